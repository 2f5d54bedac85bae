import { InstrumentProvider } from './instrument_provider';

// Building a number format costs far more than using one, and every computation formats its results
// with the same few; they are kept by locale and options.
const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}

/** Formats amounts in an instrument and plain numbers, by locale. */
export class FormatterProvider {
  constructor(readonly instrumentProvider: InstrumentProvider = InstrumentProvider.shared) {}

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
    return numberFormat(locale, {
      style: 'currency',
      currency,
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits,
      maximumFractionDigits: Math.max(maximum, minimumFractionDigits),
    }).format(value);
  }

  /**
   * The symbol amounts in the currency show, as `formatInstrument` places it; the code itself for a
   * ticker that is no currency code.
   */
  currencySymbol(code: string, locale: string): string {
    if (!/^[A-Z]{3}$/.test(code)) return code;
    const parts = numberFormat(locale, {
      style: 'currency',
      currency: code,
      currencyDisplay: 'narrowSymbol',
    });
    return parts.formatToParts(0).find((part) => part.type === 'currency')?.value ?? code;
  }

  /** The locale's decimal format; at most 3 fraction digits unless another maximum is given. */
  formatNumber(
    locale: string,
    maximumFractionDigits: number | undefined,
    minimumFractionDigits: number,
    value: number,
  ): string {
    const maximum = maximumFractionDigits ?? 3;
    return numberFormat(locale, {
      style: 'decimal',
      minimumFractionDigits,
      maximumFractionDigits: Math.max(maximum, minimumFractionDigits),
    }).format(value);
  }
}
