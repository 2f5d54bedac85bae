/*
 * Turns a difference between two data-layout versions, the old one in the loaded state and the
 * current one in the job's options, into one awaited callback. `shared` hands the options to a
 * static `SharedJob`, and `Job.run` later calls `initialize`, which compares only after the load
 * has ended.
 */
import { AppInformationBloc } from '../blocs/app_information_bloc';
import { AppInformationBlocEvent } from '../blocs/app_information_bloc_event';
import type { JobContext } from '../core/job_context';
import type { AppInformationModel } from '../models/app_information_model';
import { Job } from './job';
import { SharedJob } from './shared_job';
import { standardStart } from './standard_start_job';

/** Called when the stored data layout's version differs from the application's. */
export type DatabaseVersionChanged = (
  oldVersion: number | null,
  newVersion: number | null,
) => Promise<void> | void;

export interface AppInformationJobOptions {
  /** The application's own information, with the current data-layout version. */
  readonly appInformation: AppInformationModel;
  readonly onDatabaseVersionChanged?: DatabaseVersionChanged;
}

/** Loads and updates the application information, then reacts to a change of the data-layout version. */
export class AppInformationJob extends Job {
  private static readonly sharedJob = new SharedJob(
    (appInformation: AppInformationModel, onDatabaseVersionChanged: DatabaseVersionChanged | undefined) =>
      new AppInformationJob(appInformation, onDatabaseVersionChanged),
  );

  override readonly debugLabel = 'app_information_job';

  constructor(
    readonly appInformation: AppInformationModel,
    private readonly onDatabaseVersionChanged: DatabaseVersionChanged | undefined,
  ) {
    super();
  }

  static shared(options: AppInformationJobOptions): AppInformationJob {
    return AppInformationJob.sharedJob.of(options.appInformation, options.onDatabaseVersionChanged);
  }

  override async initialize(context: JobContext): Promise<void> {
    const state = await standardStart(context.find(AppInformationBloc), AppInformationBlocEvent.load());
    const newVersion = this.appInformation.databaseVersion;
    // A first run has null as its old version, which differs from 1 and is reported; 1 against 1
    // is not.
    if (newVersion !== state.oldDatabaseVersion) {
      // Awaiting the callback keeps the job open until it settles: its time counts towards the
      // job's time-out, and its failure fails the job.
      await this.onDatabaseVersionChanged?.(state.oldDatabaseVersion, newVersion);
    }
  }
}
