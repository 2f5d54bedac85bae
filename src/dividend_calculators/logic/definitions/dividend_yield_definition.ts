import { kStoreNames } from '../../../base/stored_names';
import { type EntriesOf, entryOf } from '../../../calculator_core/entry';
import { kFrequency, kNumberText } from '../../../calculator_core/entry_kind';
import { kGreaterThanZero } from '../../../calculator_core/entry_rule';
import { createDividendYieldCalculator, type DividendYieldCalculator } from '../../../engine';
import { kCalculatorLinkNames } from '../calculator_link_names';
import type { DividendCalculatorDefinition } from '../dividend_calculator_definition';

const entry = entryOf<DividendYieldCalculator>();

const kEntries = {
  sharePrice: entry(kNumberText, {
    feed: (calculator, price) => calculator.sharePrice(price),
    rule: kGreaterThanZero,
    label: 'finance.messages.share_price',
    description: 'finance.descriptions.share_price',
    unit: 'amount',
    share: { label: 'finance.messages.share_price_label', format: 'amount' },
  }),
  totalDividend: entry(kNumberText, {
    feed: (calculator, dividend) => calculator.totalDividend(dividend),
    rule: kGreaterThanZero,
    label: 'finance.messages.total_dividends',
    description: 'finance.descriptions.dividends_per_share',
    unit: 'amount',
    share: { label: 'finance.messages.total_dividends_label', format: 'amount' },
  }),
  dividendPaymentFrequency: entry(kFrequency, {
    feed: (calculator, frequency) => calculator.dividendPaymentFrequency(frequency),
    label: 'finance.messages.dividend_payment_frequency',
    description: 'finance.descriptions.payment_frequency',
    share: { label: 'finance.messages.dividend_payment_frequency_label', format: 'word' },
  }),
};

export type DividendYieldEntries = EntriesOf<typeof kEntries>;

export interface DividendYieldResults {
  /** The yield as a percentage in the user's language. */
  readonly dividendYield: string;
  /** The yield as a ratio: 0.05 for 5%. */
  readonly dividendYieldValue: number;
  /**
   * What the entered dividend, one payment's, comes to in a year, in the account currency; empty
   * while the entries are not valid.
   */
  readonly annualDividend: string;
}

/** The annual dividend yield of a share from its price, the dividend of one period and the frequency. */
export const kDividendYieldCalculator: DividendCalculatorDefinition<
  DividendYieldEntries,
  DividendYieldResults,
  DividendYieldCalculator
> = {
  title: 'finance.messages.dividend_yield',
  storeName: kStoreNames.dividendYieldCalculator,
  linkName: kCalculatorLinkNames.dividendYield,
  createEngineCalculator: createDividendYieldCalculator,
  entries: kEntries,
  results: [
    {
      key: 'dividendYield',
      label: 'finance.messages.dividend_yield',
      shareLabel: 'finance.messages.dividend_yield_label',
      // The entered dividend is one payment's: the year's is said beside the yield.
      note: ({ annualDividend }, translate) =>
        annualDividend === ''
          ? ''
          : translate('finance.messages.amount_a_year', { args: { amount: annualDividend } }),
    },
  ],
  placeholderResults: { dividendYield: '0', dividendYieldValue: 0, annualDividend: '' },
  async compute(calculator, formatting) {
    const { dividendYield, annualDividend } = await calculator.value();
    const digits = dividendYield === 0 ? 0 : 2;
    return {
      dividendYield: formatting.percent(dividendYield, digits, digits),
      dividendYieldValue: dividendYield,
      annualDividend: await formatting.amount(annualDividend, 2, 2),
    };
  },
  async defaultResults(formatting) {
    return { dividendYield: formatting.percent(0), dividendYieldValue: 0, annualDividend: '' };
  },
};
