/*
 * Pins the projection's number texts for a few locales and currencies, then compares its amounts
 * with those of `CalculatorFormatting`. The first group needs only a `FormatterProvider`; the
 * second runs on started calculator services, because the currency there is a stored preference.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FormatterProvider } from '../../../engine';
import { CalculatorFormatting } from '../../logic/calculator_formatting';
import { type CalculatorServices, startCalculatorServices } from '../../testing/calculator_services';
import { createProjectionFormatters } from './projection_formatters';

describe('createProjectionFormatters', () => {
  it.each([
    ['en-US', 'USD', '$1,040.00', '$12.5K', '10.40', '4.16%'],
    ['fr-FR', 'EUR', '1\u202f040,00\u00a0€', '12,5\u00a0k\u00a0€', '10,40', '4,16%'],
    ['en-US', 'DASH', '1,040.00 DASH', '12.5K DASH', '10.40', '4.16%'],
  ])('formats in %s and %s', (locale, currency, amount, compact, shares, percent) => {
    // `DASH` has four letters, which `Intl` rejects as a currency code, so its amounts are
    // expected as a plain number followed by the code.
    const formatters = createProjectionFormatters(new FormatterProvider(), locale, currency);
    expect(formatters.formatAmount(1040)).toBe(amount);
    expect(formatters.formatCompactAmount(12_500)).toBe(compact);
    expect(formatters.formatShares(10.4)).toBe(shares);
    expect(formatters.formatPercent(4.1649)).toBe(percent);
  });
});

// The projection and the results show one amount alike, by one rule.
describe('an amount in the projection and in the results', () => {
  let services: CalculatorServices;

  // Each case changes the currency preference, so each gets services of its own, closed
  // afterwards.
  beforeEach(async () => {
    services = await startCalculatorServices();
  });

  afterEach(async () => {
    await services.close();
  });

  it.each([
    ['USD', 1040],
    ['EUR', 1040],
    ['JPY', 1234.5],
    ['USD', -0.000_001],
    ['EUR', -1_234_567.891],
  ])('reads alike in %s for %s', async (currency, value) => {
    // `amount` is given no currency, so the preference must be stored before it is called.
    await services.setPreference('userAccountCode', currency);
    const formatting = new CalculatorFormatting(services);
    const projection = createProjectionFormatters(formatting.formatter, formatting.languageTag(), currency);
    expect(projection.formatAmount(value)).toBe(await formatting.amount(value, 2, 2));
  });
});
