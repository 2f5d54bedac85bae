import { describe, expect, it } from 'vitest';
import { readCalculatorLink, writeCalculatorLink } from './calculator_link';

describe('the calculator link', () => {
  it.each([
    ['a calculator alone', { calculator: 'yield', entries: [] }, '#yield'],
    [
      'entries as they are typed',
      {
        calculator: 'reinvestment',
        entries: [
          ['sharePrice', '50.5'],
          ['drip', 'no'],
        ] as const,
      },
      '#reinvestment?sharePrice=50.5&drip=no',
    ],
    [
      'texts that need escaping',
      { calculator: 'payout-ratio', entries: [['a b', '1&2=3#?']] as const },
      '#payout-ratio?a+b=1%262%3D3%23%3F',
    ],
  ])('writes and reads back %s', (_case, link, fragment) => {
    expect(writeCalculatorLink(link)).toBe(fragment);
    expect(readCalculatorLink(fragment)).toEqual(link);
  });

  it.each([
    ['no fragment', ''],
    ['a bare "#"', '#'],
    ['a name that is no calculator name', '#Reinvestment'],
    ['a path', '#/reinvestment?sharePrice=1'],
    ['a script', '#javascript:alert(1)'],
  ])('reads no link from %s', (_case, fragment) => {
    expect(readCalculatorLink(fragment)).toBeUndefined();
  });

  it('reads every pair as given, repeated names and empty texts among them, leaving them to be checked', () => {
    expect(readCalculatorLink('#yield?sharePrice=1&sharePrice=2&totalDividend=&%zz')?.entries).toEqual([
      ['sharePrice', '1'],
      ['sharePrice', '2'],
      ['totalDividend', ''],
      ['%zz', ''],
    ]);
  });
});
