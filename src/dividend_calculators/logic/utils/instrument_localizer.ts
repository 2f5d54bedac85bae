import type { FormatterProvider } from '../../../engine/providers/core/formatter_provider';

/** The currency of amounts when the user has chosen none. */
export const kFallbackCurrency = 'USD';

/** Formats amounts and numbers through the engine's formatter, for one language tag at a time. */
export class InstrumentLocalizer {
  constructor(readonly formatter: FormatterProvider) {}

  /** The amount in the currency ("USD" when the code is empty); "" for a currency the catalogue lacks. */
  localizeInstrument(
    value: number,
    currencyCode: string,
    languageTag: string,
    maximumFractionDigits: number | undefined,
    minimumFractionDigits: number,
  ): Promise<string> {
    const code = currencyCode === '' ? kFallbackCurrency : currencyCode;
    return this.formatter.formatInstrument(
      code,
      languageTag,
      maximumFractionDigits,
      minimumFractionDigits,
      value,
    );
  }

  localizeNumber(
    value: number,
    languageTag: string,
    maximumFractionDigits: number | undefined,
    minimumFractionDigits: number,
  ): string {
    return this.formatter.formatNumber(languageTag, maximumFractionDigits, minimumFractionDigits, value);
  }
}
