import { describe, expect, it } from 'vitest';
import type { ProjectionTableFigures } from './projection_columns';
import { projectionCsv } from './projection_csv';

const kTitles: Readonly<Record<string, string>> = {
  year: 'Year',
  shares: 'Shares Owned',
  price: 'Share Price',
  growth: 'Price Growth, "estimated"',
};

const figures: ProjectionTableFigures = {
  columns: [
    { titleKey: 'year', kind: 'year' },
    { titleKey: 'shares', kind: 'shares' },
    { titleKey: 'price', kind: 'amount' },
    { titleKey: 'growth', kind: 'amount' },
  ],
  rows: [
    [1, 10.4, 1234567.891, -1e-12],
    [2, 10.816, 1e21, 0.125],
  ],
};

describe('projectionCsv', () => {
  it('writes one header row with the currency code, then one row a year in plain dot decimals', () => {
    const csv = projectionCsv(figures, (key) => kTitles[key] ?? key, 'EUR');
    expect(csv.split('\r\n')).toEqual([
      'Year,Shares Owned,Share Price (EUR),"Price Growth, ""estimated"" (EUR)"',
      // Neither grouping nor exponents; a part that is zero but for its last digits is no "-0.00".
      '1,10.40,1234567.89,0.00',
      '2,10.82,1000000000000000000000.00,0.13',
      '',
    ]);
  });

  it('ends with the year after the plan, its figures alone, the other fields empty', () => {
    const csv = projectionCsv(
      { ...figures, yearAfterPlan: [3, undefined, 43.264, undefined] },
      (key) => key,
      'EUR',
    );
    expect(csv.split('\r\n').slice(-2)).toEqual(['3,,43.26,', '']);
  });

  it.each([
    ['a comma', 'Prix, final', '"Prix, final"'],
    ['a line break', 'Prix\nfinal', '"Prix\nfinal"'],
    ['nothing to quote', 'Preis', 'Preis'],
  ])('quotes a title holding %s', (_, title, written) => {
    const one: ProjectionTableFigures = { columns: [{ titleKey: 'price', kind: 'shares' }], rows: [] };
    expect(projectionCsv(one, () => title, 'USD')).toBe(`${written}\r\n`);
  });
});
