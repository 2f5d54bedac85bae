/*
 * Keeps a list of preferences in step with the store by rereading it, never by editing the list in
 * the state. A load connects the provider, subscribes to store changes and writes the defaults; it
 * then queues the loaded event, which queues the first read. Writes and deletions yield no state
 * of their own: the change they cause in the store queues another read, whose result arrives as
 * one more event and becomes the new list.
 */
import { BidirectionalBloc } from '../../bloc/core/base/bidirectional_bloc';
import type { QDataBaseCore } from '../../store/logic/core/q_data_base_core';
import { HalvoUserPreferencesDataProvider } from '../providers/halvo_user_preferences_data_provider';
import {
  HalvoUserPreferencesBlocEvent,
  HalvoUserPreferencesBlocEventType,
} from './halvo_user_preferences_bloc_event';
import { HalvoUserPreferencesBlocState } from './halvo_user_preferences_bloc_state';

export interface HalvoUserPreferencesBlocOptions {
  /** The database of the "userPreferences" store; the device database by default. */
  readonly dataBase?: QDataBaseCore;
}

/**
 * Key under which the subscription to the store's changes is kept.
 */
const kStoreChanges = 'storeChanges';

/** The user's preferences; its state follows every change of the store. */
export class HalvoUserPreferencesBloc extends BidirectionalBloc<
  HalvoUserPreferencesBlocEvent,
  HalvoUserPreferencesBlocState
> {
  private static instance: HalvoUserPreferencesBloc | undefined;

  protected readonly eventClass = HalvoUserPreferencesBlocEvent;
  private readonly provider: HalvoUserPreferencesDataProvider;

  private constructor(options: HalvoUserPreferencesBlocOptions) {
    super(new HalvoUserPreferencesBlocState());
    this.provider = new HalvoUserPreferencesDataProvider(options.dataBase);
  }

  /** The shared instance; a new one only once the previous one was closed. */
  static shared(options: HalvoUserPreferencesBlocOptions = {}): HalvoUserPreferencesBloc {
    // Options passed while an instance is open are ignored, so the first caller decides which
    // database is used.
    if (HalvoUserPreferencesBloc.instance === undefined || HalvoUserPreferencesBloc.instance.isClosed) {
      HalvoUserPreferencesBloc.instance = new HalvoUserPreferencesBloc(options);
    }
    return HalvoUserPreferencesBloc.instance;
  }

  async *mapEventToState(
    event: HalvoUserPreferencesBlocEvent,
  ): AsyncGenerator<HalvoUserPreferencesBlocState> {
    switch (event.type) {
      case HalvoUserPreferencesBlocEventType.load:
        yield* this.load(event);
        return;
      case HalvoUserPreferencesBlocEventType.loaded:
        this.isInitialized = true;
        // Yielded before the first read is queued, so listeners see an initialised state without a
        // list, and the list follows in a later state.
        yield this.blocState.copyWith({ isInitialized: true, isInitializing: false });
        this.addEvent(HalvoUserPreferencesBlocEvent.retrieveUserPreferences());
        return;
      case HalvoUserPreferencesBlocEventType.retrieveUserPreferences: {
        const preferences = await this.provider.listAllUserPreferences();
        // The result goes back through the event queue instead of being yielded here, which leaves
        // one place where the list enters the state.
        this.addEvent(HalvoUserPreferencesBlocEvent.userPreferencesRetrieved(preferences));
        return;
      }
      case HalvoUserPreferencesBlocEventType.userPreferencesRetrieved:
        // A missing payload becomes an empty list, which replaces the old one; an undefined value
        // would make copyWith keep it.
        yield this.blocState.copyWith({ userPreferences: event.payload ?? [] });
        return;
      case HalvoUserPreferencesBlocEventType.persitUserPreference:
      case HalvoUserPreferencesBlocEventType.persitUserPreferences:
        // The state follows through the store's change records.
        await this.provider.persistUserPreferences(event.payload);
        return;
      case HalvoUserPreferencesBlocEventType.deleteUserPreferences:
        await this.provider.deleteUserPreferences();
        return;
    }
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    // The bloc is closed before the provider disconnects, so the database is let go last. A second
    // call returns above and disconnects nothing.
    await super.close();
    await this.provider.disconnect();
  }

  private async *load(event: HalvoUserPreferencesBlocEvent): AsyncGenerator<HalvoUserPreferencesBlocState> {
    if (!this.canInitialize) return;
    this.isInitializing = true;
    yield this.blocState.copyWith({ isInitializing: true });
    try {
      await this.provider.connect();
      // Subscribed after connecting but before the defaults are written, so that changes from that
      // write onwards lead to a read.
      this.keyedSubscriptions.set(
        kStoreChanges,
        this.provider
          .onChanges()
          .subscribe(() => this.addEvent(HalvoUserPreferencesBlocEvent.retrieveUserPreferences())),
      );
      // Defaults are written at every start, over what an older build may have stored under their keys.
      await this.provider.persistUserPreferences(event.payload);
    } catch (failure) {
      this.isInitializing = false;
      // Yielded before the throw, because the throw ends the generator and the state would
      // otherwise go on saying that it is initialising.
      yield this.blocState.copyWith({ isInitializing: false });
      throw failure;
    }
    this.addEvent(HalvoUserPreferencesBlocEvent.loaded());
  }
}
