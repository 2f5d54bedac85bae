/*
 * Checks the stored form of the payout ratio entries and how a partly filled document merges into
 * another.
 */
import { describe, expect, it } from 'vitest';
import { DividendPayoutRatioCalculatorFields } from '../../logic/models/fields/dividend_payout_ratio_calculator_fields';
import { DividendPayoutRatioCalculatorDocument as Document } from './dividend_payout_ratio_calculator_document';

describe('DividendPayoutRatioCalculatorDocument', () => {
  it('stores net income, then total dividends, and reads them back', () => {
    const document = new Document({ netIncome: '100', totalDividend: '45' });
    // Comparing lists of entries also checks the order of the keys, which toEqual ignores on plain
    // objects.
    expect(Object.entries(document.toJson())).toEqual([
      ['netIncome', '100'],
      ['totalDividend', '45'],
    ]);
    expect(Document.fromJson(document.toJson()).equals(document)).toBe(true);
  });

  // A key missing from the stored map ends up as an empty text, in the merged document and in the
  // fields made from it.
  it('keeps an empty total dividend when the stored document holds only the net income', () => {
    const merged = new Document().merge(Document.fromJson({ netIncome: '100' }));
    expect(merged.equals(new Document({ netIncome: '100' }))).toBe(true);
    expect(merged.toFields().equals(new DividendPayoutRatioCalculatorFields({ netIncome: '100' }))).toBe(
      true,
    );
  });

  it('keeps its own text where the other is empty', () => {
    // The other document has no net income, so "5" stays, while its "2" replaces "1".
    const merged = new Document({ netIncome: '5', totalDividend: '1' }).merge(
      new Document({ totalDividend: '2' }),
    );
    expect(merged.equals(new Document({ netIncome: '5', totalDividend: '2' }))).toBe(true);
  });
});
