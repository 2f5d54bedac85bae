/*
 * Checks the texts for percentages and amounts against real calculator services, started anew for
 * each test and closed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type CalculatorServices, startCalculatorServices } from '../testing/calculator_services';
import { CalculatorFormatting } from './calculator_formatting';

let services: CalculatorServices;
let formatting: CalculatorFormatting;

beforeEach(async () => {
  services = await startCalculatorServices();
  formatting = new CalculatorFormatting(services);
});

afterEach(async () => {
  await services.close();
});

describe('CalculatorFormatting', () => {
  // Without digit limits the text keeps at most three decimals: 0.123456 becomes 12.3456 and shows
  // as 12.346%.
  it.each([
    [0.0525, 2, 2, '5.25%'],
    [0, undefined, undefined, '0%'],
    [1.25, 2, 2, '125.00%'],
    [0.123456, undefined, undefined, '12.346%'],
  ])('gives the ratio %d as the percentage %s', (ratio, minimum, maximum, text) => {
    expect(formatting.percent(ratio, minimum, maximum)).toBe(text);
  });

  // An empty code stores nothing, so amounts fall back to US dollars. ZZZ has no catalogue entry:
  // its amount is empty, while its symbol is the code itself.
  it.each([
    ['', 1234.5, '$1,234.50', '$'],
    ['EUR', 12, '€12.00', '€'],
    ['GBP', 12, '£12.00', '£'],
    ['JPY', 12, '¥12.00', '¥'],
    ['ZZZ', 12, '', 'ZZZ'],
  ])(
    'in the account currency %j gives %d as %s, with the symbol %s on amount fields',
    async (code, value, text, symbol) => {
      if (code !== '') await services.setPreference('userAccountCode', code);
      expect([await formatting.amount(value, 2, 2), formatting.currencySymbol()]).toEqual([text, symbol]);
    },
  );

  it('follows the language of the moment', async () => {
    await services.setLanguage('de-DE');
    // The formatting object predates the language change, so it must read the locale at each call.
    expect([formatting.languageTag(), await formatting.amount(1234.5, 2, 2)]).toEqual([
      'de-DE',
      '1.234,50\u00a0$',
    ]);
  });

  it('fails for a figure past the range of doubles, never showing an infinite one', () => {
    // The check throws before the formatter is asked for any text.
    expect(() => formatting.number(Number.POSITIVE_INFINITY)).toThrow(RangeError);
  });
});
