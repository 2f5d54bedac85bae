import { describe, expect, it } from 'vitest';
import { createProjectionFormatters } from './projection_formatters';

describe('createProjectionFormatters', () => {
  it.each([
    ['en-US', 'USD', '$1,040.00', '$12.5K', '10.40'],
    ['fr-FR', 'EUR', '1\u202f040,00\u00a0€', '12,5\u00a0k\u00a0€', '10,40'],
    ['en-US', 'DASH', '1,040.00 DASH', '12.5K DASH', '10.40'],
  ])('formats in %s and %s', (locale, currency, amount, compact, shares) => {
    const formatters = createProjectionFormatters(locale, currency);
    expect(formatters.formatAmount(1040)).toBe(amount);
    expect(formatters.formatCompactAmount(12_500)).toBe(compact);
    expect(formatters.formatShares(10.4)).toBe(shares);
  });
});
