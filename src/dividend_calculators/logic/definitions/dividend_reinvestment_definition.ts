import { kStoreNames } from '../../../base/stored_names';
import { type EntriesOf, entryOf } from '../../../calculator_core/entry';
import {
  choiceOf,
  kFrequency,
  kNumberText,
  kSwitch,
  kWholeNumberText,
  kYesNo,
} from '../../../calculator_core/entry_kind';
import { kGreaterThanZero, kPercentage, kWholeYears } from '../../../calculator_core/entry_rule';
import { transformToDouble } from '../../../calculator_core/number_helper';
import {
  ContributionFrequency,
  ContributionTiming,
  createDividendReinvestmentCalculator,
  type DividendReinvestmentCalculator,
  type ExactDecimal,
} from '../../../engine';
import type { CalculatorFormatting } from '../calculator_formatting';
import { kCalculatorLinkNames } from '../calculator_link_names';
import type { DividendCalculatorBloc } from '../dividend_calculator';
import type { DividendCalculatorDefinition, Translate } from '../dividend_calculator_definition';
import {
  type DividendReinvestmentProjections,
  kNoDividendReinvestmentProjections,
  projectDividendReinvestmentPlans,
} from '../projection/dividend_reinvestment_projections';
import { kNoNeededContribution, type NeededContribution } from '../projection/needed_contribution';
import { kNoTargetIncome, type TargetIncome, targetAmount, targetIncome } from '../projection/target_income';

const entry = entryOf<DividendReinvestmentCalculator>();

const isMonthly = (fields: { readonly [name: string]: unknown }) =>
  fields.contributionFrequency === ContributionFrequency.monthly;
const hasInflation = (fields: { readonly [name: string]: unknown }) =>
  typeof fields.inflationRate === 'string' && transformToDouble(fields.inflationRate) > 0;

