/*
 * Checks the address written for a calculator link and what the two readers make of fragments,
 * whole or altered on the way. The round trip writes a link, cuts the address at its "#" and
 * expects the rest to read back as an equal link. The other cases hand fragments straight to a
 * reader, so they also cover texts the writer would not produce.
 */
import { describe, expect, it } from 'vitest';
import { readCalculatorLink, readEarlierCalculatorLink, writeCalculatorLink } from './calculator_link';

describe('the calculator link', () => {
  it.each([
    ['a calculator alone', { calculator: 'yield', entries: [], currency: undefined }, 'yield'],
    [
      'entries as they are typed, with the currency',
      {
        calculator: 'reinvestment',
        entries: [
          ['sharePrice', '50.5'],
          ['drip', 'no'],
        ] as const,
        currency: 'USD',
      },
      'reinvestment#sharePrice=50.5&drip=no&currency=USD',
    ],
    [
      'texts that need escaping',
      { calculator: 'payout-ratio', entries: [['a b', '1&2=3#?']] as const, currency: undefined },
      'payout-ratio#a+b=1%262%3D3%23%3F',
    ],
  ])('writes and reads back %s', (_case, link, address) => {
    expect(writeCalculatorLink(link)).toBe(address);
    // A calculator without entries has no "#" in its address, and slice(-1) would then pass on the
    // last letter: "yield" would read back with an entry named "d".
    const hashAt = address.indexOf('#');
    expect(readCalculatorLink(link.calculator, hashAt < 0 ? '' : address.slice(hashAt))).toEqual(link);
  });

  // The "=" and "&" keep this fragment from being unescaped as a whole, so the malformed "%zz"
  // reaches URLSearchParams, which leaves it as it is and gives a name without "=" an empty text.
  it('reads every pair as given, repeated names and empty texts among them, leaving them to be checked', () => {
    expect(readCalculatorLink('yield', '#sharePrice=1&sharePrice=2&totalDividend=&%zz').entries).toEqual([
      ['sharePrice', '1'],
      ['sharePrice', '2'],
      ['totalDividend', ''],
      ['%zz', ''],
    ]);
  });

  it.each([
    ['sent as it was written', '#sharePrice=50&totalDividend=0.5&currency=EUR'],
    [
      'with its "=" and "&" escaped, as some mail programs send it',
      '#sharePrice%3D50%26totalDividend%3D0.5%26currency%3DEUR',
    ],
  ])('reads a link %s', (_case, fragment) => {
    expect(readCalculatorLink('yield', fragment)).toEqual({
      calculator: 'yield',
      entries: [
        ['sharePrice', '50'],
        ['totalDividend', '0.5'],
      ],
      currency: 'EUR',
    });
  });

  describe('of the earlier form', () => {
    it.each([
      ['as it was written', '#yield?sharePrice=50&totalDividend=0.5'],
      ['with its "?", "=" and "&" escaped', '#yield%3FsharePrice%3D50%26totalDividend%3D0.5'],
    ])('reads one %s', (_case, fragment) => {
      expect(readEarlierCalculatorLink(fragment)).toEqual({
        calculator: 'yield',
        entries: [
          ['sharePrice', '50'],
          ['totalDividend', '0.5'],
        ],
        currency: undefined,
      });
    });

    // The name pattern wants at least one lower-case letter, so both empty forms fail it. In the
    // last case decodeURIComponent throws, the text stays escaped, and its "%" fails the pattern.
    it.each([
      ['no fragment', ''],
      ['a bare "#"', '#'],
      ['a name that is no calculator name', '#Reinvestment'],
      ['a path', '#/reinvestment?sharePrice=1'],
      ['a script', '#javascript:alert(1)'],
      ['an escape that is no text', '#yield%E0%A4%A'],
    ])('reads none from %s', (_case, fragment) => {
      expect(readEarlierCalculatorLink(fragment)).toBeUndefined();
    });
  });
});
