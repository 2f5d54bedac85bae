import { BidirectionalBloc } from '../../bloc/core/base/bidirectional_bloc';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { StoreUnavailableError } from '../../store/logic/core/store_unavailable_error';
import type { StoredValueResets } from '../core/stored_value_resets';
import type { UserPreferenceRules } from '../models/user_preference_rules';
import { UserPreferencesDataProvider } from '../providers/user_preferences_data_provider';
import { UserPreferencesBlocEvent, UserPreferencesBlocEventType } from './user_preferences_bloc_event';
import { UserPreferencesBlocState } from './user_preferences_bloc_state';

export interface UserPreferencesBlocOptions {
  /** The database of the "userPreferences" store. */
  readonly database: DatabaseCore;
  /** What the values of known preferences must be; a stored value that breaks its rule is reset. */
  readonly rules?: UserPreferenceRules;
  /** Where a stored value that could not be read, and was reset, is noted for the user. */
  readonly resets?: StoredValueResets;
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
  private readonly rules: UserPreferenceRules;
  private readonly resets: StoredValueResets | undefined;

  constructor(options: UserPreferencesBlocOptions) {
    super(new UserPreferencesBlocState());
    this.provider = new UserPreferencesDataProvider(options.database);
    this.rules = options.rules ?? {};
    this.resets = options.resets;
  }

  /** The shared instance; a new one only once the previous one was closed. */
  static shared(options: UserPreferencesBlocOptions): UserPreferencesBloc {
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
      if (!(await this.provider.connect())) throw new StoreUnavailableError(this.provider.storeName);
      // A preference that cannot be read goes back to its default, which is to be absent.
      const { unreadableKeys } = await this.provider.readUserPreferences(this.rules);
      await this.provider.removeUserPreferences(unreadableKeys);
      this.resets?.record(this.provider.storeName, unreadableKeys);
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
