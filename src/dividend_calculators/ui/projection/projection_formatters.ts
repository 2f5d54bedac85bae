export interface ProjectionFormatters {
  readonly formatAmount: (value: number) => string;
  readonly formatCompactAmount: (value: number) => string;
  readonly formatShares: (value: number) => string;
  readonly currencyCode: string;
}

// Amounts and shares as the calculator's results show them: two fraction digits. A part of a balance
// that is zero but for the last digits of its doubles shows as zero, not as "-0.00".
const kDigits = { minimumFractionDigits: 2, maximumFractionDigits: 2, signDisplay: 'negative' } as const;

function currencyFormat(locale: string, currency: string, options: Intl.NumberFormatOptions) {
  try {
    return new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      currencyDisplay: 'narrowSymbol',
      ...options,
    }).format;
  } catch {
    // Codes of instruments that are no ISO currency (such as "DASH") have no symbol: show the code.
    const number = new Intl.NumberFormat(locale, options).format;
    return (value: number) => `${number(value)} ${currency}`;
  }
}

/** Formatters for the projection in the user's locale and account currency. */
export function createProjectionFormatters(locale: string, currencyCode: string): ProjectionFormatters {
  return {
    formatAmount: currencyFormat(locale, currencyCode, kDigits),
    formatCompactAmount: currencyFormat(locale, currencyCode, {
      notation: 'compact',
      maximumFractionDigits: 1,
    }),
    formatShares: new Intl.NumberFormat(locale, kDigits).format,
    currencyCode,
  };
}

/** A figure of the projection as plain text for other programs: dot decimals, no grouping. */
export const formatPlainFigure: (value: number) => string = new Intl.NumberFormat('en-US', {
  ...kDigits,
  useGrouping: false,
}).format;
