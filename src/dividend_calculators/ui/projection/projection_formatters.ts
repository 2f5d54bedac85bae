import type { FormatterProvider } from '../../../engine';

export interface ProjectionFormatters {
  readonly formatAmount: (value: number) => string;
  readonly formatCompactAmount: (value: number) => string;
  readonly formatShares: (value: number) => string;
  readonly formatPercent: (value: number) => string;
  readonly currencyCode: string;
}

// Amounts and shares as the calculator's results show them: two fraction digits. A part of a balance
// that is zero but for the last digits of its doubles shows as zero, not as "-0.00".
const kDigits = { minimumFractionDigits: 2, maximumFractionDigits: 2 } as const;
const kCompactDigits = { minimumFractionDigits: 0, maximumFractionDigits: 1, compact: true } as const;

/** Formatters for the projection in the user's locale and account currency, by the engine's rule for amounts. */
export function createProjectionFormatters(
  formatter: FormatterProvider,
  locale: string,
  currencyCode: string,
): ProjectionFormatters {
  return {
    formatAmount: formatter.amountFormat(currencyCode, locale, kDigits),
    formatCompactAmount: formatter.amountFormat(currencyCode, locale, kCompactDigits),
    formatShares: (value) => formatter.formatNumber(locale, 2, 2, value),
    // As the results show percentages: no space before the sign.
    formatPercent: (value) => `${formatter.formatNumber(locale, 2, 2, value)}%`,
    currencyCode,
  };
}

/** A figure of the projection as plain text for other programs: dot decimals, no grouping. */
export const formatPlainFigure: (value: number) => string = new Intl.NumberFormat('en-US', {
  ...kDigits,
  signDisplay: 'negative',
  useGrouping: false,
}).format;
