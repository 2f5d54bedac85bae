/*
 * Checks both directions between a calculator's entries and the name and text pairs of a link:
 * `linkEntries` writes what differs from the defaults, and `readLinkedEntries` takes it back.
 * Refused texts come back as the labels of their entries, and names outside the table as a flag,
 * so the tests compare these along with the values. Nearly all cases use the reinvestment table,
 * which has numbers, frequencies, choices and yes or no entries.
 */
import { describe, expect, it } from 'vitest';
import { defaultEntries } from '../../calculator_core/entries';
import { ContributionFrequency, ContributionTiming, Frequency } from '../../engine';
import { kDividendReinvestmentCalculator } from './definitions/dividend_reinvestment_definition';
import { kDividendYieldCalculator } from './definitions/dividend_yield_definition';
import { linkEntries, readLinkedEntries } from './linked_entries';

const kTable = kDividendReinvestmentCalculator.entries;
/**
 * Spread first in the tests' entries, so that only what a test sets after it differs from the
 * defaults and gets written.
 */
const kDefaults = defaultEntries(kTable);

describe('linkEntries', () => {
  it('writes the entries that differ from the defaults, in the order of the table, readably', () => {
    const entries = {
      ...kDefaults,
      sharePrice: '50.5',
      yearsToGrow: '20',
      dividendPaymentFrequency: Frequency.semiAnnually,
      drip: false,
      targetAnnualIncome: '5000',
    };
    // Frequencies are written by member name and booleans as yes or no, so a link does not depend
    // on the numbers behind the enum.
    expect(linkEntries(kTable, entries)).toEqual([
      ['sharePrice', '50.5'],
      ['yearsToGrow', '20'],
      ['dividendPaymentFrequency', 'semiAnnually'],
      ['drip', 'no'],
      ['targetAnnualIncome', '5000'],
    ]);
    // Entries left at their defaults give no pairs at all.
    expect(linkEntries(kTable, kDefaults)).toEqual([]);
  });

  it('writes the plan entries added later by their names, and only when set', () => {
    const entries = {
      ...kDefaults,
      annualContribution: '250',
      contributionFrequency: ContributionFrequency.monthly,
      contributionTiming: ContributionTiming.withEachPayment,
      annualContributionIncrease: '3',
      wholeSharesOnly: true,
      inflationRate: '2.5',
      todaysMoney: true,
    };
    expect(linkEntries(kTable, entries)).toEqual([
      ['annualContribution', '250'],
      ['contributionFrequency', 'monthly'],
      ['contributionTiming', 'withEachPayment'],
      ['annualContributionIncrease', '3'],
      ['wholeSharesOnly', 'yes'],
      ['inflationRate', '2.5'],
      ['todaysMoney', 'yes'],
    ]);
  });

  it('reads back what it writes, for every kind of entry', () => {
    const entries = {
      ...kDefaults,
      numberOfShares: '12.25',
      dividendPaymentFrequency: Frequency.monthly,
      contributionTiming: ContributionTiming.withEachPayment,
      wholeSharesOnly: true,
    };
    // Only the four changed entries come back. `values` is partial and says nothing of the entries
    // left at their defaults.
    expect(readLinkedEntries(kTable, linkEntries(kTable, entries))).toEqual({
      values: {
        numberOfShares: '12.25',
        dividendPaymentFrequency: Frequency.monthly,
        contributionTiming: ContributionTiming.withEachPayment,
        wholeSharesOnly: true,
      },
      droppedLabels: [],
      hasUnknownNames: false,
    });
  });
});

