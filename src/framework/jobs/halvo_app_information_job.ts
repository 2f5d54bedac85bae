/*
 * Loads the application information at start-up and tells the application when its data layout has
 * moved to another version. The load event goes to the bloc through standardStart; the state that
 * comes back carries the version found before the load, which initialize compares with the
 * configured one. Instances come from shared, since the constructor is private.
 */
import { HalvoAppInformationBloc } from '../blocs/halvo_app_information_bloc';
import { HalvoAppInformationBlocEvent } from '../blocs/halvo_app_information_bloc_event';
import type { LumoJobContext } from '../core/lumo_job_context';
import type { HalvoAppInformationModel } from '../models/halvo_app_information_model';
import { LumoJob } from './lumo_job';
import { LumoSharedJob } from './lumo_shared_job';
import { standardStart } from './standard_start_job';

/** Called when the stored data layout's version differs from the application's. */
export type HalvoDatabaseVersionChanged = (
  oldVersion: number | null,
  newVersion: number | null,
) => Promise<void> | void;

export interface HalvoAppInformationJobOptions {
  /** The application's own information, with the current data-layout version. */
  readonly appInformation: HalvoAppInformationModel;
  readonly onDatabaseVersionChanged?: HalvoDatabaseVersionChanged;
}

/** Loads and updates the application information, then reacts to a change of the data-layout version. */
export class HalvoAppInformationJob extends LumoJob {
  /**
   * Takes the two values separately and not the options object, so callers may build a new options
   * object for each call.
   */
  private static readonly sharedJob = new LumoSharedJob(
    (
      appInformation: HalvoAppInformationModel,
      onDatabaseVersionChanged: HalvoDatabaseVersionChanged | undefined,
    ) => new HalvoAppInformationJob(appInformation, onDatabaseVersionChanged),
  );

  override readonly debugLabel = 'app_information_job';

  private constructor(
    readonly appInformation: HalvoAppInformationModel,
    private readonly onDatabaseVersionChanged: HalvoDatabaseVersionChanged | undefined,
  ) {
    super();
  }

  static shared(options: HalvoAppInformationJobOptions): HalvoAppInformationJob {
    return HalvoAppInformationJob.sharedJob.of(options.appInformation, options.onDatabaseVersionChanged);
  }

  override async initialize(context: LumoJobContext): Promise<void> {
    const state = await standardStart(
      context.find(HalvoAppInformationBloc),
      HalvoAppInformationBlocEvent.load(),
    );
    const newVersion = this.appInformation.databaseVersion;
    // With 1 configured, an old version of null calls back with (null, 1), 0 with (0, 1), and 1
    // not at all. The strict comparison keeps null and 0 apart.
    if (newVersion !== state.oldDatabaseVersion) {
      // Awaited, so the job completes only after the callback has; a callback that rejects fails
      // the job, and its running time counts towards the job's time-out.
      await this.onDatabaseVersionChanged?.(state.oldDatabaseVersion, newVersion);
    }
  }
}
