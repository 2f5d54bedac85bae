import { NumbraInstrumentProvider } from './numbra_instrument_provider';

/** Formats amounts in an instrument and plain numbers, by locale. */
export class NumbraFormatterProvider {
  constructor(readonly instrumentProvider: NumbraInstrumentProvider = NumbraInstrumentProvider.shared) {}

  /**
   * The value in the currency: its narrow symbol with the locale's separators and symbol position.
   * An instrument the catalogue does not list gives the empty text.
   */
  async formatInstrument(
    code: string,
    locale: string,
    maximumFractionDigits: number | undefined,
    minimumFractionDigits: number,
    value: number,
  ): Promise<string> {
    const metadata = await this.instrumentProvider.metadata(code);
    if (metadata === undefined) return '';
    const maximum = maximumFractionDigits ?? metadata.format.round;
    const currency = metadata.code ?? code;
    // Commodities and some crypto-currencies have tickers that are no currency code.
    if (!/^[A-Z]{3}$/.test(currency)) {
      return `${this.formatNumber(locale, maximum, minimumFractionDigits, value)} ${metadata.symbol.short}`;
    }
    return new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits,
      maximumFractionDigits: Math.max(maximum, minimumFractionDigits),
    }).format(value);
  }

  /** The locale's decimal format; at most 3 fraction digits unless another maximum is given. */
  formatNumber(
    locale: string,
    maximumFractionDigits: number | undefined,
    minimumFractionDigits: number,
    value: number,
  ): string {
    const maximum = maximumFractionDigits ?? 3;
    return new Intl.NumberFormat(locale, {
      style: 'decimal',
      minimumFractionDigits,
      maximumFractionDigits: Math.max(maximum, minimumFractionDigits),
    }).format(value);
  }
}
