/*
 * Starts the user preferences bloc with a load event that carries the default preferences. The
 * defaults are the configuration of the shared job: asking with an equal list returns the same
 * instance, while a different list replaces it with a new one.
 */
import { UserPreferencesBloc } from '../blocs/user_preferences_bloc';
import { UserPreferencesBlocEvent } from '../blocs/user_preferences_bloc_event';
import type { JobContext } from '../core/job_context';
import { UserPreferenceModel } from '../models/user_preference_model';
import { Job } from './job';
import { SharedJob } from './shared_job';
import { standardStart } from './standard_start_job';

/** The preferences written at every start: the default of saving the user's entries. */
export const kDefaultPreferenceValues: readonly UserPreferenceModel[] = [
  new UserPreferenceModel('defaultSaveUserEntry', true),
];

/** Loads the user's preferences, writing the defaults first. */
export class UserPreferencesJob extends Job {
  private static readonly sharedJob = new SharedJob(
    (defaults: readonly UserPreferenceModel[]) => new UserPreferencesJob(defaults),
  );

  override readonly debugLabel = 'user_preferences_job';

  constructor(private readonly defaultPreferences: readonly UserPreferenceModel[]) {
    super();
  }

  static shared(defaultPreferences = kDefaultPreferenceValues): UserPreferencesJob {
    return UserPreferencesJob.sharedJob.of(defaultPreferences);
  }

  override async initialize(context: JobContext): Promise<void> {
    // Readiness is stricter here than in the standard start: an initialised state whose
    // preferences are still null does not complete the job, so later code can count on finding
    // them.
    await standardStart(
      context.find(UserPreferencesBloc),
      UserPreferencesBlocEvent.load(this.defaultPreferences),
      (state) => state.isInitialized && state.userPreferences !== null,
    );
  }
}
