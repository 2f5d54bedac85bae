import { distinctUntilChanged } from 'rxjs';
import type { BlocState } from '../../../bloc/core/states/bloc_state';
import { CalculatorBlocEvent } from '../../../calculator_core/calculator_bloc_event';
import type { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import type { CalculatorDataProvider } from '../../../calculator_core/calculator_data_provider';
import type { CalculatorDocument } from '../../../calculator_core/calculator_document';
import type { CalculatorFields } from '../../../calculator_core/calculator_fields';
import type { CalculatorResults } from '../../../calculator_core/calculator_results';
import { HydratedCalculatorBloc } from '../../../calculator_core/hydrated_calculator_bloc';
import type { BaseCalculator } from '../../../engine/core/calculators/abstract/base_calculator';
import type { Engine } from '../../../engine/engine';
import type { FormatterProvider } from '../../../engine/providers/core/formatter_provider';
import type { ReporterProvider } from '../../../engine/providers/core/reporter_provider';
import { LocaleBloc } from '../../../framework/blocs/locale_bloc';
import { UserPreferencesBloc } from '../../../framework/blocs/user_preferences_bloc';
import type { DatabaseCore } from '../../../store/logic/core/database_core';
import { CalculatorPreferences } from '../calculator_preferences';
import type { CalculatorScreenContext } from '../calculator_screen_context';
import { InstrumentLocalizer, kFallbackCurrency } from '../utils/instrument_localizer';
import { EngineBloc } from './engine_bloc';

export interface DividendCalculatorBlocOptions {
  /** The database of the calculator's store; the device database by default. */
  readonly database?: DatabaseCore;
}

const sameState = (previous: BlocState, next: BlocState): boolean => previous.equals(next);

/**
 * The base of the application's calculators: it ties a calculator to the user's preferences
 * (auto-save, account currency) and language, and starts it over when either changes.
 */
export abstract class DividendCalculatorBloc<
  F extends CalculatorFields<F>,
  R extends CalculatorResults<R>,
  D extends CalculatorDocument<D, F>,
> extends HydratedCalculatorBloc<F, R, D> {
  readonly userPreferencesBloc: UserPreferencesBloc;
  readonly engineBloc: EngineBloc;
  readonly localeBloc: LocaleBloc;
  /** The screen that opened the calculator; for its notifications, translations and share sheet. */
  readonly context: CalculatorScreenContext;
  readonly userPreferences: CalculatorPreferences;
  private localizer: InstrumentLocalizer | undefined;

  constructor(
    context: CalculatorScreenContext,
    dataProvider: CalculatorDataProvider<D>,
    initialState: CalculatorBlocState<F, R>,
  ) {
    super(dataProvider, initialState);
    this.userPreferencesBloc = UserPreferencesBloc.shared();
    this.engineBloc = EngineBloc.shared();
    this.localeBloc = LocaleBloc.shared();
    this.context = context;
    this.userPreferences = new CalculatorPreferences(this.userPreferencesBloc);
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
  abstract readonly calculator: BaseCalculator<unknown>;

  get engine(): Engine {
    const app = this.engineBloc.blocState.engine;
    if (app === null) throw new Error('The calculation engine is not started yet.');
    return app;
  }

  get reporter(): ReporterProvider {
    return this.engine.config.reporterProvider;
  }

  get formatter(): FormatterProvider {
    return this.engine.config.formatterProvider;
  }

  get instrumentLocalizer(): InstrumentLocalizer {
    this.localizer ??= new InstrumentLocalizer(this.formatter);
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
    return code === '' ? kFallbackCurrency : code;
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
  protected abstract resetCalculatorBlocState(): Promise<CalculatorBlocState<F, R>>;

  /** The share text of the current entries and results. */
  protected abstract report(): Promise<string>;

  protected async canSaveUserEntry(): Promise<boolean> {
    return this.userPreferences.getUserSaveUserEntryPreferenceValue();
  }

  protected async initializeDefaultCalculatorState(): Promise<CalculatorBlocState<F, R>> {
    return this.resetCalculatorBlocState();
  }

  protected override async initializeCalculatorState(): Promise<CalculatorBlocState<F, R>> {
    await this.resetCalculator(this.document);
    return super.initializeCalculatorState();
  }

  protected override async clearCalculatorState(): Promise<CalculatorBlocState<F, R>> {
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
    if (this.isInitialized) this.addEvent(CalculatorBlocEvent.reset());
  }
}