// Percent entries reach the engine in percent, as typed; those after the reinvestment choice are
// optional. The entries added after the first ten are stored and shared only when set, so that plans
// that leave them are stored, linked and shared as before.
const kEntries = {
  sharePrice: entry(kNumberText, {
    feed: (calculator, price) => calculator.sharePrice(price),
    rule: kGreaterThanZero,
    label: 'finance.messages.share_price',
    description: 'finance.descriptions.share_price',
    unit: 'amount',
    share: { label: 'finance.messages.share_price_label', format: 'amount' },
  }),
  numberOfShares: entry(kNumberText, {
    feed: (calculator, shares) => calculator.numberOfShares(shares),
    rule: kGreaterThanZero,
    label: 'finance.messages.shares_owned',
    description: 'finance.descriptions.shares_owned',
    share: { label: 'finance.messages.shares_owned_label', format: 'number' },
  }),
  dividendYield: entry(kNumberText, {
    feed: (calculator, percent) => calculator.dividendYield(percent),
    rule: kGreaterThanZero,
    label: 'finance.messages.dividend_yield',
    description: 'finance.descriptions.dividend_yield',
    term: 'dividend_yield',
    unit: 'percent',
    share: { label: 'finance.messages.current_dividend_yield_label', format: 'percent' },
  }),
  yearsToGrow: entry(kWholeNumberText, {
    feed: (calculator, years) => calculator.yearsToGrow(years),
    rule: kWholeYears,
    label: 'finance.messages.years_to_grow',
    description: 'finance.descriptions.years_to_grow',
    share: { label: 'finance.messages.years_to_grow_label', format: 'asTyped' },
  }),
  dividendPaymentFrequency: entry(kFrequency, {
    feed: (calculator, frequency) => calculator.dividendPaymentFrequency(frequency),
    label: 'finance.messages.dividend_payment_frequency',
    description: 'finance.descriptions.payment_frequency',
    share: { label: 'finance.messages.dividend_payment_frequency_label', format: 'word' },
  }),
  drip: entry(kYesNo, {
    feed: (calculator, reinvested) => calculator.drip(reinvested),
    label: 'finance.messages.dividend_reinvestment_plan',
    description: 'finance.descriptions.reinvestment_plan',
    term: 'reinvestment',
    share: { label: 'finance.messages.dividend_reinvestment_plan_label', format: 'word' },
  }),
  // The amount as typed, with its frequency: a monthly one is a twelfth of the year's contribution.
  annualContribution: entry(kNumberText, {
    feed: (calculator, amount) => calculator.annualContribution(amount),
    label: 'finance.messages.annual_contribution',
    description: 'finance.descriptions.annual_contribution',
    unit: 'amount',
    advanced: true,
    share: { label: 'finance.messages.annual_contribution_label', format: 'amount', onlyAboveZero: true },
    relabel: (fields) =>
      isMonthly(fields)
        ? {
            label: 'finance.messages.monthly_contribution',
            description: 'finance.descriptions.monthly_contribution',
            shareLabel: 'finance.messages.monthly_contribution_label',
          }
        : undefined,
  }),
  contributionFrequency: entry(
    choiceOf({
      [ContributionFrequency.yearly]: 'finance.words.yearly',
      [ContributionFrequency.monthly]: 'finance.words.monthly',
    }),
    {
      feed: (calculator, frequency) => calculator.contributionFrequency(frequency),
      label: 'finance.messages.contribution_frequency',
      description: 'finance.descriptions.contribution_frequency',
      advanced: true,
      isStoredWhenSet: true,
      share: { label: 'finance.messages.contribution_frequency_label', format: 'word', onlyWhenSet: true },
    },
  ),
  contributionTiming: entry(
    choiceOf({
      [ContributionTiming.endOfYear]: 'finance.words.end_of_year',
      [ContributionTiming.withEachPayment]: 'finance.words.with_each_payment',
    }),
    {
      feed: (calculator, timing) => calculator.contributionTiming(timing),
      label: 'finance.messages.contribution_timing',
      description: 'finance.descriptions.contribution_timing',
      advanced: true,
      isStoredWhenSet: true,
      share: { label: 'finance.messages.contribution_timing_label', format: 'word', onlyWhenSet: true },
    },
  ),
  annualContributionIncrease: entry(kNumberText, {
    feed: (calculator, percent) => calculator.annualContributionIncrease(percent),
    rule: kPercentage,
    label: 'finance.messages.annual_contribution_increase',
    description: 'finance.descriptions.contribution_increase',
    unit: 'percent',
    advanced: true,
    isStoredWhenSet: true,
    share: {
      label: 'finance.messages.annual_contribution_increase_label',
      format: 'percent',
      onlyAboveZero: true,
    },
  }),
  annualDividendIncrease: entry(kNumberText, {
    feed: (calculator, percent) => calculator.annualDividendIncrease(percent),
    rule: kPercentage,
    label: 'finance.messages.expected_annual_dividend_increase',
    description: 'finance.descriptions.dividend_increase',
    term: 'dividend_increase',
    unit: 'percent',
    advanced: true,
    share: {
      label: 'finance.messages.expected_annual_dividend_increase_label',
      format: 'percent',
      onlyAboveZero: true,
    },
  }),
  annualSharePriceIncrease: entry(kNumberText, {
    feed: (calculator, percent) => calculator.annualSharePriceIncrease(percent),
    rule: kPercentage,
    label: 'finance.messages.expected_annual_share_price_appreciation',
    description: 'finance.descriptions.share_price_appreciation',
    term: 'share_price_appreciation',
    unit: 'percent',
    advanced: true,
    share: {
      label: 'finance.messages.expected_annual_share_price_appreciation_label',
      format: 'percent',
      onlyAboveZero: true,
    },
  }),
  taxRate: entry(kNumberText, {
    feed: (calculator, percent) => calculator.taxRate(percent),
    rule: kPercentage,
    label: 'finance.messages.tax_rate',
    description: 'finance.descriptions.tax_rate',
    term: 'tax_on_dividends',
    unit: 'percent',
    advanced: true,
    share: { label: 'finance.messages.tax_rate_label', format: 'percent', onlyAboveZero: true },
  }),
  wholeSharesOnly: entry(kSwitch, {
    feed: (calculator, whole) => calculator.wholeSharesOnly(whole),
    label: 'finance.messages.whole_shares_only',
    description: 'finance.descriptions.whole_shares_only',
    advanced: true,
    isStoredWhenSet: true,
    share: { label: 'finance.messages.whole_shares_only_label', format: 'word', onlyWhenSet: true },
  }),
  inflationRate: entry(kNumberText, {
    feed: (calculator, percent) => calculator.inflationRate(percent),
    rule: kPercentage,
    label: 'finance.messages.inflation_rate',
    description: 'finance.descriptions.inflation_rate',
    term: 'todays_money',
    unit: 'percent',
    advanced: true,
    isStoredWhenSet: true,
    share: { label: 'finance.messages.inflation_rate_label', format: 'percent', onlyAboveZero: true },
  }),
  // The engine never sees it: it is compared with the projected income, empty for no target.
  targetAnnualIncome: entry(kNumberText, {
    label: 'finance.messages.target_annual_dividend_income',
    description: 'finance.descriptions.target_income',
    unit: 'amount',
    advanced: true,
    share: {
      label: 'finance.messages.target_annual_dividend_income_label',
      format: 'amount',
      onlyAboveZero: true,
    },
  }),
  // How the results are shown, beside them: amounts divided by the inflation since the start. The
  // engine never sees it.
  todaysMoney: entry(kSwitch, {
    label: 'finance.messages.todays_money',
    description: 'finance.descriptions.todays_money',
    // Without an inflation rate it changes nothing: its line says where the rate is set.
    relabel: (fields) =>
      hasInflation(fields)
        ? undefined
        : {
            label: 'finance.messages.todays_money',
            description: 'finance.descriptions.todays_money_without_inflation',
            shareLabel: 'finance.messages.todays_money_label',
          },
    term: 'todays_money',
    withResults: true,
    isStoredWhenSet: true,
    share: { label: 'finance.messages.todays_money_label', format: 'word', onlyWhenSet: true },
  }),
};

