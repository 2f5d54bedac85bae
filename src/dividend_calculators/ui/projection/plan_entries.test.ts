/*
 * Checks the label and value pairs that `planEntriesOf` builds from a plan's fields. The cases
 * start from the calculator's default entries, override the fields under test and look for the
 * expected pairs in the returned list. Their order and the remaining entries are left open.
 */
import { describe, expect, it } from 'vitest';
import { defaultEntries } from '../../../calculator_core/entries';
import { ContributionFrequency, ContributionTiming } from '../../../engine';
import { kDividendReinvestmentCalculator } from '../../logic/definitions/dividend_reinvestment_definition';
import { planEntriesOf } from './plan_entries';

// The keys stand for their texts, so that what is looked up shows.
const byKey = (key: string) => key;
const kDefaults = defaultEntries(kDividendReinvestmentCalculator.entries);

describe('planEntriesOf', () => {
  it.each([
    [ContributionFrequency.yearly, 'finance.messages.annual_contribution (EUR)'],
    [ContributionFrequency.monthly, 'finance.messages.monthly_contribution (EUR)'],
  ])('labels the contribution as its field does when it is %s', (contributionFrequency, label) => {
    // In `de-DE` the dot of the typed '100.5' becomes a comma, while the label gains the currency
    // because the contribution's unit is an amount.
    const entries = planEntriesOf(
      { ...kDefaults, annualContribution: '100.5', contributionFrequency },
      byKey,
      'EUR',
      'de-DE',
    );
    expect(entries).toContainEqual([label, '100,5']);
  });

  it('gives the plan entries as their fields show them: choices and switches in words, percentages as typed', () => {
    const entries = planEntriesOf(
      {
        ...kDefaults,
        contributionTiming: ContributionTiming.withEachPayment,
        annualContributionIncrease: '3',
        wholeSharesOnly: true,
        inflationRate: '2.5',
      },
      byKey,
      'USD',
      'en-US',
    );
    // `contributionFrequency` is not overridden here, so its yearly word comes from the defaults.
    // The percentages keep their typed digits, and the sign goes into the label.
    expect(entries).toEqual(
      expect.arrayContaining([
        ['finance.messages.contribution_frequency', 'finance.words.yearly'],
        ['finance.messages.contribution_timing', 'finance.words.with_each_payment'],
        ['finance.messages.annual_contribution_increase (%)', '3'],
        ['finance.messages.whole_shares_only', 'core.words.yes'],
        ['finance.messages.inflation_rate (%)', '2.5'],
      ]),
    );
  });
});
