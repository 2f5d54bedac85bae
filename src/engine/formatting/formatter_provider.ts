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

/** How many fraction digits an amount shows, and whether in the compact notation (12.5K). */
export interface AmountDigits {
  readonly minimumFractionDigits: number;
  readonly maximumFractionDigits: number;
  readonly compact?: boolean;
}

// A commodity or crypto-currency has a ticker that is no currency code.
const isCurrencyCode = (code: string): boolean => /^[A-Z]{3}$/.test(code);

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
    const digits = { minimumFractionDigits, maximumFractionDigits: Math.max(maximum, minimumFractionDigits) };
    return this.amountFormat(metadata.code ?? code, locale, digits, metadata.symbol.short)(value);
  }

  /**
   * The one rule for amounts, every amount the app shows: the currency's narrow symbol with the
   * locale's separators and symbol position, or for a ticker that is no currency code the number
   * followed by `symbol` (the ticker itself unless given). An amount that rounds to zero shows no
   * minus sign.
   */
  amountFormat(
    currency: string,
    locale: string,
    { minimumFractionDigits, maximumFractionDigits, compact = false }: AmountDigits,
    symbol: string = currency,
  ): (value: number) => string {
    const options: Intl.NumberFormatOptions = {
      minimumFractionDigits,
      maximumFractionDigits,
      signDisplay: 'negative',
      ...(compact ? { notation: 'compact' } : {}),
    };
    if (!isCurrencyCode(currency)) {
      const number = numberFormat(locale, options);
      return (value) => `${number.format(value)} ${symbol}`;
    }
    const format = numberFormat(locale, {
      ...options,
      style: 'currency',
      currency,
      currencyDisplay: 'narrowSymbol',
    });
    return (value) => format.format(value);
  }

  /**
   * The symbol amounts in the currency show, as `formatInstrument` places it; the code itself for a
   * ticker that is no currency code.
   */
  currencySymbol(code: string, locale: string): string {
    if (!isCurrencyCode(code)) return code;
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
      signDisplay: 'negative',
    }).format(value);
  }
}