export type DividendReinvestmentEntries = EntriesOf<typeof kEntries>;

/**
 * The results of a projection, formatted; each is "0" until the first computation. In today's money,
 * the amounts of the end of the plan are divided by (1 + inflation)^N, those of the year after it by
 * (1 + inflation)^(N + 1); percentages and shares are as projected.
 */
export interface DividendReinvestmentResults {
  readonly endingBalance: string;
  readonly totalReturn: string;
  /** The money-weighted yearly return, to 2 decimals. */
  readonly annualizedReturn: string;
  /** Over the whole projection, after tax. */
  readonly netDividendPaid: string;
  /** In the year after the projection, after tax. */
  readonly annualNetDividendIncome: string;
  /** The annual net dividend income divided by 12. */
  readonly monthlyNetDividendIncome: string;
  /** The annual net dividend income in percent of the money put in. */
  readonly yieldOnCost: string;
  /** The year the annual net dividend income is of, counted from 1: the year after the plan; 0 for none. */
  readonly incomeYear: number;
  readonly sharesOwned: string;
  readonly endingSharePrice: string;
  /** When the yearly income after tax first reaches the target entered. */
  readonly targetIncome: TargetIncome;
  /** The smallest contribution that reaches the target entered. */
  readonly neededContribution: NeededContribution;
  /** Both plans year by year, for the charts, the table and the breakdown: no years until the first computation. */
  readonly projections: DividendReinvestmentProjections;
}

/**
 * "Reached in year 14", "Reached in year 26, the year after the plan", "Not reached by year 26, the
 * year after the plan", or nothing without a target.
 */
