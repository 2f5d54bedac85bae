import { BidirectionalBloc } from '../../bloc/core/base/bidirectional_bloc';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import type { SettingsModel } from '../models/settings_model';
import { ThemeMode } from '../models/theme_mode';
import { SettingsDataProvider } from '../providers/settings_data_provider';
import { SettingsBlocEvent, SettingsBlocEventType } from './settings_bloc_event';
import { SettingsBlocState } from './settings_bloc_state';

export interface SettingsBlocOptions {
  /** The database of the "settings" store; the device database by default. */
  readonly database?: DatabaseCore;
  readonly initialState?: SettingsBlocState;
}

/** The language and theme the user chose, kept in the "settings" store. */
export class SettingsBloc extends BidirectionalBloc<SettingsBlocEvent, SettingsBlocState> {
  protected readonly eventClass = SettingsBlocEvent;
  private readonly provider: SettingsDataProvider;
  /** The settings as last read from the store; every write starts from them. */
  private settings: SettingsModel | null = null;

  constructor(options: SettingsBlocOptions = {}) {
    super(options.initialState ?? new SettingsBlocState());
    this.provider = new SettingsDataProvider(options.database);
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
      await this.provider.connect();
      settings = await this.provider.retrieveSettings();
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
    const current = this.settings ?? (await this.provider.retrieveSettings());
    await this.provider.persistDocument(change(current));
    this.settings = await this.provider.retrieveSettings();
  }
}
