/*
 * Turns two typed amounts, the net income and the total dividend, into a formatted payout ratio
 * and a text to share. Each entry lives in two forms: its text in the state and the document, its
 * number in the engine calculator. Patching the state updates text and number together, compute
 * then reads only the engine, and resetCalculator rebuilds the engine numbers from a document. The
 * report comes last in this path, since it takes the ratio as compute left it in the state.
 */
import { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import type { DividendPayoutRatioCalculator } from '../../../engine/calculators/core/dividend_payout_ratio_calculator';
import { BaseCoreState } from '../../../engine/core/models/base_core_state';
import { ReportEntry } from '../../../engine/providers/models/report_entry';
import { DividendPayoutRatioCalculatorDataProvider } from '../../persistence/data_providers/dividend_payout_ratio_calculator_data_provider';
import { DividendPayoutRatioCalculatorDocument } from '../../persistence/documents/dividend_payout_ratio_calculator_document';
import type { CalculatorScreenContext } from '../calculator_screen_context';
import { DividendPayoutRatioCalculatorFields } from '../models/fields/dividend_payout_ratio_calculator_fields';
import { DividendPayoutRatioCalculatorResults } from '../models/results/dividend_payout_ratio_calculator_results';
import { transformToDouble } from '../utils/number_helper';
import { AccountCurrencyCalculatorBloc } from './account_currency_calculator_bloc';
import type { DividendCalculatorBlocOptions } from './dividend_calculator_bloc';

type State = CalculatorBlocState<DividendPayoutRatioCalculatorFields, DividendPayoutRatioCalculatorResults>;
/**
 * Fields and document share these two names, so one key can patch either; renaming an entry means
 * changing both.
 */
type EntryKey = 'netIncome' | 'totalDividend';

/**
 * Stands outside the class because the constructor passes its result to super, before the instance
 * can be used.
 */
function freshState(fields = new DividendPayoutRatioCalculatorFields()): State {
  return new CalculatorBlocState({ fields, results: new DividendPayoutRatioCalculatorResults() });
}

function isEntryKey(key: string): key is EntryKey {
  return key === 'netIncome' || key === 'totalDividend';
}

/** The share of a company's net income paid out as dividends. */
export class DividendPayoutRatioCalculatorBloc extends AccountCurrencyCalculatorBloc<
  DividendPayoutRatioCalculatorFields,
  DividendPayoutRatioCalculatorResults,
  DividendPayoutRatioCalculatorDocument
> {
  override readonly calculator: DividendPayoutRatioCalculator;

  constructor(
    calculator: DividendPayoutRatioCalculator,
    context: CalculatorScreenContext,
    options: DividendCalculatorBlocOptions = {},
  ) {
    super(context, new DividendPayoutRatioCalculatorDataProvider(options.database), freshState());
    // The streams subscribed to in super may fire before this assignment; their handler does
    // nothing until the calculator is initialised, so no reset meets a missing engine calculator.
    this.calculator = calculator;
  }

  protected async retrieveDefaultCalculatorDocument(): Promise<DividendPayoutRatioCalculatorDocument> {
    return new DividendPayoutRatioCalculatorDocument();
  }

  /**
   * Replaces both numbers at once, where patching sets one. Initialisation passes the document in
   * use, clearing passes the default one.
   */
  protected async resetCalculator(document: DividendPayoutRatioCalculatorDocument): Promise<void> {
    this.calculator.setState(
      new BaseCoreState({
        totalDividend: transformToDouble(document.totalDividend),
        netIncome: transformToDouble(document.netIncome),
      }),
    );
  }

  /**
   * The fields come from the default document, the same one that clearing gives the engine, so
   * texts and numbers agree afterwards.
   */
  protected async resetCalculatorBlocState(): Promise<State> {
    return freshState(this.defaultDocument.toFields());
  }

  /**
   * The formatted text and the raw ratio are both zero; with no minimum of decimals the text is
   * 0%, not 0.00%.
   */
  protected async retrieveDefaultResult(): Promise<DividendPayoutRatioCalculatorResults> {
    return new DividendPayoutRatioCalculatorResults(await this.localizePercent(0), 0);
  }

  /** The text reaches the fields as typed, its number the engine; another calculator's key changes nothing. */
  protected async patchCalculatorState(key: string, value: unknown): Promise<State> {
    if (!isEntryKey(key)) return this.blocState;
    const text = this.normalizeCalculatorDocumentValue(value);
    const number = transformToDouble(text);
    if (key === 'totalDividend') this.calculator.totalDividend(number);
    else this.calculator.netIncome(number);
    // Only the fields are replaced here; a new ratio comes from compute.
    return this.blocState.copyWith({ fields: this.blocState.fields.copyWith({ [key]: text }) });
  }

  /**
   * Stores the same normalised text as the fields receive, so a later resetCalculator on this
   * document gives the engine the same number as typing did.
   */
  protected async patchCalculatorDocument(
    key: string,
    value: unknown,
  ): Promise<DividendPayoutRatioCalculatorDocument> {
    if (!isEntryKey(key)) return this.document;
    return this.document.copyWith({ [key]: this.normalizeCalculatorDocumentValue(value) });
  }

  /** A ratio above 1 is a normal result: dividends larger than the net income. */
  protected async compute(): Promise<DividendPayoutRatioCalculatorResults> {
    const { payoutRatio } = await this.calculator.value();
    // Only an invalid state shows the default results, and formatting them takes time on every keystroke.
    if (!(await this.isCalculatorStateValid())) return this.retrieveDefaultResult();
    // Exactly 0 reads 0%, anything else gets two decimals: 0.4 reads 40.00% in English.
    const digits = payoutRatio === 0 ? 0 : 2;
    return new DividendPayoutRatioCalculatorResults(
      await this.localizePercent(payoutRatio, digits, digits),
      payoutRatio,
    );
  }

  /**
   * Sharing reaches this only while the engine calculator is valid. The amounts are formatted
   * again from the field texts, the ratio is the text already in the state.
   */
  protected async report(): Promise<string> {
    const { fields, results } = this.blocState;
    const currency = this.retrieveUserCurrency();
    const t = (key: string) => this.context.translate(key);
    return this.reporter.report([
      new ReportEntry(t('finance.messages.dividend_payout_ratio')),
      new ReportEntry(),
      new ReportEntry(
        t('finance.messages.total_dividends_label'),
        await this.localizeInstrument(transformToDouble(fields.totalDividend), currency, 2, 2),
      ),
      new ReportEntry(
        t('finance.messages.net_income_label'),
        await this.localizeInstrument(transformToDouble(fields.netIncome), currency, 2, 2),
      ),
      new ReportEntry(),
      new ReportEntry(t('finance.messages.dividend_payout_ratio_label'), results.dividendPayoutRatio),
    ]);
  }
}
