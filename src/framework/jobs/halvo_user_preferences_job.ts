/*
 * Starts the user preferences bloc with a load event that carries the default preferences. The
 * defaults travel from shared through the private constructor into that event, and the job
 * completes once the bloc's state holds preferences.
 */
import { HalvoUserPreferencesBloc } from '../blocs/halvo_user_preferences_bloc';
import { HalvoUserPreferencesBlocEvent } from '../blocs/halvo_user_preferences_bloc_event';
import type { LumoJobContext } from '../core/lumo_job_context';
import { HalvoUserPreferenceModel } from '../models/halvo_user_preference_model';
import { LumoJob } from './lumo_job';
import { LumoSharedJob } from './lumo_shared_job';
import { standardStart } from './standard_start_job';

/** The preferences written at every start: the default of saving the user's entries. */
export const kHalvoDefaultUserPreferences: readonly HalvoUserPreferenceModel[] = [
  new HalvoUserPreferenceModel('defaultSaveUserEntry', true),
];

/** Loads the user's preferences, writing the defaults first. */
export class HalvoUserPreferencesJob extends LumoJob {
  private static readonly sharedJob = new LumoSharedJob(
    (defaults: readonly HalvoUserPreferenceModel[]) => new HalvoUserPreferencesJob(defaults),
  );

  override readonly debugLabel = 'user_preferences_job';

  private constructor(private readonly defaultPreferences: readonly HalvoUserPreferenceModel[]) {
    super();
  }

  /**
   * Without an argument, each call passes the same module-level array, so the default
   * configuration does not differ from call to call.
   */
  static shared(defaultPreferences = kHalvoDefaultUserPreferences): HalvoUserPreferencesJob {
    return HalvoUserPreferencesJob.sharedJob.of(defaultPreferences);
  }

  override async initialize(context: LumoJobContext): Promise<void> {
    // Being initialized is not enough here: the added condition also waits for a non-null list, so
    // code that runs after this job can look preferences up.
    await standardStart(
      context.find(HalvoUserPreferencesBloc),
      HalvoUserPreferencesBlocEvent.load(this.defaultPreferences),
      (state) => state.isInitialized && state.userPreferences !== null,
    );
  }
}
