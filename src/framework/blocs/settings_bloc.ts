import { BidirectionalBloc } from '../../bloc/core/base/bidirectional_bloc';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { StoreUnavailableError } from '../../store/logic/core/store_unavailable_error';
import type { StoredValueResets } from '../core/stored_value_resets';
import type { SettingsModel } from '../models/settings_model';
import { ThemeMode } from '../models/theme_mode';
import { SettingsDataProvider } from '../providers/settings_data_provider';
import { SettingsBlocEvent, SettingsBlocEventType } from './settings_bloc_event';
import { SettingsBlocState } from './settings_bloc_state';

export interface SettingsBlocOptions {
  /** The database of the "settings" store. */
  readonly database: DatabaseCore;
  readonly initialState?: SettingsBlocState;
  /** The language codes a stored language must be one of; any when absent. */
  readonly supportedLanguages?: readonly string[];
  /** Where a stored value that could not be read, and was reset, is noted for the user. */
  readonly resets?: StoredValueResets;
}

/** The language and theme the user chose, kept in the "settings" store. */
export class SettingsBloc extends BidirectionalBloc<SettingsBlocEvent, SettingsBlocState> {
  protected readonly eventClass = SettingsBlocEvent;
  private readonly provider: SettingsDataProvider;
  /** The settings as last read from the store; every write starts from them. */
  private settings: SettingsModel | null = null;
  private readonly resets: StoredValueResets | undefined;

  constructor(options: SettingsBlocOptions) {
    super(options.initialState ?? new SettingsBlocState());
    this.provider = new SettingsDataProvider(options.database, options.supportedLanguages);
    this.resets = options.resets;
  }

  async *mapEventToState(event: SettingsBlocEvent): AsyncGenerator<SettingsBlocState> {
    const payload = event.payload ?? {};
    switch (event.type) {
      case SettingsBlocEventType.load:
        yield* this.load();
        return;
      case SettingsBlocEventType.userLocaleChanged: {
        if (payload.locale === undefined) return;
        const languageCode = payload.locale.canonicalLanguageCode;
        if (payload.shouldPersist === true && languageCode !== this.blocState.languageCode) {
          await this.write((settings) => settings.copyWith({ languageCode }));
        }
        yield this.blocState.copyWith({ languageCode });
        return;
      }
      case SettingsBlocEventType.userThemeChanged: {
        if (payload.themeMode === undefined) return;
        const theme: string = payload.themeMode;
        if (theme !== this.blocState.theme) await this.write((settings) => settings.copyWith({ theme }));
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

  private async *load(): AsyncGenerator<SettingsBlocState> {
    if (!this.canInitialize) return;
    this.isInitializing = true;
    let settings: SettingsModel;
    try {
      if (!(await this.provider.connect())) throw new StoreUnavailableError(this.provider.storeName);
      const read = await this.provider.retrieveSettings();
      settings = read.value;
      // A value that cannot be read takes its default, written back at once: the next start reads it.
      if (read.unreadableKeys.length > 0) {
        await this.provider.persistDocument(settings);
        this.resets?.record(this.provider.storeName, read.unreadableKeys);
      }
    } catch (failure) {
      this.isInitializing = false;
      throw failure;
    }
    this.settings = settings;
    this.isInitialized = true;
    yield new SettingsBlocState({
      languageCode: settings.languageCode,
      theme: settings.theme ?? ThemeMode.system,
      isInitialized: true,
    });
  }

  private async write(change: (settings: SettingsModel) => SettingsModel): Promise<void> {
    const current = this.settings ?? (await this.provider.retrieveSettings()).value;
    await this.provider.persistDocument(change(current));
    this.settings = (await this.provider.retrieveSettings()).value;
  }
}
