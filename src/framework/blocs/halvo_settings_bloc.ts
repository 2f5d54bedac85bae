/*
 * Turns load, language and theme events into states and keeps the two choices in the store through
 * a data provider. A load connects the provider, reads the settings into the private copy and
 * yields the first initialised state. A change event goes through the write helper, where needed,
 * before it yields, so a failed write throws and leaves the state as it was. Closing shuts the
 * bloc first and the provider after it.
 */
import { BidirectionalBloc } from '../../bloc/core/base/bidirectional_bloc';
import type { QDataBaseCore } from '../../store/logic/core/q_data_base_core';
import type { HalvoSettingsModel } from '../models/halvo_settings_model';
import { ThemeMode } from '../models/theme_mode';
import { HalvoSettingsDataProvider } from '../providers/halvo_settings_data_provider';
import { HalvoSettingsBlocEvent, HalvoSettingsBlocEventType } from './halvo_settings_bloc_event';
import { HalvoSettingsBlocState } from './halvo_settings_bloc_state';

export interface HalvoSettingsBlocOptions {
  /** The database of the "settings" store; the device database by default. */
  readonly dataBase?: QDataBaseCore;
  readonly initialState?: HalvoSettingsBlocState;
}

/** The language and theme the user chose, kept in the "settings" store. */
export class HalvoSettingsBloc extends BidirectionalBloc<HalvoSettingsBlocEvent, HalvoSettingsBlocState> {
  protected readonly eventClass = HalvoSettingsBlocEvent;
  private readonly provider: HalvoSettingsDataProvider;
  /** The settings as last read from the store; every write starts from them. */
  private settings: HalvoSettingsModel | null = null;

  constructor(options: HalvoSettingsBlocOptions = {}) {
    super(options.initialState ?? new HalvoSettingsBlocState());
    this.provider = new HalvoSettingsDataProvider(options.dataBase);
  }

  async *mapEventToState(event: HalvoSettingsBlocEvent): AsyncGenerator<HalvoSettingsBlocState> {
    const payload = event.payload ?? {};
    switch (event.type) {
      case HalvoSettingsBlocEventType.load:
        yield* this.load();
        return;
      case HalvoSettingsBlocEventType.userLocaleChanged: {
        if (payload.locale === undefined) return;
        const languageCode = payload.locale.canonicalLanguageCode;
        // A language that is not to be persisted skips the write and lives in the state alone; the
        // yield below happens either way.
        if (payload.shouldPersist === true && languageCode !== this.blocState.languageCode) {
          await this.write((settings) => settings.copyWith({ languageCode }));
        }
        yield this.blocState.copyWith({ languageCode });
        return;
      }
      case HalvoSettingsBlocEventType.userThemeChanged: {
        if (payload.themeMode === undefined) return;
        const theme: string = payload.themeMode;
        if (theme !== this.blocState.theme) await this.write((settings) => settings.copyWith({ theme }));
        // After a write the theme comes from the settings just read back, not from the event. If
        // the theme was already the shown one and nothing was read yet, the value here is null,
        // and copyWith then keeps the current theme.
        yield this.blocState.copyWith({ theme: this.settings?.theme ?? null });
        return;
      }
    }
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    await super.close();
    await this.provider.disconnect();
  }

  private async *load(): AsyncGenerator<HalvoSettingsBlocState> {
    if (!this.canInitialize) return;
    this.isInitializing = true;
    let settings: HalvoSettingsModel;
    try {
      await this.provider.connect();
      settings = await this.provider.retrieveSettings();
    } catch (failure) {
      // The flag is taken back before the failure goes on, so a failed load does not leave the
      // bloc marked as initialising.
      this.isInitializing = false;
      throw failure;
    }
    this.settings = settings;
    this.isInitialized = true;
    // Built afresh, not with copyWith: a null language code from the store must replace an earlier
    // one, and copyWith would keep the old value.
    yield new HalvoSettingsBlocState({
      languageCode: settings.languageCode,
      theme: settings.theme ?? ThemeMode.system,
      isInitialized: true,
    });
  }

  /**
   * Reads the settings first if none are held, applies the change to that copy, persists the
   * result and reads it back. Starting from the held copy lets a theme change carry the stored
   * language along, and the other way round.
   */
  private async write(change: (settings: HalvoSettingsModel) => HalvoSettingsModel): Promise<void> {
    const current = this.settings ?? (await this.provider.retrieveSettings());
    await this.provider.persistDocument(change(current));
    this.settings = await this.provider.retrieveSettings();
  }
}
