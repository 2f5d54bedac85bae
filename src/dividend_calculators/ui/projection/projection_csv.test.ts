/*
 * Pins the text that `projectionCsv` writes, character by character, and the choice made by
 * `decimalSeparatorOf`. Small hand-made tables and stub title lookups go in, so no projection is
 * computed and no translations are loaded. The cases cover number writing, quoting, the plan's
 * entries before the table, the row of the year after the plan, and texts that a spreadsheet could
 * run. One case parses the file back with `csv-parse`, so that the fields are also checked as a
 * reader splits them.
 */
import { parse } from 'csv-parse/sync';
import { describe, expect, it } from 'vitest';
import type { ProjectionTableFigures } from './projection_columns';
import { decimalSeparatorOf, projectionCsv } from './projection_csv';

/**
 * The growth title holds both a comma and quotes, so its header field must be quoted whichever
 * separator is in use.
 */
const kTitles: Readonly<Record<string, string>> = {
  year: 'Year',
  shares: 'Shares Owned',
  price: 'Share Price',
  growth: 'Price Growth, "estimated"',
};

/**
 * Values at the edges of number writing: -1e-12 rounds to a zero that must lose its sign, 1e21 is
 * where JavaScript's own number texts switch to exponents, and 0.125 is exact in binary, so 0.13
 * shows a true tie rounded up.
 */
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
    // The last line ends in CR LF too, so splitting leaves an empty string at the end.
    expect(csv.split('\r\n')).toEqual([
      'Year,Shares Owned,Share Price (EUR),"Price Growth, ""estimated"" (EUR)"',
      // Neither grouping nor exponents; a part that is zero but for its last digits is no "-0.00".
      '1,10.40,1234567.89,0.00',
      '2,10.82,1000000000000000000000.00,0.13',
      '',
    ]);
  });

  it('ends with the year after the plan, its figures alone, the other fields empty', () => {
    // The row has one place per column, with `undefined` where there is no figure. The year 3 is
    // written without decimals, and 43.264 becomes 43.26.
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
    // Without rows the file is the header alone, and the kind `shares` adds no unit, so the title
    // reaches the field rules unchanged.
    const one: ProjectionTableFigures = { columns: [{ titleKey: 'price', kind: 'shares' }], rows: [] };
    expect(projectionCsv(one, () => title, 'USD')).toBe(`${written}\r\n`);
  });

  it("writes the plan's entries first, then an empty line, then the table", () => {
    const csv = projectionCsv(figures, (key) => kTitles[key] ?? key, 'EUR', {
      planEntries: [
        ['Share Price (EUR)', '50.5'],
        ['Dividend Payment Frequency', 'Quarterly'],
      ],
    });
    // The empty line is a record without fields; it appears only when there are entries to set
    // apart from the table.
    expect(csv.split('\r\n').slice(0, 4)).toEqual([
      'Share Price (EUR),50.5',
      'Dividend Payment Frequency,Quarterly',
      '',
      'Year,Shares Owned,Share Price (EUR),"Price Growth, ""estimated"" (EUR)"',
    ]);
  });

  it('writes decimal commas and semicolons between fields in a language with a decimal comma', () => {
    // The entry's value arrives with its comma already in place, since only the table's figures
    // are converted. Its label is quoted for the semicolon, which is now the separator.
    const csv = projectionCsv(figures, (key) => kTitles[key] ?? key, 'EUR', {
      planEntries: [['Kurs; aktuell (EUR)', '50,5']],
      decimalSeparator: ',',
    });
    expect(csv.split('\r\n')).toEqual([
      '"Kurs; aktuell (EUR)";50,5',
      '',
      'Year;Shares Owned;Share Price (EUR);"Price Growth, ""estimated"" (EUR)"',
      '1;10,40;1234567,89;0,00',
      '2;10,82;1000000000000000000000,00;0,13',
      '',
    ]);
  });

  // What a spreadsheet reads: the entries, a label with the separator and quotes included, an
  // empty line, then the table with the cash and the yield on cost in their own columns.
  it.each([
    ['.', ',', ['Year', 'Cash (EUR)', 'Yield on Cost (%)'], ['1', '12.50', '4.16']],
    [',', ';', ['Year', 'Cash (EUR)', 'Yield on Cost (%)'], ['1', '12,50', '4,16']],
  ] as const)(
    'reads back in a spreadsheet with "%s" decimals and "%s" between fields',
    (decimalSeparator, delimiter, header, row) => {
      // 4.1649 must read back as 4.16: the figure is already in percent and is only rounded, not
      // multiplied by 100.
      const plan: ProjectionTableFigures = {
        columns: [
          { titleKey: 'year', kind: 'year' },
          { titleKey: 'cash', kind: 'amount' },
          { titleKey: 'yieldOnCost', kind: 'percent' },
        ],
        rows: [[1, 12.5, 4.1649]],
        yearAfterPlan: [2, undefined, 4.5],
      };
      const titles: Readonly<Record<string, string>> = {
        year: 'Year',
        cash: 'Cash',
        yieldOnCost: 'Yield on Cost',
      };
      // The first label holds a comma, a semicolon and quotes, so it needs quoting under both
      // separators; its empty value must survive as an empty field.
      const planEntries = [
        ['Target, "stretch" (EUR); a year', ''],
        ['Whole Shares Only', 'Yes'],
        ['=Share Price (EUR)', decimalSeparator === ',' ? '50,5' : '50.5'],
      ] as const;
      const csv = projectionCsv(plan, (key) => titles[key] ?? key, 'EUR', { planEntries, decimalSeparator });
      // Entries have two fields, the empty line one and the table three; without
      // `relax_column_count` the parser would throw at the first change of length.
      expect(parse(csv, { delimiter, relax_column_count: true })).toEqual([
        ['Target, "stretch" (EUR); a year', ''],
        ['Whole Shares Only', 'Yes'],
        // A label a spreadsheet would run as a formula stays a text.
        ["'=Share Price (EUR)", decimalSeparator === ',' ? '50,5' : '50.5'],
        [''],
        header,
        row,
        ['2', '', decimalSeparator === ',' ? '4,50' : '4.50'],
      ]);
    },
  );

  it.each([
    ['an equals sign', '=HYPERLINK("http://x","y")', `"'=HYPERLINK(""http://x"",""y"")"`],
    ['a plus sign', '+A1', "'+A1"],
    ['a minus sign', '-A1+B1', "'-A1+B1"],
    ['an at sign', '@SUM(A1)', "'@SUM(A1)"],
    ['a tab', '\t=1', "'\t=1"],
    ['a negative number', '-12.50', '-12.50'],
  ])('makes a cell starting with %s inert unless it is a number', (_, text, written) => {
    // The title lookup is used to bring the text in. Quoting comes after the apostrophe, so the
    // HYPERLINK case has the apostrophe inside its quotes, while the tab case gets an apostrophe
    // alone.
    const one: ProjectionTableFigures = { columns: [{ titleKey: 'price', kind: 'shares' }], rows: [] };
    expect(projectionCsv(one, () => text, 'USD')).toBe(`${written}\r\n`);
  });

  it.each([
    ['de', ','],
    ['fr', ','],
    ['ru', ','],
    ['pt', ','],
    ['en', '.'],
    ['ja', '.'],
    ['zh', '.'],
  ])('takes the decimal separator of %s: "%s"', (locale, separator) => {
    // The separator is read from how `Intl.NumberFormat` writes 1.5 in the locale; whatever is not
    // a comma counts as a dot.
    expect(decimalSeparatorOf(locale)).toBe(separator);
  });
});
