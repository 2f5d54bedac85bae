/*
 * Exercises the dividend reinvestment definition end to end: a bloc is opened on in-memory
 * services, entries are patched in as text or choices, and the formatted results, validity, share
 * text, link and stored entries are read back. Expected figures are written out as literals, so
 * most tests pin the engine, the projection, the formatting and the definition together. State
 * passes between blocs through the store, which some tests seed before opening and others read
 * after a patch. Each event or preference change has to settle before the state is read, since the
 * work behind it is asynchronous.
 */
import { describe, expect, it } from 'vitest';
import { CalculatorBlocEvent as Event } from '../../../calculator_core/calculator_bloc_event';
import { readCalculatorLink } from '../../../calculator_core/calculator_link';
import {
  ContributionFrequency,
  ContributionTiming,
  createDividendReinvestmentCalculator,
  Frequency,
} from '../../../engine';
import { seededRandom } from '../../../engine/testing/seeded_random';
import { seedStore, storedEntries } from '../../../framework/testing/memory_stores';
import { calculatorTestBench } from '../../testing/calculator_test_bench';
import { createDividendCalculatorBloc } from '../dividend_calculator';
import { readLinkedEntries } from '../linked_entries';
import {
  type DividendReinvestmentCalculatorBloc,
  type DividendReinvestmentResults,
  kDividendReinvestmentCalculator,
} from './dividend_reinvestment_definition';

/**
 * Builds the bloc from the real definition, so a change to an entry's feed, rule, label or share
 * setting shows up in these tests without any change here.
 */
const bench = calculatorTestBench((services) =>
  createDividendCalculatorBloc(kDividendReinvestmentCalculator, services.context, services),
);
const { settle, open, patch } = bench;

/**
 * Seeding and reading the store go by this name, so it has to be the one the definition stores
 * under; otherwise seeded entries would not reach the bloc and it would open on its defaults.
 */
const kStore = 'numbraDividendReinvestmentCalculator';

const t = (key: string) => bench.services.translator.translate(key);

/**
 * Fires the share event and returns the lines of the text it produced. An empty list means that
 * nothing was shared, which is how the tests see that sharing is held back while an entry is
 * broken.
 */
async function shareText(bloc: DividendReinvestmentCalculatorBloc): Promise<string[]> {
  // The count taken before the event is the index the new text will have, so texts shared earlier
  // in the same test are not picked up by mistake.
  const before = bench.services.context.sharedTexts.length;
  bloc.addEvent(Event.custom('share'));
  await settle();
  return bench.services.context.sharedTexts[before]?.split('\n') ?? [];
}

/**
 * Fixes the order in which the six main results are compared: balance, total return, dividends
 * paid, income, shares, price. The literal arrays in the tests rely on this order.
 */
function shown(results: DividendReinvestmentResults): string[] {
  return [
    results.endingBalance,
    results.totalReturn,
    results.netDividendPaid,
    results.annualNetDividendIncome,
    results.sharesOwned,
    results.endingSharePrice,
  ];
}

/** One year of 4% on ten shares of 100, reinvested once a year. */
const kOneYear = { sharePrice: '100', numberOfShares: '10', dividendYield: '4', yearsToGrow: '1' };
/**
 * Ten shares at 100 pay 4 each, 40 in all, which buys 0.4 shares: 10.4 shares at 100 are 1,040, a
 * gain of 4% on 1,000. The income is that of the following year, 10.4 times 4, or 41.60, and so
 * differs from the 40 paid during the plan.
 */
const kOneYearResults = ['$1,040.00', '4.00%', '$40.00', '$41.60', '10.40', '$100.00'];

/** Two quarterly years with every optional entry. */
const kTwoYears = {
  sharePrice: '50',
  numberOfShares: '100',
  dividendYield: '3',
  yearsToGrow: '2',
  dividendPaymentFrequency: Frequency.quarterly,
  annualContribution: '1200',
  annualSharePriceIncrease: '5',
  annualDividendIncrease: '10',
  taxRate: '15',
};

