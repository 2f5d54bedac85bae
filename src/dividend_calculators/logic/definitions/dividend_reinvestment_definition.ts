import { kStoreNames } from '../../../base/stored_names';
import { type EntriesOf, entryOf } from '../../../calculator_core/entry';
import { kFrequency, kNumberText, kWholeNumberText, kYesNo } from '../../../calculator_core/entry_kind';
import { kGreaterThanZero, kPercentage, kWholeYears } from '../../../calculator_core/entry_rule';
import { createDividendReinvestmentCalculator, type DividendReinvestmentCalculator } from '../../../engine';
import { kCalculatorLinkNames } from '../calculator_link_names';
import type { DividendCalculatorBloc } from '../dividend_calculator';
import type { DividendCalculatorDefinition, Translate } from '../dividend_calculator_definition';
import {
  type DividendReinvestmentProjections,
  kNoDividendReinvestmentProjections,
  projectDividendReinvestmentPlans,
} from '../projection/dividend_reinvestment_projections';
import { kNoTargetIncome, type TargetIncome, targetAmount, targetIncome } from '../projection/target_income';

const entry = entryOf<DividendReinvestmentCalculator>();

// Percent entries reach the engine in percent, as typed; the last four are optional.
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
  annualContribution: entry(kNumberText, {
    feed: (calculator, amount) => calculator.annualContribution(amount),
    label: 'finance.messages.annual_contribution',
    description: 'finance.descriptions.annual_contribution',
    unit: 'amount',
    advanced: true,
    share: { label: 'finance.messages.annual_contribution_label', format: 'amount', onlyAboveZero: true },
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
};

export type DividendReinvestmentEntries = EntriesOf<typeof kEntries>;

/** The six results of a projection, formatted; each is "0" until the first computation. */
export interface DividendReinvestmentResults {
  readonly endingBalance: string;
  readonly totalReturn: string;
  /** Over the whole projection, after tax. */
  readonly netDividendPaid: string;
  /** In the year after the projection, after tax. */
  readonly annualNetDividendIncome: string;
  /** The year the annual net dividend income is of, counted from 1: the year after the plan; 0 for none. */
  readonly incomeYear: number;
  readonly sharesOwned: string;
  readonly endingSharePrice: string;
  /** When the yearly income after tax first reaches the target entered. */
  readonly targetIncome: TargetIncome;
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
      key: 'netDividendPaid',
      label: 'finance.messages.net_dividend_paid',
      shareLabel: 'finance.messages.net_dividend_paid_label',
    },
    {
      key: 'annualNetDividendIncome',
      label: 'finance.messages.annual_net_dividend_income',
      shareLabel: 'finance.messages.annual_net_dividend_income_label',
      note: ({ incomeYear }, translate) =>
        incomeYear === 0
          ? ''
          : translate('finance.messages.income_year_after_plan', { args: { year: String(incomeYear) } }),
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
  // A target set, and projected: its outcome, after the results.
  moreShareLines: ({ targetIncome: outcome }, translate) =>
    outcome.kind === 'none'
      ? []
      : [[translate('finance.messages.target_income_label'), targetIncomeText(outcome, translate)]],
  placeholderResults: {
    endingBalance: '0',
    totalReturn: '0',
    netDividendPaid: '0',
    annualNetDividendIncome: '0',
    incomeYear: 0,
    sharesOwned: '0',
    endingSharePrice: '0',
    targetIncome: kNoTargetIncome,
    projections: kNoDividendReinvestmentProjections,
  },
  // Each plan is projected once per edit; the results, charts, table and breakdown all show these.
  async compute(calculator, formatting, entries) {
    const { chosen: projection, projections } = await projectDividendReinvestmentPlans(calculator);
    const { result } = projection;
    const amount = (value: number) => formatting.amount(value, 2, 2);
    return {
      endingBalance: await amount(result.endingBalance),
      // The engine gives the return in percent: 25 is shown as 25.00%.
      totalReturn: formatting.percent(result.totalReturn / 100, 2, 2),
      netDividendPaid: await amount(result.netDividendPaid),
      annualNetDividendIncome: await amount(result.annualNetDividendIncome),
      incomeYear: projection.yearlyReports.length,
      sharesOwned: formatting.number(result.sharesOwned, 2, 2),
      endingSharePrice: await amount(result.endingSharePrice),
      targetIncome: targetIncome(projection.yearlyReports, targetAmount(entries.targetAnnualIncome)),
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
      annualNetDividendIncome: zeroAmount,
      incomeYear: 0,
      sharesOwned: formatting.number(0),
      endingSharePrice: zeroAmount,
      targetIncome: kNoTargetIncome,
      projections: kNoDividendReinvestmentProjections,
    };
  },
};
