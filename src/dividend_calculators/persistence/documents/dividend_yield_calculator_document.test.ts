/*
 * Pins how the dividend yield entries survive storage and how stored values combine with defaults.
 * Documents are built directly or read from raw maps, then compared through `equals`, so a test
 * fails if an entry is lost or defaulted wrongly on the way. No services or timers are involved;
 * each case builds its own documents.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../base/json';
import { Frequency } from '../../../engine/core/enums/frequency';
import { DividendYieldCalculatorFields } from '../../logic/models/fields/dividend_yield_calculator_fields';
import { DividendYieldCalculatorDocument as Document } from './dividend_yield_calculator_document';

describe('DividendYieldCalculatorDocument', () => {
  it('stores the three entries in order, the frequency in its text form', () => {
    const document = new Document({
      dividendPaymentFrequency: Frequency.semiAnnually,
      sharePrice: '50',
      totalDividend: '0.5',
    });
    // Compared as an array of pairs because `toEqual` ignores the key order of plain objects; this
    // way a reordered `toJson` fails too.
    expect(Object.entries(document.toJson())).toEqual([
      ['dividendPaymentFrequency', 'NumbraFrequency.semiAnnually'],
      ['sharePrice', '50'],
      ['totalDividend', '0.5'],
    ]);
    expect(Document.fromJson(document.toJson()).equals(document)).toBe(true);
  });

  // In the last row 3 and 10 are numbers, so they are dropped rather than converted: the frequency
  // falls back to `annually` and the price to an empty text.
  it.each<[string, JsonMap, Document]>([
    ['an empty map', {}, new Document()],
    [
      'a frequency naming no member',
      { dividendPaymentFrequency: 'NumbraFrequency.hourly', sharePrice: '10' },
      new Document({ sharePrice: '10' }),
    ],
    ['values that are not texts', { dividendPaymentFrequency: 3, sharePrice: 10 }, new Document()],
  ])('reads %s with the defaults for what is missing', (_name, json, expected) => {
    expect(Document.fromJson(json).equals(expected)).toBe(true);
  });

  it('merges a stored document into the default: texts when not empty, the frequency always', () => {
    const defaults = new Document({ sharePrice: '1', totalDividend: '2' });
    // `totalDividend` is left out here and so is empty, which is why the default's '2' survives
    // while '10' replaces '1'.
    const stored = new Document({ dividendPaymentFrequency: Frequency.monthly, sharePrice: '10' });
    expect(
      defaults.merge(stored).equals(
        new Document({
          dividendPaymentFrequency: Frequency.monthly,
          sharePrice: '10',
          totalDividend: '2',
        }),
      ),
    ).toBe(true);
  });

  it('gives fields with the same entries, and copies with some replaced', () => {
    const document = new Document({ sharePrice: '10' }).copyWith({ totalDividend: '1' });
    expect(
      document.toFields().equals(new DividendYieldCalculatorFields({ sharePrice: '10', totalDividend: '1' })),
    ).toBe(true);
  });
});
