/*
 * Feeds ten entries to the engine's projection, formats the six figures it returns and builds a
 * text to share. The eight typed entries go through one table that pairs each key with its engine
 * setter, while the payment frequency and the reinvestment choice are checked and handled by name.
 * A patch of the state changes the engine and the fields, a patch of the document only what is
 * stored, and both rely on the same normalising and checks to stay in step. Results are computed
 * from the engine alone; the report combines field texts, engine numbers and the results last
 * placed in the state.
 */
import { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import type { DividendReinvestmentCalculator } from '../../../engine/calculators/core/dividend_reinvestment_calculator';
import { BaseCoreState } from '../../../engine/core/models/base_core_state';
import { ReportEntry } from '../../../engine/providers/models/report_entry';
import { DividendReinvestmentCalculatorDataProvider } from '../../persistence/data_providers/dividend_reinvestment_calculator_data_provider';
import { DividendReinvestmentCalculatorDocument } from '../../persistence/documents/dividend_reinvestment_calculator_document';
import type { CalculatorScreenContext } from '../calculator_screen_context';
import { DividendReinvestmentCalculatorFields } from '../models/fields/dividend_reinvestment_calculator_fields';
import { DividendReinvestmentCalculatorResults } from '../models/results/dividend_reinvestment_calculator_results';
import { frequencyWordKey } from '../utils/frequency_word_key';
import { transformToDouble, transformToInt } from '../utils/number_helper';
import { AccountCurrencyCalculatorBloc } from './account_currency_calculator_bloc';
import { checkedBoolean, checkedFrequency } from './calculator_entry_checks';
import type { DividendCalculatorBlocOptions } from './dividend_calculator_bloc';

type State = CalculatorBlocState<DividendReinvestmentCalculatorFields, DividendReinvestmentCalculatorResults>;

/** The entries typed as text, each with the engine setter that takes its number. */
const kTextEntries = {
  sharePrice: (calculator: DividendReinvestmentCalculator, text: string) =>
    calculator.sharePrice(transformToDouble(text)),
  numberOfShares: (calculator: DividendReinvestmentCalculator, text: string) =>
    calculator.numberOfShares(transformToDouble(text)),
  dividendYield: (calculator: DividendReinvestmentCalculator, text: string) =>
    calculator.dividendYield(transformToDouble(text)),
  // Whole years: 7.9 years are 7 for the engine, while the field keeps 7.9.
  yearsToGrow: (calculator: DividendReinvestmentCalculator, text: string) =>
    calculator.yearsToGrow(transformToInt(text)),
  annualContribution: (calculator: DividendReinvestmentCalculator, text: string) =>
    calculator.annualContribution(transformToDouble(text)),
  annualDividendIncrease: (calculator: DividendReinvestmentCalculator, text: string) =>
    calculator.annualDividendIncrease(transformToDouble(text)),
  annualSharePriceIncrease: (calculator: DividendReinvestmentCalculator, text: string) =>
    calculator.annualSharePriceIncrease(transformToDouble(text)),
  taxRate: (calculator: DividendReinvestmentCalculator, text: string) =>
    calculator.taxRate(transformToDouble(text)),
} as const;

/**
 * Derived from the table, so both patch methods accept a new text entry as soon as it is added
 * there. resetCalculator and report name their entries one by one and need their own line for it.
 */
type TextEntryKey = keyof typeof kTextEntries;

/**
 * Looks at the table's own keys only. With the in operator a key such as toString would pass too,
 * because objects inherit it.
 */
function isTextEntryKey(key: string): key is TextEntryKey {
  return Object.hasOwn(kTextEntries, key);
}

/**
 * Each call builds new placeholder results. The default fields serve the constructor;
 * resetCalculatorBlocState passes its own.
 */
function freshState(fields = new DividendReinvestmentCalculatorFields()): State {
  return new CalculatorBlocState({ fields, results: new DividendReinvestmentCalculatorResults() });
}

/**
 * Projects a share position year by year: dividends paid at the chosen frequency, optionally
 * reinvested, a yearly contribution, growing price and dividend, and tax on the dividends.
 */
export class DividendReinvestmentCalculatorBloc extends AccountCurrencyCalculatorBloc<
  DividendReinvestmentCalculatorFields,
  DividendReinvestmentCalculatorResults,
  DividendReinvestmentCalculatorDocument
> {
  override readonly calculator: DividendReinvestmentCalculator;

  constructor(
    calculator: DividendReinvestmentCalculator,
    context: CalculatorScreenContext,
    options: DividendCalculatorBlocOptions = {},
  ) {
    // Arguments of super are evaluated before the instance can be used, hence plain default fields
    // here instead of ones taken from a document.
    super(context, new DividendReinvestmentCalculatorDataProvider(options.database), freshState());
    // Assigned only once super has returned, so nothing the base constructor runs may depend on
    // the calculator.
    this.calculator = calculator;
  }

  protected async retrieveDefaultCalculatorDocument(): Promise<DividendReinvestmentCalculatorDocument> {
    return new DividendReinvestmentCalculatorDocument();
  }

  /** An empty optional entry gives the engine 0; percent entries reach it in percent, as typed. */
  protected async resetCalculator(document: DividendReinvestmentCalculatorDocument): Promise<void> {
    // Converts the texts just as the setters in the table do. A stored 7.9 for the years therefore
    // becomes 7 here as well, and reloading a document gives the engine what typing gave it.
    this.calculator.setState(
      new BaseCoreState({
        sharePrice: transformToDouble(document.sharePrice),
        numberOfShares: transformToDouble(document.numberOfShares),
        dividendYield: transformToDouble(document.dividendYield),
        yearsToGrow: transformToInt(document.yearsToGrow),
        dividendPaymentFrequency: document.dividendPaymentFrequency,
        drip: document.drip,
        annualContribution: transformToDouble(document.annualContribution),
        annualDividendIncrease: transformToDouble(document.annualDividendIncrease),
        annualSharePriceIncrease: transformToDouble(document.annualSharePriceIncrease),
        taxRate: transformToDouble(document.taxRate),
      }),
    );
  }

  /**
   * The frequency and the reinvestment choice follow the document in use, the text entries the
   * defaults: a stored frequency or choice counts as default until the calculator initialises again.
   */
  protected async resetCalculatorBlocState(): Promise<State> {
    const { dividendPaymentFrequency, drip } = this.document;
    return freshState(this.defaultDocument.toFields().copyWith({ dividendPaymentFrequency, drip }));
  }

  /** Zero amounts without decimals: $0 in US dollars. */
  protected async retrieveDefaultResult(): Promise<DividendReinvestmentCalculatorResults> {
    const currency = this.retrieveUserCurrency();
    // Formatted once and used for all four amounts, since each formatting is a separate awaited
    // call.
    const zeroAmount = await this.localizeInstrument(0, currency);
    return new DividendReinvestmentCalculatorResults({
      endingBalance: zeroAmount,
      totalReturn: await this.localizePercent(0),
      netDividendPaid: zeroAmount,
      annualNetDividendIncome: zeroAmount,
      sharesOwned: await this.localizeNumber(0),
      endingSharePrice: zeroAmount,
    });
  }

  /**
   * Updates the engine calculator in place and returns a state with the changed field. The results
   * are left to compute, and a key that is not an entry here returns the current state and touches
   * no setter.
   */
  protected async patchCalculatorState(key: string, value: unknown): Promise<State> {
    const fields = this.blocState.fields;
    if (isTextEntryKey(key)) {
      const text = this.normalizeCalculatorDocumentValue(value);
      // The engine takes the number, the fields below keep the text, so what the user is typing is
      // not rewritten by the conversion.
      kTextEntries[key](this.calculator, text);
      return this.blocState.copyWith({ fields: fields.copyWith({ [key]: text }) });
    }
    switch (key) {
      case 'dividendPaymentFrequency': {
        // The check comes before the setter: a refused value rejects the call while engine and
        // fields still hold the previous frequency. Only a number that is a member of the enum
        // passes; the same digit as text does not.
        const frequency = checkedFrequency(value);
        this.calculator.dividendPaymentFrequency(frequency);
        return this.blocState.copyWith({ fields: fields.copyWith({ dividendPaymentFrequency: frequency }) });
      }
      case 'drip': {
        // Text such as 'true' is refused rather than converted, again before the engine is
        // changed.
        const drip = checkedBoolean(value);
        this.calculator.drip(drip);
        return this.blocState.copyWith({ fields: fields.copyWith({ drip }) });
      }
      default:
        return this.blocState;
    }
  }

  /**
   * Leaves the engine alone and returns the document to keep. Typed entries are stored as text,
   * the frequency as its enum number and the reinvestment choice as a boolean, the forms in which
   * resetCalculator reads them.
   */
  protected async patchCalculatorDocument(
    key: string,
    value: unknown,
  ): Promise<DividendReinvestmentCalculatorDocument> {
    if (isTextEntryKey(key)) {
      return this.document.copyWith({ [key]: this.normalizeCalculatorDocumentValue(value) });
    }
    switch (key) {
      case 'dividendPaymentFrequency':
        // Checked here as well, because this method does not depend on patchCalculatorState having
        // seen the value first; the document must not hold a frequency that resetCalculator would
        // hand straight to the engine.
        return this.document.copyWith({ dividendPaymentFrequency: checkedFrequency(value) });
      case 'drip':
        return this.document.copyWith({ drip: checkedBoolean(value) });
      default:
        return this.document;
    }
  }

  /**
   * Reads the engine's numbers, not the fields, so the setters must have run first. An amount that
   * is not finite makes the formatting throw, and then no results are returned at all, not even
   * the figures already formatted.
   */
  protected async compute(): Promise<DividendReinvestmentCalculatorResults> {
    // Only an invalid state shows the default results, and formatting them takes time on every keystroke.
    if (!(await this.isCalculatorStateValid())) return this.retrieveDefaultResult();
    // Read once before the awaits below, so the four amounts of one result carry the same
    // currency.
    const currency = this.retrieveUserCurrency();
    const result = await this.calculator.value();
    // The minimum and the maximum are both 2, which fixes the decimals: 1234.5 is padded to two
    // and 0.126 is rounded to two.
    const amount = (value: number) => this.localizeInstrument(value, currency, 2, 2);
    return new DividendReinvestmentCalculatorResults({
      endingBalance: await amount(result.endingBalance),
      // The engine gives the return in percent: 25 is shown as 25.00%.
      totalReturn: await this.localizePercent(result.totalReturn / 100, 2, 2),
      netDividendPaid: await amount(result.netDividendPaid),
      annualNetDividendIncome: await amount(result.annualNetDividendIncome),
      sharesOwned: await this.localizeNumber(result.sharesOwned, 2, 2),
      endingSharePrice: await amount(result.endingSharePrice),
    });
  }

  /** Between 15 and 19 lines: the optional entries appear only when the engine holds them above 0. */
  protected async report(): Promise<string> {
    // Entries and results come from one state object, so a change arriving during the awaits below
    // cannot mix two states in the text.
    const { fields, results } = this.blocState;
    const engine = this.calculator.getState();
    const currency = this.retrieveUserCurrency();
    const t = (key: string) => this.context.translate(key);
    // Starts from the field text, so the shared figure is the entry itself with currency and two
    // decimals.
    const amount = (text: string) => this.localizeInstrument(transformToDouble(text), currency, 2, 2);
    // The entry is in percent and localizePercent expects a ratio, hence the division: 5 becomes
    // 0.05 and is printed as 5.00%.
    const percent = (text: string) => this.localizePercent(transformToDouble(text) / 100, 2, 2);
    const entry = (key: string, value?: string) => new ReportEntry(t(key), value);
    // Filled in the order in which the lines appear, then spread between the reinvestment choice
    // and the empty entry before the results.
    const optional: ReportEntry[] = [];
    // The engine decides whether the line appears, the field supplies its figure. A missing number
    // counts as 0 and leaves the line out, as a negative one does.
    if ((engine.annualContribution ?? 0) > 0) {
      optional.push(
        entry('finance.messages.annual_contribution_label', await amount(fields.annualContribution)),
      );
    }
    if ((engine.annualDividendIncrease ?? 0) > 0) {
      optional.push(
        entry(
          'finance.messages.expected_annual_dividend_increase_label',
          await percent(fields.annualDividendIncrease),
        ),
      );
    }
    // Tested separately from the dividend increase: either growth entry can appear without the
    // other.
    if ((engine.annualSharePriceIncrease ?? 0) > 0) {
      optional.push(
        entry(
          'finance.messages.expected_annual_share_price_appreciation_label',
          await percent(fields.annualSharePriceIncrease),
        ),
      );
    }
    // A rate of 15 adds a line with 15.00%, a rate of 0 adds none.
    if ((engine.taxRate ?? 0) > 0) {
      optional.push(entry('finance.messages.tax_rate_label', await percent(fields.taxRate)));
    }
    // The labels for shares owned and share price occur twice on purpose of position: before the
    // empty entry they carry what was entered, after it the projected figures. The results are
    // passed on as formatted text and are not computed again.
    return this.reporter.report([
      entry('finance.messages.dividend_reinvestment'),
      new ReportEntry(),
      entry('finance.messages.share_price_label', await amount(fields.sharePrice)),
      entry(
        'finance.messages.shares_owned_label',
        await this.localizeNumber(transformToDouble(fields.numberOfShares), 2, 2),
      ),
      entry('finance.messages.current_dividend_yield_label', await percent(fields.dividendYield)),
      entry('finance.messages.years_to_grow_label', fields.yearsToGrow),
      entry(
        'finance.messages.dividend_payment_frequency_label',
        t(frequencyWordKey(fields.dividendPaymentFrequency)),
      ),
      entry(
        'finance.messages.dividend_reinvestment_plan_label',
        t(fields.drip ? 'core.words.yes' : 'core.words.no'),
      ),
      ...optional,
      new ReportEntry(),
      entry('finance.messages.ending_balance_label', results.endingBalance),
      entry('finance.messages.total_return_label', results.totalReturn),
      entry('finance.messages.net_dividend_paid_label', results.netDividendPaid),
      entry('finance.messages.annual_net_dividend_income_label', results.annualNetDividendIncome),
      entry('finance.messages.shares_owned_label', results.sharesOwned),
      entry('finance.messages.share_price_label', results.endingSharePrice),
    ]);
  }
}