describe('readLinkedEntries', () => {
  // Each row gives an entry's name, its text in the link and the value expected. An empty text and
  // `false` count as values: only undefined marks a refusal, so a plain truthiness test in the
  // reader would drop them.
  it.each([
    ['a number as it would be typed', 'sharePrice', '50.25', '50.25'],
    ['a comma as the decimal point, as typing takes it', 'sharePrice', '50,25', '50.25'],
    ['leading zeros, as typing drops them', 'sharePrice', '007', '7'],
    ['an empty text', 'taxRate', '', ''],
    ['a whole number of years', 'yearsToGrow', '30', '30'],
    ['decimal years, as typing keeps them for their rule to judge', 'yearsToGrow', '7.9', '7.9'],
    ['an offered frequency', 'dividendPaymentFrequency', 'quarterly', Frequency.quarterly],
    ['reinvestment off', 'drip', 'no', false],
    ['reinvestment on', 'drip', 'yes', true],
    ['a monthly contribution', 'contributionFrequency', 'monthly', ContributionFrequency.monthly],
    ['a yearly contribution', 'contributionFrequency', 'yearly', ContributionFrequency.yearly],
    [
      'contributions with each payment',
      'contributionTiming',
      'withEachPayment',
      ContributionTiming.withEachPayment,
    ],
    ['whole shares only', 'wholeSharesOnly', 'yes', true],
    ["today's money off", 'todaysMoney', 'no', false],
  ])('takes %s', (_case, name, text, value) => {
    expect(readLinkedEntries(kTable, [[name, text]])).toEqual({
      values: { [name]: value },
      droppedLabels: [],
      hasUnknownNames: false,
    });
  });

  // Two rows need care. A double cannot hold 9007199254740993 and rounds it to 9007199254740992,
  // so a limit checked after conversion would let it through. A numeric enum also maps its numbers
  // back to names, so a text such as '2' may find a string, which the `typeof` check refuses;
  // 'toString' is stopped before that by `Object.hasOwn`.
  it.each([
    ['a text that is no number', 'sharePrice', 'abc'],
    ['a negative number', 'sharePrice', '-5'],
    ['an exponent', 'sharePrice', '1e999999999'],
    ['more digits than a field takes', 'sharePrice', '12345678901234567'],
    ['a number above the largest a field takes', 'sharePrice', '9007199254740993'],
    ['years in an exponent', 'yearsToGrow', '7e1'],
    ['markup', 'sharePrice', '<img src=x onerror=alert(1)>'],
    ['a frequency the screens do not offer', 'dividendPaymentFrequency', 'daily'],
    ['a frequency by its number', 'dividendPaymentFrequency', '2'],
    ['a frequency by an inherited name', 'dividendPaymentFrequency', 'toString'],
    ['a choice that is not yes or no', 'drip', 'true'],
    ['a contribution frequency it does not offer', 'contributionFrequency', 'weekly'],
    ['a contribution frequency by an inherited name', 'contributionFrequency', 'toString'],
    ['a timing in other letters', 'contributionTiming', 'WithEachPayment'],
    ['a switch that is not yes or no', 'wholeSharesOnly', '1'],
    ['an inflation rate that is no number', 'inflationRate', '2%'],
  ])('leaves out %s and names its entry', (_case, name, text) => {
    // The entry's own label is enough here, as no row uses `annualContribution`, whose label
    // changes with the contribution frequency.
    const label = kTable[name as keyof typeof kTable].label;
    expect(readLinkedEntries(kTable, [[name, text]])).toEqual({
      values: {},
      droppedLabels: [label],
      hasUnknownNames: false,
    });
  });

  it('keeps the good entries beside the bad, and leaves out a name given twice', () => {
    // The second `numberOfShares` removes the value the first one set, even though both say 10,
    // and marks the name as dropped, so a third would be refused as well.
    const read = readLinkedEntries(kTable, [
      ['sharePrice', '50'],
      ['numberOfShares', '10'],
      ['numberOfShares', '10'],
      ['taxRate', 'x'],
    ]);
    expect(read.values).toEqual({ sharePrice: '50' });
    // The labels follow the order of the table, not the order in which the pairs were refused.
    expect(read.droppedLabels).toEqual(['finance.messages.shares_owned', 'finance.messages.tax_rate']);
  });

  it.each([
    ['monthly', [['contributionFrequency', 'monthly']], 'finance.messages.monthly_contribution'],
    ['yearly', [['contributionFrequency', 'yearly']], 'finance.messages.annual_contribution'],
    // A frequency it cannot read leaves the field at its default, yearly.
    ['unreadable', [['contributionFrequency', 'weekly']], 'finance.messages.annual_contribution'],
  ] as const)(
    'names an unreadable contribution as its field labels it, with the link’s frequency %s',
    (_case, frequency, label) => {
      // The amount comes before the frequency that decides its label, so labels can be settled
      // only after all pairs are read.
      const read = readLinkedEntries(kTable, [['annualContribution', 'abc'], ...frequency]);
      // Only the first label is compared, since the unreadable frequency is dropped too and adds
      // its own label after this one.
      expect(read.droppedLabels[0]).toBe(label);
    },
  );

  // `totalDividend` belongs to the yield calculator, not to this table. The other two are names
  // any plain object inherits, which a lookup without `Object.hasOwn` would find.
  it.each(['totalDividend', '__proto__', 'constructor'])(
    'tells of a name no entry of the calculator has (%s), and takes nothing for it',
    (name) => {
      const read = readLinkedEntries(kTable, [[name, '1']]);
      expect([read.values, read.droppedLabels, read.hasUnknownNames]).toEqual([{}, [], true]);
      // `toEqual` does not compare prototypes, so this checks separately that the name `__proto__`
      // left the result's prototype alone.
      expect(Object.getPrototypeOf(read.values)).toBe(Object.prototype);
    },
  );

  it('reads against the table of the calculator it opens', () => {
    // The name counted as unknown above is taken here, because the table passed in decides which
    // names exist.
    expect(readLinkedEntries(kDividendYieldCalculator.entries, [['totalDividend', '2']]).values).toEqual({
      totalDividend: '2',
    });
  });
});
