/*
 * Starts the settings bloc with a load event and completes when standardStart does; a missing bloc
 * or a failed load fails the job.
 */
import { HalvoSettingsBloc } from '../blocs/halvo_settings_bloc';
import { HalvoSettingsBlocEvent } from '../blocs/halvo_settings_bloc_event';
import type { LumoJobContext } from '../core/lumo_job_context';
import { LumoJob } from './lumo_job';
import { LumoSharedJob } from './lumo_shared_job';
import { standardStart } from './standard_start_job';

/** Loads the user's settings. */
export class HalvoSettingsJob extends LumoJob {
  private static readonly sharedJob = new LumoSharedJob(() => new HalvoSettingsJob());

  override readonly debugLabel = 'settings_job';

  private constructor() {
    super();
  }

  static shared(): HalvoSettingsJob {
    // With no configuration to tell instances apart, each caller gets the same job.
    return HalvoSettingsJob.sharedJob.of();
  }

  override async initialize(context: LumoJobContext): Promise<void> {
    await standardStart(context.find(HalvoSettingsBloc), HalvoSettingsBlocEvent.load());
  }
}