export function targetIncomeText(outcome: TargetIncome, translate: Translate): string {
  switch (outcome.kind) {
    case 'reached':
      return translate(
        outcome.isAfterPlan
          ? 'finance.messages.target_income_reached_after_plan'
          : 'finance.messages.target_income_reached',
        { args: { year: String(outcome.year) } },
      );
    case 'notReached':
      return translate('finance.messages.target_income_not_reached', {
        args: { year: String(outcome.year) },
      });
    case 'none':
      return '';
  }
}

/** The year an income result is of: "Year 26, the year after the plan"; nothing before a computation. */
function incomeYearNote({ incomeYear }: DividendReinvestmentResults, translate: Translate): string {
  return incomeYear === 0
    ? ''
    : translate('finance.messages.income_year_after_plan', { args: { year: String(incomeYear) } });
}

/**
 * The smallest contribution, in the plan's frequency, that reaches the target as the target is judged
 * (in today's money when the amounts are shown so); the contribution is an entry, never deflated.
 */
async function neededContribution(
  calculator: DividendReinvestmentCalculator,
  formatting: CalculatorFormatting,
  target: ExactDecimal | undefined,
  inTodaysMoney: boolean,
): Promise<NeededContribution> {
  if (target === undefined) return kNoNeededContribution;
  const needed = await calculator.contributionNeeded(target, inTodaysMoney);
  if (needed.kind !== 'contribution') return needed;
  return {
    kind: 'contribution',
    amount: await formatting.amount(needed.amount.toDouble(), 2, 2),
    isMonthly: calculator.getState().contributionFrequency === ContributionFrequency.monthly,
  };
}

/**
 * "$120.50 a month", "$1,446.00 a year", "Reached without contributions", "Not reachable with
 * contributions", or nothing without a target.
 */
export function neededContributionText(needed: NeededContribution, translate: Translate): string {
  switch (needed.kind) {
    case 'contribution':
      return translate(
        needed.isMonthly ? 'finance.messages.amount_a_month' : 'finance.messages.amount_a_year',
        { args: { amount: needed.amount } },
      );
    case 'withoutContributions':
      return translate('finance.messages.reached_without_contributions');
    case 'unreachable':
      return translate('finance.messages.not_reachable_with_contributions');
    case 'none':
      return '';
  }
}

export type DividendReinvestmentCalculatorBloc = DividendCalculatorBloc<
  DividendReinvestmentEntries,
  DividendReinvestmentResults,
  DividendReinvestmentCalculator
>;

/**
 * Projects a share position year by year: dividends paid at the chosen frequency, optionally
 * reinvested, a yearly contribution, growing price and dividend, and tax on the dividends.
 */
export const kDividendReinvestmentCalculator: DividendCalculatorDefinition<
  DividendReinvestmentEntries,
  DividendReinvestmentResults,
  DividendReinvestmentCalculator
