import { distinctUntilChanged } from 'rxjs';
import type { BlocState } from '../../../bloc/core/states/bloc_state';
import { LumoCalculatorBlocEvent } from '../../../calculator/logic/blocs/events/lumo_calculator_bloc_event';
import type { LumoCalculatorBlocState } from '../../../calculator/logic/blocs/states/lumo_calculator_bloc_state';
import type { LumoCalculatorFields } from '../../../calculator/logic/models/lumo_calculator_fields';
import type { LumoCalculatorResults } from '../../../calculator/logic/models/lumo_calculator_results';
import type { LumoCalculatorDataProvider } from '../../../calculator/logic/persistence/data_providers/lumo_calculator_data_provider';
import type { LumoCalculatorDocument } from '../../../calculator/logic/persistence/documents/lumo_calculator_document';
import { HydratedLumoCalculatorBloc } from '../../../calculator/logic/persistence/hydrated_lumo_calculator_bloc';
import type { NumbraBaseCalculator } from '../../../engine/core/calculators/abstract/numbra_base_calculator';
import type { NumbraApp } from '../../../engine/numbra_app';
import type { NumbraFormatterProvider } from '../../../engine/providers/core/numbra_formatter_provider';
import type { NumbraReporterProvider } from '../../../engine/providers/core/numbra_reporter_provider';
import { HalvoLocaleBloc } from '../../../framework/blocs/halvo_locale_bloc';
import { HalvoUserPreferencesBloc } from '../../../framework/blocs/halvo_user_preferences_bloc';
import type { QDataBaseCore } from '../../../store/logic/core/q_data_base_core';
import type { HalvoCalculatorScreenContext } from '../halvo_calculator_screen_context';
import { HalvoNumbraUserPreferencesMixin } from '../mixins/halvo_numbra_user_preferences_mixin';
import {
  HalvoNumbraInstrumentLocalizer,
  kHalvoFallbackCurrency,
} from '../utils/halvo_numbra_instrument_localizer';
import { HalvoNumbraBloc } from './halvo_numbra_bloc';

export interface HalvoNumbraCalculatorBlocOptions {
  /** The database of the calculator's store; the device database by default. */
  readonly dataBase?: QDataBaseCore;
}

const sameState = (previous: BlocState, next: BlocState): boolean => previous.equals(next);

/**
 * The base of the application's calculators: it ties a calculator to the user's preferences
 * (auto-save, account currency) and language, and starts it over when either changes.
 */
export abstract class HalvoNumbraCalculatorBloc<
  F extends LumoCalculatorFields<F>,
  R extends LumoCalculatorResults<R>,
  D extends LumoCalculatorDocument<D, F>,
> extends HydratedLumoCalculatorBloc<F, R, D> {
  readonly userPreferencesBloc: HalvoUserPreferencesBloc;
  readonly numbraBloc: HalvoNumbraBloc;
  readonly localeBloc: HalvoLocaleBloc;
  /** The screen that opened the calculator; for its notifications, translations and share sheet. */
  readonly context: HalvoCalculatorScreenContext;
  readonly userPreferences: HalvoNumbraUserPreferencesMixin;
  private localizer: HalvoNumbraInstrumentLocalizer | undefined;

  constructor(
    context: HalvoCalculatorScreenContext,
    dataProvider: LumoCalculatorDataProvider<D>,
    initialState: LumoCalculatorBlocState<F, R>,
  ) {
    super(dataProvider, initialState);
    this.userPreferencesBloc = HalvoUserPreferencesBloc.shared();
    this.numbraBloc = HalvoNumbraBloc.shared();
    this.localeBloc = HalvoLocaleBloc.shared();
    this.context = context;
    this.userPreferences = new HalvoNumbraUserPreferencesMixin(this.userPreferencesBloc);
    // Each stream replays its current state first; it arrives before the calculator is initialised.
    this.subscriptions.add(
      this.userPreferencesBloc.onData
        .pipe(distinctUntilChanged(sameState))
        .subscribe(() => this._handleUserPreferencesChanges()),
    );
    this.subscriptions.add(
      this.localeBloc.onData
        .pipe(distinctUntilChanged(sameState))
        .subscribe(() => this._handleUserPreferencesChanges()),
    );
  }

  /** The engine calculator; the page creates it and the calculator owns it. */
  abstract readonly calculator: NumbraBaseCalculator<unknown>;

  get numbraApp(): NumbraApp {
    const app = this.numbraBloc.blocState.numbraApp;
    if (app === null) throw new Error('The calculation engine is not started yet.');
    return app;
  }

  get reporter(): NumbraReporterProvider {
    return this.numbraApp.config.reporterProvider;
  }

  get formatter(): NumbraFormatterProvider {
    return this.numbraApp.config.formatterProvider;
  }

  get instrumentLocalizer(): HalvoNumbraInstrumentLocalizer {
    this.localizer ??= new HalvoNumbraInstrumentLocalizer(this.formatter);
    return this.localizer;
  }

  /** The user's language with its region when it has one, as in en-US. */
  getUserLocaleLanguageTag(): string {
    const state = this.localeBloc.blocState;
    // Formatting needs a language; before the user's is known the application's default serves.
    const locale = state.userLocale ?? state.defaultLocale;
    return locale.countryCode === null ? locale.languageCode : `${locale.languageCode}-${locale.countryCode}`;
  }

  /** The account currency, or US dollars when none was chosen. */
  retrieveUserCurrency(): string {
    const code = this.userPreferences.getUserAccountCurrencyPreference();
    return code === '' ? kHalvoFallbackCurrency : code;
  }

  /** An entry as the document stores it: text as it is, none as empty text, anything else as text. */
  normalizeCalculatorDocumentValue(value: unknown): string {
    if (typeof value === 'string') return value;
    if (value === undefined || value === null) return '';
    return String(value);
  }

  /** Sets the engine calculator's whole state from the document. */
  protected abstract resetCalculator(document: D): Promise<void>;

  /** A fresh state: default fields, placeholder results, all flags false. */
  protected abstract resetCalculatorBlocState(): Promise<LumoCalculatorBlocState<F, R>>;

  /** The share text of the current entries and results. */
  protected abstract report(): Promise<string>;

  protected async canSaveUserEntry(): Promise<boolean> {
    return this.userPreferences.getUserSaveUserEntryPreferenceValue();
  }

  protected async initializeDefaultCalculatorState(): Promise<LumoCalculatorBlocState<F, R>> {
    return this.resetCalculatorBlocState();
  }

  protected override async initializeCalculatorState(): Promise<LumoCalculatorBlocState<F, R>> {
    await this.resetCalculator(this.document);
    return super.initializeCalculatorState();
  }

  protected override async clearCalculatorState(): Promise<LumoCalculatorBlocState<F, R>> {
    await super.clearCalculatorState();
    await this.resetCalculator(this.defaultDocument);
    return this.resetCalculatorBlocState();
  }

  protected async isCalculatorStateValid(): Promise<boolean> {
    return this.calculator.isValid;
  }

  protected async shareCalculatorState(): Promise<void> {
    if (!this.calculator.isValid) return;
    await this.context.share(await this.report());
  }

  private _handleUserPreferencesChanges(): void {
    if (this.isInitialized) this.addEvent(LumoCalculatorBlocEvent.reset());
  }
}