describe('the dividend reinvestment calculator: results', () => {
  it('shows zeros without decimals until the entries are valid', async () => {
    const bloc = await open();
    expect(shown(bloc.blocState.results)).toEqual(['$0', '0%', '$0', '$0', '0', '$0']);
    // One required entry left blank is enough to keep the default results, even with the other
    // three valid.
    await patch(bloc, { ...kOneYear, numberOfShares: '' });
    expect(shown(bloc.blocState.results)).toEqual(['$0', '0%', '$0', '$0', '0', '$0']);
    expect(bloc.blocState.isValid).toBe(false);
  });

  it('formats the six results of a valid projection with two decimals', async () => {
    const bloc = await open();
    await patch(bloc, kOneYear);
    expect(shown(bloc.blocState.results)).toEqual(kOneYearResults);
    // A patched plan is valid and dirty at once: dirty means that it differs from the defaults,
    // not that something is wrong. Busy must be false again once the bench has settled.
    expect([bloc.blocState.isValid, bloc.blocState.isDirty, bloc.blocState.isBusy]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // Without reinvestment, year 1 pays 100 shares times 1.50 less 15% tax, 127.50. The 1,200 then
  // buys 22.86 shares at 52.50, and year 2 pays 1.65 a share, 172.31 after tax, for 299.81 in
  // total. The ending balance counts that cash: 144.63 shares at 55.125 plus 299.81 give 8,272.31,
  // which is 11.79% above the 7,400 put in. The ending price is the same in both rows, since it
  // does not depend on reinvestment.
  it.each([
    [true, ['$8,290.89', '12.04%', '$306.24', '$234.43', '150.40', '$55.13']],
    [false, ['$8,272.31', '11.79%', '$299.81', '$223.12', '144.63', '$55.13']],
  ])('projects two growing quarterly years with reinvestment %s', async (drip, expected) => {
    const bloc = await open();
    await patch(bloc, { ...kTwoYears, drip });
    expect(shown(bloc.blocState.results)).toEqual(expected);
  });

  // Covers both ends of the allowed range: 100 is the last valid number of years, and 0 and 101
  // fall just outside.
  it.each([
    ['100', true],
    ['101', false],
    ['0', false],
  ])('takes %s years to grow as valid: %s', async (yearsToGrow, valid) => {
    const bloc = await open();
    await patch(bloc, { ...kOneYear, yearsToGrow });
    expect(bloc.blocState.isValid).toBe(valid);
    // A valid one-year or hundred-year plan has a balance above zero, so "$0" can only be the
    // default result here.
    expect(bloc.blocState.results.endingBalance === '$0').toBe(!valid);
  });

  // The broken entries come in the order of the definition, not in the order they were patched:
  // the row with all three sets the tax rate first, yet the yield is named first.
  it.each([
    ['a tax rate of 120 %', { taxRate: '120' }, ['taxRate']],
    ['150 years', { yearsToGrow: '150' }, ['yearsToGrow']],
    ['a yield of 0', { dividendYield: '0' }, ['dividendYield']],
    [
      'all three',
      { taxRate: '120', yearsToGrow: '150', dividendYield: '0' },
      ['dividendYield', 'yearsToGrow', 'taxRate'],
    ],
    ['a price typed and emptied again', { sharePrice: '' }, ['sharePrice']],
    [
      'a contribution increase and an inflation rate above 100 %',
      { annualContributionIncrease: '101', inflationRate: '150' },
      ['annualContributionIncrease', 'inflationRate'],
    ],
  ])('names the entries that hold the results back: %s', async (_name, entries, broken) => {
    const bloc = await open();
    // Starts from a valid plan, so the entries named afterwards are broken by the second patch
    // alone and the results have to fall back from real figures to the defaults.
    await patch(bloc, kOneYear);
    await patch(bloc, entries);
    expect(bloc.blocState.brokenEntries).toEqual(broken);
    expect(bloc.blocState.isValid).toBe(false);
    // The results keep their default values.
    expect(shown(bloc.blocState.results)).toEqual(['$0', '0%', '$0', '$0', '0', '$0']);
  });

  // An untouched blank entry makes the plan invalid without being named, so a newly opened form
  // shows no complaints. Typing a value and emptying it again does name the entry, and clearing
  // takes that back.
  it('holds nothing against entries not typed yet, and forgets what was typed once cleared', async () => {
    const bloc = await open();
    expect([bloc.blocState.isValid, bloc.blocState.brokenEntries]).toEqual([false, []]);
    await patch(bloc, { numberOfShares: '10' });
    expect(bloc.blocState.brokenEntries).toEqual([]);
    await patch(bloc, { numberOfShares: '' });
    expect(bloc.blocState.brokenEntries).toEqual(['numberOfShares']);
    bloc.addEvent(Event.clear());
    await settle();
    expect(bloc.blocState.brokenEntries).toEqual([]);
  });

  // The value is not corrected or dropped on reading: 120 stays in the field and is named, so the
  // user can see why there are no results.
  it('reads a stored entry that breaks its rule as it is, and names it', async () => {
    await seedStore(bench.services.database, kStore, { ...kOneYear, taxRate: '120' });
    const bloc = await open();
    expect(bloc.blocState.fields.taxRate).toBe('120');
    expect(bloc.blocState.brokenEntries).toEqual(['taxRate']);
  });

  // The field keeps the text as typed while the engine gets the whole part, 7 for "7.9". Because
  // the two differ, the entry counts as broken; showing results for 7 years beside a field that
  // reads 7.9 would mislead.
  it.each([
    ['7.9', 7],
    ['2.5', 2],
    ['0.5', 0],
  ])('keeps %j years as typed, and holds the results back on them', async (years, engineYears) => {
    const bloc = await open();
    await patch(bloc, kOneYear);
    const errors: unknown[] = [];
    // Collects what the bloc reports, because a refused patch shows up on this stream and not as
    // an exception in the test.
    bloc.onError.subscribe((error) => errors.push(error.source));
    // Typed key by key: the separator on the way is kept, so the digit after it never makes 79.
    for (let end = 1; end <= years.length; end++) await patch(bloc, { yearsToGrow: years.slice(0, end) });
    expect(errors).toEqual([]);
    expect([bloc.blocState.fields.yearsToGrow, bloc.calculator.getState().yearsToGrow]).toEqual([
      years,
      engineYears,
    ]);
    expect(bloc.blocState.brokenEntries).toEqual(['yearsToGrow']);
    expect(shown(bloc.blocState.results)).toEqual(['$0', '0%', '$0', '$0', '0', '$0']);
    // With a broken entry the share event produces no text at all, rather than a text with zero
    // results.
    expect(await shareText(bloc)).toEqual([]);
  });

  // Unlike typed years, stored ones are cut to their whole part on opening: "7.9" becomes "7" in
  // the field as well as in the engine, so the two agree and the plan can be shared. Index 5 is
  // the line for the years, after the title, a blank line, price, shares and yield.
  it('reads stored fractional years as their whole part, and shows and shares them so', async () => {
    await seedStore(bench.services.database, kStore, { ...kOneYear, yearsToGrow: '7.9' });
    const bloc = await open();
    expect([bloc.blocState.fields.yearsToGrow, bloc.calculator.getState().yearsToGrow]).toEqual(['7', 7]);
    expect((await shareText(bloc))[5]).toBe(`${t('finance.messages.years_to_grow_label')} 7`);
  });

  // Values of the wrong kind differ from values that break a rule: "120" for the tax rate is kept
  // and named, whereas "1,5" or 9 is refused outright and reported as one error.
  it.each([
    ['a reinvestment choice that is not a boolean', 'drip', 'yes'],
    ['a frequency that is no member', 'dividendPaymentFrequency', 9],
    ['a number of shares that is not a number', 'numberOfShares', '1,5'],
  ])('refuses %s and keeps the state', async (_name, key, value) => {
    const bloc = await open();
    const errors: unknown[] = [];
    bloc.onError.subscribe((error) => errors.push(error.source));
    const before = bloc.blocState;
    await patch(bloc, { [key]: value });
    // Compares by identity, so a refused patch must not even produce an equal copy of the state.
    expect(bloc.blocState).toBe(before);
    expect(errors).toHaveLength(1);
  });
});

describe('the dividend reinvestment calculator: target annual income', () => {
  // The net dividends of the two years and of the year after the plan, whose income the results
  // show: 128.70, 177.54 and 234.43 with reinvestment, 127.50, 172.31 and 223.12 without.
  it.each([
    ['no target', kTwoYears, '', { kind: 'none' }],
    ['a target of zero', kTwoYears, '0', { kind: 'none' }],
    [
      'a target reached in the first year',
      kTwoYears,
      '128',
      { kind: 'reached', year: 1, isAfterPlan: false },
    ],
    [
      'a target reached in the second year',
      kTwoYears,
      '150',
      { kind: 'reached', year: 2, isAfterPlan: false },
    ],
    // Once "Not reached by year 2", beside an annual net dividend income above the target.
    [
      'a target only the year after the plan reaches',
      kTwoYears,
      '178',
      { kind: 'reached', year: 3, isAfterPlan: true },
    ],
    [
      'a target the cash plan reaches only in the year after the plan',
      { ...kTwoYears, drip: false },
      '177',
      { kind: 'reached', year: 3, isAfterPlan: true },
    ],
    ['a target beyond the year after the plan', kTwoYears, '235', { kind: 'notReached', year: 3 }],
    ['a target with entries that are not valid', { ...kTwoYears, sharePrice: '' }, '150', { kind: 'none' }],
  ])('%s', async (_case, entries, targetAnnualIncome, expected) => {
    const bloc = await open();
    // The target is compared with each year's net dividends in turn, and the first year to reach
    // it wins: 150 lies above the 128.70 of year 1 and below the 177.54 of year 2, so year 2 is
    // named. The year after the plan is judged too, which makes year 3 the last one that can be
    // named for a two-year plan.
    await patch(bloc, { ...entries, targetAnnualIncome });
    expect(bloc.blocState.results.targetIncome).toEqual(expected);
  });

  // The target only adds lines. Its own entry goes after the tax rate, at index 12 just before the
  // blank line, and its outcome and the needed contribution follow the last result. The needed
  // 239.38 is below the 1,200 entered because the plan's 234.43 of income in year 3 is well above
  // 178.
  it('is stored with the other entries, never changes the six results, and is shared with its outcome and what it takes', async () => {
    const bloc = await open();
    await patch(bloc, kTwoYears);
    const before = shown(bloc.blocState.results);
    const lines = await shareText(bloc);
    await patch(bloc, { targetAnnualIncome: '178' });
    expect(shown(bloc.blocState.results)).toEqual(before);
    expect(await shareText(bloc)).toEqual([
      ...lines.slice(0, 12),
      'Target Annual Dividend Income: $178.00',
      ...lines.slice(12),
      'Target: Reached in year 3, the year after the plan',
      'Contribution Needed: $239.38 a year',
    ]);
    await bloc.close();
    // The second bloc starts from the store alone, so the target it shows has to have been written
    // by the first one, and the outcome follows without any new entry.
    const reopened = await open();
    expect(reopened.blocState.fields.targetAnnualIncome).toBe('178');
    expect(reopened.blocState.results.targetIncome).toEqual({ kind: 'reached', year: 3, isAfterPlan: true });
  });

  it('says in the share text when the target is not reached by the year after the plan', async () => {
    const bloc = await open();
    await patch(bloc, { ...kTwoYears, targetAnnualIncome: '235' });
    // The target of 235 is 0.57 above the 234.43 that a contribution of 1,200 gives, so the needed
    // amount is only slightly higher, at 1,209.73.
    expect((await shareText(bloc)).slice(-2)).toEqual([
      'Target: Not reached by year 3, the year after the plan',
      'Contribution Needed: $1,209.73 a year',
    ]);
  });
});

describe('the dividend reinvestment calculator: share text', () => {
  // Two heading lines, six entries, a blank line and nine results make eighteen. The dividend
  // increase of "0" is typed but gets no line, as it is shared only above zero. Without
  // reinvestment the ten shares stay ten, so the later income is 40, or 3.33 a month.
  it('has eighteen lines without optional entries', async () => {
    const bloc = await open();
    await patch(bloc, { ...kOneYear, drip: false, annualDividendIncrease: '0' });
    expect(await shareText(bloc)).toEqual([
      `${t('finance.messages.dividend_reinvestment')} `,
      ' ',
      `${t('finance.messages.share_price_label')} $100.00`,
      `${t('finance.messages.shares_owned_label')} 10.00`,
      `${t('finance.messages.current_dividend_yield_label')} 4.00%`,
      `${t('finance.messages.years_to_grow_label')} 1`,
      `${t('finance.messages.dividend_payment_frequency_label')} ${t('finance.words.annually')}`,
      `${t('finance.messages.dividend_reinvestment_plan_label')} ${t('core.words.no')}`,
      ' ',
      `${t('finance.messages.ending_balance_label')} $1,040.00`,
      `${t('finance.messages.total_return_label')} 4.00%`,
      'Annualized Return: 4.00%',
      `${t('finance.messages.net_dividend_paid_label')} $40.00`,
      `${t('finance.messages.annual_net_dividend_income_label')} $40.00 (Year 2, the year after the plan)`,
      'Monthly Net Dividend Income: $3.33 (Year 2, the year after the plan)',
      'Yield on Cost: 4.00% (Year 2, the year after the plan)',
      `${t('finance.messages.shares_owned_label')} 10.00`,
      `${t('finance.messages.share_price_label')} $100.00`,
    ]);
  });

  // The link lists the entries in the order of the definition, which puts the dividend increase
  // before the price increase, and leaves out those still untouched. Choices are written as words,
  // and the account currency comes last.
  it('comes with a link to the same entries, which reads back to them', async () => {
    const bloc = await open();
    await patch(bloc, { ...kTwoYears, drip: false, targetAnnualIncome: '150' });
    await shareText(bloc);
    expect(bench.services.context.sharedLinks.at(-1)).toBe(
      'reinvestment#sharePrice=50&numberOfShares=100&dividendYield=3&yearsToGrow=2&dividendPaymentFrequency=quarterly&drip=no&annualContribution=1200&annualDividendIncrease=10&annualSharePriceIncrease=5&taxRate=15&targetAnnualIncome=150&currency=USD',
    );
    const shared = bench.services.context.sharedLinks.at(-1) ?? '';
    const link = readCalculatorLink('reinvestment', shared.slice(shared.indexOf('#')));
    const { values } = readLinkedEntries(kDividendReinvestmentCalculator.entries, link?.entries ?? []);
    // The link carries only the entries that were set, so they are laid over the defaults before
    // the comparison. An entry lost or misread on the way would leave its default here and fail.
    expect({ ...bloc.defaultFields, ...values }).toEqual(bloc.blocState.fields);
  });

  // The four optional entries add four lines to the eighteen and take indexes 8 to 11, between the
  // reinvestment choice and the blank line that precedes the results.
  it('has twenty-two lines with the four optional entries, in order', async () => {
    const bloc = await open();
    await patch(bloc, kTwoYears);
    const lines = await shareText(bloc);
    expect(lines).toHaveLength(22);
    expect(lines.slice(6, 12)).toEqual([
      `${t('finance.messages.dividend_payment_frequency_label')} ${t('finance.words.quarterly')}`,
      `${t('finance.messages.dividend_reinvestment_plan_label')} ${t('core.words.yes')}`,
      `${t('finance.messages.annual_contribution_label')} $1,200.00`,
      `${t('finance.messages.expected_annual_dividend_increase_label')} 10.00%`,
      `${t('finance.messages.expected_annual_share_price_appreciation_label')} 5.00%`,
      `${t('finance.messages.tax_rate_label')} 15.00%`,
    ]);
    expect(lines[12]).toBe(' ');
  });

  // Blank and zero are treated alike in the share text. A value above zero adds one line at index
  // 8, directly after the six required entries and the two heading lines.
  it.each([
    ['', 18, undefined],
    ['0', 18, undefined],
    ['3', 19, 'finance.messages.expected_annual_dividend_increase_label'],
  ])('with a dividend increase of %j has %i lines', async (annualDividendIncrease, count, labelKey) => {
    const bloc = await open();
    await patch(bloc, { ...kOneYear, annualDividendIncrease });
    const lines = await shareText(bloc);
    expect(lines).toHaveLength(count);
    if (labelKey !== undefined) expect(lines[8]).toBe(`${t(labelKey)} 3.00%`);
  });
});

describe('the dividend reinvestment calculator: clearing', () => {
  // Dirtiness has to notice choices as well as text: a frequency or a switch changed on its own
  // must make clearing possible, and clearing must bring back yearly payments with reinvestment
  // on.
  it.each([
    ['the frequency', { dividendPaymentFrequency: Frequency.monthly }],
    ['the reinvestment choice', { drip: false }],
    ['a text entry', { sharePrice: '10' }],
  ])('can be cleared exactly while the entries differ from the defaults: %s', async (_name, entries) => {
    const bloc = await open();
    expect(bloc.blocState.isDirty).toBe(false);
    await patch(bloc, entries);
    expect(bloc.blocState.isDirty).toBe(true);
    bloc.addEvent(Event.clear());
    await settle();
    expect(bloc.blocState.isDirty).toBe(false);
    expect([bloc.blocState.fields.dividendPaymentFrequency, bloc.blocState.fields.drip]).toEqual([
      Frequency.annually,
      true,
    ]);
  });

  // Stored choices count as changes as soon as the bloc opens, without any edit. The engine is
  // checked as well as the field, since a switch shown as off but computed as on would give wrong
  // results unnoticed.
  it('opens a stored frequency and reinvestment choice as entries that differ from the defaults', async () => {
    await seedStore(bench.services.database, kStore, {
      dividendPaymentFrequency: 'NumbraFrequency.monthly',
      drip: false,
    });
    const bloc = await open();
    const opened = bloc.blocState;
    expect([opened.fields.dividendPaymentFrequency, opened.fields.drip, opened.isDirty]).toEqual([
      Frequency.monthly,
      false,
      true,
    ]);
    expect(bloc.calculator.getState().drip).toBe(false);
  });

  // Field, engine and share text must agree on the replacement. If only the label fell back to
  // yearly while the engine still paid daily or weekly, the results would not match the plan on
  // screen.
  it.each(['NumbraFrequency.daily', 'NumbraFrequency.weekly'])(
    'reads a stored frequency the screens do not offer (%s) as the default, labelled and computed alike',
    async (stored) => {
      await seedStore(bench.services.database, kStore, { ...kOneYear, dividendPaymentFrequency: stored });
      const bloc = await open();
      expect(bloc.blocState.fields.dividendPaymentFrequency).toBe(Frequency.annually);
      expect(bloc.calculator.getState().dividendPaymentFrequency).toBe(Frequency.annually);
      expect((await shareText(bloc))[6]).toBe(
        `${t('finance.messages.dividend_payment_frequency_label')} ${t('finance.words.annually')}`,
      );
    },
  );
});

describe('the dividend reinvestment calculator: account currency', () => {
  // The currency changes the formatting only, with no conversion: 1,040 dollars become 1,040
  // euros. An open bloc has to follow the preference without a new edit, and an empty code brings
  // the dollar back.
  it('formats amounts in the chosen currency, and in US dollars again once the choice is cleared', async () => {
    const bloc = await open();
    await patch(bloc, kOneYear);
    await bench.services.setPreference('userAccountCode', 'EUR');
    await settle();
    expect(shown(bloc.blocState.results)).toEqual([
      '€1,040.00',
      '4.00%',
      '€40.00',
      '€41.60',
      '10.40',
      '€100.00',
    ]);
    expect((await shareText(bloc))[2]).toBe(`${t('finance.messages.share_price_label')} €100.00`);
    await bench.services.setPreference('userAccountCode', '');
    await settle();
    expect(shown(bloc.blocState.results)).toEqual(kOneYearResults);
  });

  // An unknown code yields empty amounts instead of figures with a wrong or missing symbol.
  // Results that carry no currency, the return and the number of shares, are still shown.
  it('shows no amount in a currency the catalogue lacks, yet percentages and numbers', async () => {
    await bench.services.setPreference('userAccountCode', 'ZZZ');
    const bloc = await open();
    await patch(bloc, kOneYear);
    expect(shown(bloc.blocState.results)).toEqual(['', '4.00%', '', '', '10.40', '']);
  });
});

describe('the dividend reinvestment calculator: plans as investors make them', () => {
  // Appends the annualized return, the monthly income and the yield on cost to the six main
  // results, in that order.
  const results = (bloc: DividendReinvestmentCalculatorBloc) => {
    const { annualizedReturn, monthlyNetDividendIncome, yieldOnCost } = bloc.blocState.results;
    return [...shown(bloc.blocState.results), annualizedReturn, monthlyNetDividendIncome, yieldOnCost];
  };

  // The entries added later, each set to its default in another form than an untouched entry has.
  const kNewDefaults = {
    contributionFrequency: ContributionFrequency.yearly,
    contributionTiming: ContributionTiming.endOfYear,
    annualContributionIncrease: '0',
    wholeSharesOnly: false,
    inflationRate: '0',
    todaysMoney: true,
  };

  // Guards old plans: setting each later entry to its default must change nothing, neither the
  // formatted results nor the yearly projections. The fixed seed repeats the same 25 plans on each
  // run, so a failure can be reproduced.
  it('gives, with every new entry at its default, the results of the plan without them, on random plans', async () => {
    const random = seededRandom(34);
    const pick = <T>(values: readonly T[]) => values[Math.floor(random() * values.length)]!;
    // Gives text with two decimals and never zero, because 0.01 is added after rounding: a draw of
    // 0.5 on a scale of 500 gives "250.01". The price, shares and yield therefore keep their rule
    // of being above zero.
    const decimal = (scale: number) => (Math.round(random() * scale * 100) / 100 + 0.01).toFixed(2);
    const frequencies = [Frequency.annually, Frequency.semiAnnually, Frequency.quarterly, Frequency.monthly];
    for (let run = 0; run < 25; run++) {
      const plan = {
        sharePrice: decimal(500),
        numberOfShares: decimal(300),
        dividendYield: decimal(10),
        yearsToGrow: String(1 + Math.floor(random() * 40)),
        dividendPaymentFrequency: pick(frequencies),
        drip: random() < 0.5,
        annualContribution: pick(['', decimal(5000)]),
        annualSharePriceIncrease: pick(['', decimal(12)]),
        annualDividendIncrease: pick(['', decimal(10)]),
        taxRate: pick(['', decimal(40)]),
        targetAnnualIncome: pick(['', decimal(3000)]),
      };
      const bloc = await open();
      // The patch sets all entries of the plan, blank ones included, because a bloc opened in a
      // later run starts from what the previous run stored.
      await patch(bloc, plan);
      // Kept from before the new entries are patched in, to be compared with the results after it.
      // The engine below is fed directly; a blank entry reaches it as 0, since Number('') is 0.
      const before = bloc.blocState.results;
      // The engine as it was fed before the new entries came.
      const engine = await createDividendReinvestmentCalculator()
        .sharePrice(Number(plan.sharePrice))
        .numberOfShares(Number(plan.numberOfShares))
        .dividendYield(Number(plan.dividendYield))
        .yearsToGrow(Number(plan.yearsToGrow))
        .dividendPaymentFrequency(plan.dividendPaymentFrequency)
        .drip(plan.drip)
        .annualContribution(Number(plan.annualContribution))
        .annualSharePriceIncrease(Number(plan.annualSharePriceIncrease))
        .annualDividendIncrease(Number(plan.annualDividendIncrease))
        .taxRate(Number(plan.taxRate))
        .value();
      // The plan is passed as the message, so a failing run prints the random entries that caused
      // it.
      expect(before.endingBalance, JSON.stringify(plan)).toBe(
        `$${engine.endingBalance.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`,
      );
      await patch(bloc, kNewDefaults);
      expect(bloc.blocState.results, JSON.stringify(plan)).toEqual(before);
      // Today's money is switched on in the second patch, but at an inflation rate of zero there
      // is nothing to deflate, so the projections must not be marked as deflated.
      expect(before.projections.inTodaysMoney).toBe(false);
      await bloc.close();
    }
  });

  // Ten shares of 100 at 4% a year and 100 a month: 1,200 put in at the end of the year, after the 40
  // of dividends bought 0.4 shares, for 22.4 shares; the 1,000 of the start earned 4% in the year.
  it('takes a monthly contribution as twelve times the amount typed, labelled and shared as typed', async () => {
    const bloc = await open();
    await patch(bloc, {
      ...kOneYear,
      annualContribution: '100',
      contributionFrequency: ContributionFrequency.monthly,
    });
    // The money put in is 1,000 plus 1,200, so 2,240 is a gain of 1.82%. Year 2 pays 22.4 times 4,
    // or 89.60: 7.47 a month and 4.07% of the 2,200. The annualized return stays at 4.00% because
    // the contribution arrives at the end of the year and earns nothing yet.
    expect(results(bloc)).toEqual([
      '$2,240.00',
      '1.82%',
      '$40.00',
      '$89.60',
      '22.40',
      '$100.00',
      '4.00%',
      '$7.47',
      '4.07%',
    ]);
    const lines = await shareText(bloc);
    expect(lines.slice(8, 10)).toEqual(['Monthly Contribution: $100.00', 'Contribution Frequency: Monthly']);
    // The store keeps 100 with its frequency, not the 1,200 a year. Storing the yearly amount
    // would multiply it by twelve again on the next opening.
    expect(await storedEntries(bench.services.database, kStore)).toMatchObject({
      annualContribution: '100',
      contributionFrequency: 'monthly',
    });
  });

  // At 4% inflation: 1,040 at the end of year 1 is 1,000 of the start; the 41.60 of year 2 is 38.46.
  it("shows the amounts in today's money with the switch on, percentages and shares as they are", async () => {
    const bloc = await open();
    await patch(bloc, { ...kOneYear, inflationRate: '4', todaysMoney: true });
    // Amounts at the end of the plan are divided by 1.04 and those of the year after it by 1.04
    // twice: the price of 100 becomes 96.15, and 41.60 becomes 38.46. The yield on cost stays at
    // 4.16%, which is 41.60 on 1,000 before any deflating.
    expect(results(bloc)).toEqual([
      '$1,000.00',
      '4.00%',
      '$38.46',
      '$38.46',
      '10.40',
      '$96.15',
      '4.00%',
      '$3.21',
      '4.16%',
    ]);
    expect(bloc.blocState.results.projections.inTodaysMoney).toBe(true);
    // The 40 of year 1 reaches a target of 40, but is 38.46 of the start; so is the 41.60 of year 2.
    await patch(bloc, { targetAnnualIncome: '40' });
    expect(bloc.blocState.results.targetIncome).toEqual({ kind: 'notReached', year: 2 });
    await patch(bloc, { todaysMoney: false });
    // With the switch off the target is judged on the amounts as projected, and the 40 of year 1
    // meets a target of 40 exactly, so an equal income counts as reached.
    expect(bloc.blocState.results.targetIncome).toEqual({ kind: 'reached', year: 1, isAfterPlan: false });
    expect(results(bloc).slice(0, 6)).toEqual(kOneYearResults);
  });

  // Year 2's income is 4 a share on 10.4 shares and C / 100 more: 50 takes C = 210, 54.08 (50 of the
  // start at 4% inflation) takes 312.
  it.each([
    ['a yearly contribution', {}, '50', { kind: 'contribution', amount: '$210.00', isMonthly: false }],
    [
      'a monthly contribution',
      { contributionFrequency: ContributionFrequency.monthly },
      '50',
      { kind: 'contribution', amount: '$17.50', isMonthly: true },
    ],
    ['none, the plan reaching it alone', {}, '41.6', { kind: 'withoutContributions' }],
    ['none that can, with a full tax', { taxRate: '100' }, '50', { kind: 'unreachable' }],
    [
      "a contribution judged in today's money, itself not deflated",
      { inflationRate: '4', todaysMoney: true },
      '50',
      { kind: 'contribution', amount: '$312.00', isMonthly: false },
    ],
    ['nothing without a target', {}, '', { kind: 'none' }],
  ])('says what a target takes: %s', async (_case, entries, targetAnnualIncome, expected) => {
    const bloc = await open();
    await patch(bloc, { ...kOneYear, ...entries, targetAnnualIncome });
    // The amount is given in the plan's own frequency, so 210 a year becomes 17.50 a month. A
    // target of 41.6 equals the income without contributions and needs none, and at a tax of 100%
    // no contribution leaves any net income, so the target is unreachable.
    expect(bloc.blocState.results.neededContribution).toEqual(expected);
  });

  // Plans that leave the later entries alone must be shared and stored exactly as before those
  // entries existed, so the text and the stored entries are captured first as the reference.
  it('shares each new entry only when set, and stores it only then', async () => {
    const bloc = await open();
    await patch(bloc, { ...kOneYear, annualContribution: '100' });
    const plain = await shareText(bloc);
    const stored = await storedEntries(bench.services.database, kStore);
    expect(Object.keys(stored)).not.toContain('todaysMoney');
    await patch(bloc, {
      contributionTiming: ContributionTiming.withEachPayment,
      annualContributionIncrease: '3',
      wholeSharesOnly: true,
      inflationRate: '2.5',
      todaysMoney: true,
    });
    // The new lines follow the contribution in the order of the definition. The contribution
    // frequency has no line because it is still yearly, its default.
    expect((await shareText(bloc)).slice(8, 15)).toEqual([
      'Annual Contribution: $100.00',
      'Contribution Timing: With Each Payment',
      'Annual Contribution Increase: 3.00%',
      `${t('finance.messages.dividend_reinvestment_plan_label').replace('Dividend Reinvestment Plan', 'Whole Shares Only')} ${t('core.words.yes')}`,
      'Inflation Rate: 2.50%',
      `Today's Money: ${t('core.words.yes')}`,
      ' ',
    ]);
    await patch(bloc, kNewDefaults);
    // The shared defaults switch today's money on, so it has to be switched off separately to
    // return to an untouched plan.
    await patch(bloc, { todaysMoney: false });
    expect((await shareText(bloc)).slice(0, 10)).toEqual(plain.slice(0, 10));
    // Choices and switches back at their default leave the store, whereas the two percentages stay
    // as "0": the untouched value of a text entry is blank, so a typed zero still counts as set.
    // It gets no share line, though, as those need a value above zero.
    expect(await storedEntries(bench.services.database, kStore)).toEqual({
      ...stored,
      annualContributionIncrease: '0',
      inflationRate: '0',
    });
  });
});