> = {
  title: 'finance.messages.dividend_reinvestment',
  storeName: kStoreNames.dividendReinvestmentCalculator,
  linkName: kCalculatorLinkNames.dividendReinvestment,
  createEngineCalculator: createDividendReinvestmentCalculator,
  entries: kEntries,
  results: [
    {
      key: 'endingBalance',
      label: 'finance.messages.ending_balance',
      shareLabel: 'finance.messages.ending_balance_label',
    },
    {
      key: 'totalReturn',
      label: 'finance.messages.total_return',
      shareLabel: 'finance.messages.total_return_label',
    },
    {
      key: 'annualizedReturn',
      label: 'finance.messages.annualized_return',
      shareLabel: 'finance.messages.annualized_return_label',
    },
    {
      key: 'netDividendPaid',
      label: 'finance.messages.net_dividend_paid',
      shareLabel: 'finance.messages.net_dividend_paid_label',
    },
    {
      key: 'annualNetDividendIncome',
      label: 'finance.messages.annual_net_dividend_income',
      shareLabel: 'finance.messages.annual_net_dividend_income_label',
      note: incomeYearNote,
    },
    {
      key: 'monthlyNetDividendIncome',
      label: 'finance.messages.monthly_net_dividend_income',
      shareLabel: 'finance.messages.monthly_net_dividend_income_label',
      note: incomeYearNote,
    },
    {
      key: 'yieldOnCost',
      label: 'finance.messages.yield_on_cost',
      shareLabel: 'finance.messages.yield_on_cost_label',
      note: incomeYearNote,
    },
    {
      key: 'sharesOwned',
      label: 'finance.messages.shares_owned',
      shareLabel: 'finance.messages.shares_owned_label',
    },
    {
      key: 'endingSharePrice',
      label: 'finance.messages.share_price',
      shareLabel: 'finance.messages.share_price_label',
    },
  ],
  // A target set, and projected: its outcome and what it takes, after the results.
  moreShareLines: ({ targetIncome: outcome, neededContribution }, translate) =>
    outcome.kind === 'none'
      ? []
      : [
          [translate('finance.messages.target_income_label'), targetIncomeText(outcome, translate)],
          [
            translate('finance.messages.contribution_needed_label'),
            neededContributionText(neededContribution, translate),
          ],
        ],
  placeholderResults: {
    endingBalance: '0',
    totalReturn: '0',
    annualizedReturn: '0',
    netDividendPaid: '0',
    annualNetDividendIncome: '0',
    monthlyNetDividendIncome: '0',
    yieldOnCost: '0',
    incomeYear: 0,
    sharesOwned: '0',
    endingSharePrice: '0',
    targetIncome: kNoTargetIncome,
    neededContribution: kNoNeededContribution,
    projections: kNoDividendReinvestmentProjections,
  },
  // Each plan is projected once per edit; the results, charts, table and breakdown all show these.
  async compute(calculator, formatting, entries) {
    const {
      chosen: projection,
      projections,
      todaysMoney,
    } = await projectDividendReinvestmentPlans(calculator, entries.todaysMoney);
    const { result } = projection;
    const years = projection.yearlyReports.length - 1;
    // Amounts of the end of the plan, or of the year after it.
    const amount = (value: number, year = years) =>
      formatting.amount(todaysMoney === undefined ? value : todaysMoney.amount(value, year), 2, 2);
    // The engine gives percentages in percent: 25 is shown as 25.00%.
    const percent = (value: number) => formatting.percent(value / 100, 2, 2);
    const target = targetAmount(entries.targetAnnualIncome);
    return {
      endingBalance: await amount(result.endingBalance),
      totalReturn: percent(result.totalReturn),
      annualizedReturn: percent(result.annualizedReturn),
      netDividendPaid: await amount(result.netDividendPaid),
      annualNetDividendIncome: await amount(result.annualNetDividendIncome, years + 1),
      monthlyNetDividendIncome: await amount(result.monthlyNetDividendIncome, years + 1),
      yieldOnCost: percent(result.yieldOnCost),
      incomeYear: years + 1,
      sharesOwned: formatting.number(result.sharesOwned, 2, 2),
      endingSharePrice: await amount(result.endingSharePrice),
      targetIncome: targetIncome(projection.yearlyReports, target, todaysMoney),
      neededContribution: await neededContribution(calculator, formatting, target, todaysMoney !== undefined),
      projections,
    };
  },
  /** Zero amounts without decimals: $0 in US dollars. */
  async defaultResults(formatting) {
    const zeroAmount = await formatting.amount(0);
    return {
      endingBalance: zeroAmount,
      totalReturn: formatting.percent(0),
      netDividendPaid: zeroAmount,
      annualizedReturn: formatting.percent(0),
      annualNetDividendIncome: zeroAmount,
      monthlyNetDividendIncome: zeroAmount,
      yieldOnCost: formatting.percent(0),
      incomeYear: 0,
      sharesOwned: formatting.number(0),
      endingSharePrice: zeroAmount,
      targetIncome: kNoTargetIncome,
      neededContribution: kNoNeededContribution,
      projections: kNoDividendReinvestmentProjections,
    };
  },
};
