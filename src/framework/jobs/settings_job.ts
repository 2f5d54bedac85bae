/*
 * Starts the settings bloc with its load event and completes on its first initialised state, or
 * fails with its first error; the job takes no configuration, so one shared instance serves all
 * callers.
 */
import { SettingsBloc } from '../blocs/settings_bloc';
import { SettingsBlocEvent } from '../blocs/settings_bloc_event';
import type { JobContext } from '../core/job_context';
import { Job } from './job';
import { SharedJob } from './shared_job';
import { standardStart } from './standard_start_job';

/** Loads the user's settings. */
export class SettingsJob extends Job {
  private static readonly sharedJob = new SharedJob(() => new SettingsJob());

  override readonly debugLabel = 'settings_job';

  static shared(): SettingsJob {
    return SettingsJob.sharedJob.of();
  }

  override async initialize(context: JobContext): Promise<void> {
    await standardStart(context.find(SettingsBloc), SettingsBlocEvent.load());
  }
}
