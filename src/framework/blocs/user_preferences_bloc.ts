import { BidirectionalBloc } from '../../bloc/core/base/bidirectional_bloc';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { UserPreferencesDataProvider } from '../providers/user_preferences_data_provider';
import { UserPreferencesBlocEvent, UserPreferencesBlocEventType } from './user_preferences_bloc_event';
import { UserPreferencesBlocState } from './user_preferences_bloc_state';

export interface UserPreferencesBlocOptions {
  /** The database of the "userPreferences" store; the device database by default. */
  readonly database?: DatabaseCore;
}

const kStoreChanges = 'storeChanges';

/** The user's preferences; its state follows every change of the store. */
export class UserPreferencesBloc extends BidirectionalBloc<
  UserPreferencesBlocEvent,
  UserPreferencesBlocState
> {
  private static instance: UserPreferencesBloc | undefined;

  protected readonly eventClass = UserPreferencesBlocEvent;
  private readonly provider: UserPreferencesDataProvider;

  private constructor(options: UserPreferencesBlocOptions) {
    super(new UserPreferencesBlocState());
    this.provider = new UserPreferencesDataProvider(options.database);
  }

  /** The shared instance; a new one only once the previous one was closed. */
  static shared(options: UserPreferencesBlocOptions = {}): UserPreferencesBloc {
    if (UserPreferencesBloc.instance === undefined || UserPreferencesBloc.instance.isClosed) {
      UserPreferencesBloc.instance = new UserPreferencesBloc(options);
    }
    return UserPreferencesBloc.instance;
  }

  async *mapEventToState(event: UserPreferencesBlocEvent): AsyncGenerator<UserPreferencesBlocState> {
    switch (event.type) {
      case UserPreferencesBlocEventType.load:
        yield* this.load(event);
        return;
      case UserPreferencesBlocEventType.loaded:
        this.isInitialized = true;
        yield this.blocState.copyWith({ isInitialized: true, isInitializing: false });
        this.addEvent(UserPreferencesBlocEvent.retrieveUserPreferences());
        return;
      case UserPreferencesBlocEventType.retrieveUserPreferences: {
        const preferences = await this.provider.listAllUserPreferences();
        this.addEvent(UserPreferencesBlocEvent.userPreferencesRetrieved(preferences));
        return;
      }
      case UserPreferencesBlocEventType.userPreferencesRetrieved:
        yield this.blocState.copyWith({ userPreferences: event.payload ?? [] });
        return;
      case UserPreferencesBlocEventType.persistUserPreference:
      case UserPreferencesBlocEventType.persistUserPreferences:
        // The state follows through the store's change records.
        await this.provider.persistUserPreferences(event.payload);
        return;
      case UserPreferencesBlocEventType.deleteUserPreferences:
        await this.provider.deleteUserPreferences();
        return;
    }
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    await super.close();
    await this.provider.disconnect();
  }

  private async *load(event: UserPreferencesBlocEvent): AsyncGenerator<UserPreferencesBlocState> {
    if (!this.canInitialize) return;
    this.isInitializing = true;
    yield this.blocState.copyWith({ isInitializing: true });
    try {
      await this.provider.connect();
      this.keyedSubscriptions.set(
        kStoreChanges,
        this.provider
          .onChanges()
          .subscribe(() => this.addEvent(UserPreferencesBlocEvent.retrieveUserPreferences())),
      );
      // Defaults are written at every start, over what an older build may have stored under their keys.
      await this.provider.persistUserPreferences(event.payload);
    } catch (failure) {
      this.isInitializing = false;
      yield this.blocState.copyWith({ isInitializing: false });
      throw failure;
    }
    this.addEvent(UserPreferencesBlocEvent.loaded());
  }
}
