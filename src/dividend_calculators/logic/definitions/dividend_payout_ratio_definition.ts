/*
 * Describes the dividend payout ratio calculator as data for the shared calculator code. Each
 * entry says how its value reaches the engine calculator, which rule it obeys and how it is
 * labelled and shared. compute then reads the ratio from that engine calculator and turns it into
 * results.
 */
import { kStoreNames } from '../../../base/stored_names';
import { type EntriesOf, entryOf } from '../../../calculator_core/entry';
import { kNumberText } from '../../../calculator_core/entry_kind';
import { kGreaterThanZero } from '../../../calculator_core/entry_rule';
import { createDividendPayoutRatioCalculator, type DividendPayoutRatioCalculator } from '../../../engine';
import { kCalculatorLinkNames } from '../calculator_link_names';
import type { DividendCalculatorDefinition } from '../dividend_calculator_definition';

/**
 * Ties the entries to this engine calculator's type, so that each feed is checked against its
 * methods.
 */
const entry = entryOf<DividendPayoutRatioCalculator>();

/**
 * The keys are also the names under which entries are stored, so renaming one would orphan what
 * users have saved.
 */
const kEntries = {
  totalDividend: entry(kNumberText, {
    feed: (calculator, dividends) => calculator.totalDividend(dividends),
    rule: kGreaterThanZero,
    label: 'finance.messages.total_dividends',
    description: 'finance.descriptions.dividends_paid',
    unit: 'amount',
    share: { label: 'finance.messages.total_dividends_label', format: 'amount' },
  }),
  netIncome: entry(kNumberText, {
    feed: (calculator, income) => calculator.netIncome(income),
    rule: kGreaterThanZero,
    label: 'finance.messages.net_income',
    description: 'finance.descriptions.net_income',
    unit: 'amount',
    share: { label: 'finance.messages.net_income_label', format: 'amount' },
  }),
};

/**
 * Derived from the entries, so a new entry changes this type without a second edit.
 */
export type DividendPayoutRatioEntries = EntriesOf<typeof kEntries>;

/**
 * Both fields carry one ratio, the text rounded for display and the number exact: 1 of 3 gives
 * 33.33% beside 0.333….
 */
export interface DividendPayoutRatioResults {
  /** The ratio as a percentage in the user's language. */
  readonly dividendPayoutRatio: string;
  /** The ratio itself: 0.45 for 45%. */
  readonly dividendPayoutRatioValue: number;
}

/** The share of a company's net income paid out as dividends; above 1 when it pays out more. */
export const kDividendPayoutRatioCalculator: DividendCalculatorDefinition<
  DividendPayoutRatioEntries,
  DividendPayoutRatioResults,
  DividendPayoutRatioCalculator
> = {
  title: 'finance.messages.dividend_payout_ratio',
  storeName: kStoreNames.dividendPayoutRatioCalculator,
  linkName: kCalculatorLinkNames.dividendPayoutRatio,
  createEngineCalculator: createDividendPayoutRatioCalculator,
  entries: kEntries,
  results: [
    {
      key: 'dividendPayoutRatio',
      label: 'finance.messages.dividend_payout_ratio',
      shareLabel: 'finance.messages.dividend_payout_ratio_label',
    },
  ],
  placeholderResults: { dividendPayoutRatio: '0', dividendPayoutRatioValue: 0 },
  async compute(calculator, formatting) {
    const { payoutRatio } = await calculator.value();
    // A ratio of 0 shows as 0%, the same text as the default results; any other takes exactly two
    // decimals, so 0.45 becomes 45.00%.
    const digits = payoutRatio === 0 ? 0 : 2;
    return {
      dividendPayoutRatio: formatting.percent(payoutRatio, digits, digits),
      dividendPayoutRatioValue: payoutRatio,
    };
  },
  // Unlike the fixed placeholder above, this zero goes through the formatter, which needs the
  // engine to be started.
  async defaultResults(formatting) {
    return { dividendPayoutRatio: formatting.percent(0), dividendPayoutRatioValue: 0 };
  },
};
