import type { Engine, FormatterProvider, ReporterProvider } from '../../engine';
import type { LocaleBloc } from '../../framework/blocs/locale_bloc';
import type { UserPreferencesBloc } from '../../framework/blocs/user_preferences_bloc';
import type { EngineBloc } from './blocs/engine_bloc';
import { CalculatorPreferences } from './calculator_preferences';

/** The currency of amounts when the user has chosen none. */
const kFallbackCurrency = 'USD';

/** The app's components that formatting reads, handed down by whoever makes it. */
export interface FormattingServices {
  readonly userPreferences: UserPreferencesBloc;
  readonly locale: LocaleBloc;
  readonly engineBloc: EngineBloc;
}

/**
 * Formats a calculator's figures in the user's language and account currency, as they are at each
 * call. It holds nothing of its own but a fixed currency when given one: the engine, locale and
 * preferences components it is handed do.
 */
export class CalculatorFormatting {
  readonly preferences: CalculatorPreferences;
  private readonly engineBloc: EngineBloc;
  private readonly localeBloc: LocaleBloc;
  private readonly fixedCurrency: string | undefined;

  /** `currency`, when given, is what amounts take in place of the account currency: a link's. */
  constructor(
    private readonly services: FormattingServices,
    currency?: string,
  ) {
    this.preferences = new CalculatorPreferences(services.userPreferences);
    this.engineBloc = services.engineBloc;
    this.localeBloc = services.locale;
    this.fixedCurrency = currency;
  }

  /** The same formatting, with amounts in the given currency, or in the account's when none is given. */
  withCurrency(currency: string | undefined): CalculatorFormatting {
    return new CalculatorFormatting(this.services, currency);
  }

  get formatter(): FormatterProvider {
    return this.engine.config.formatterProvider;
  }

  /** Joins the lines of a share text. */
  get reporter(): ReporterProvider {
    return this.engine.config.reporterProvider;
  }

  private get engine(): Engine {
    const engine = this.engineBloc.blocState.engine;
    if (engine === null) throw new Error('The calculation engine is not started yet.');
    return engine;
  }

  /** The user's language with its region when it has one, as in en-US. */
  languageTag(): string {
    const state = this.localeBloc.blocState;
    // Formatting needs a language; before the user's is known the application's default serves.
    const locale = state.userLocale ?? state.defaultLocale;
    return locale.countryCode === null ? locale.languageCode : `${locale.languageCode}-${locale.countryCode}`;
  }

  /** Whether the instrument catalogue knows the currency, so that amounts in it can be shown. */
  async knowsCurrency(code: string): Promise<boolean> {
    return (await this.formatter.instrumentProvider.metadata(code))?.type.main === 'currency';
  }

  /** The fixed currency, else the account currency, or US dollars when none was chosen. */
  currency(): string {
    if (this.fixedCurrency !== undefined) return this.fixedCurrency;
    const code = this.preferences.getUserAccountCurrencyPreference();
    return code === '' ? kFallbackCurrency : code;
  }

  /** The account currency's symbol, as amounts show it. */
  currencySymbol(): string {
    return this.formatter.currencySymbol(this.currency(), this.languageTag());
  }

  /** An amount in the account currency; "" for a currency the catalogue lacks. */
  amount(value: number, minimumFractionDigits = 0, maximumFractionDigits?: number): Promise<string> {
    return this.formatter.formatInstrument(
      this.currency(),
      this.languageTag(),
      maximumFractionDigits,
      minimumFractionDigits,
      finite(value),
    );
  }

  number(value: number, minimumFractionDigits = 0, maximumFractionDigits?: number): string {
    return this.formatter.formatNumber(
      this.languageTag(),
      maximumFractionDigits,
      minimumFractionDigits,
      finite(value),
    );
  }

  /** The ratio as a percentage with no space before the sign: 0.0525 with two digits is 5.25%. */
  percent(value: number, minimumFractionDigits = 0, maximumFractionDigits?: number): string {
    return `${this.number(value * 100, minimumFractionDigits, maximumFractionDigits)}%`;
  }
}

/** A result past the range of doubles is a failed computation, never an infinite figure on screen. */
function finite(value: number): number {
  if (!Number.isFinite(value)) throw new RangeError(`The figure ${value} cannot be shown.`);
  return value;
}
