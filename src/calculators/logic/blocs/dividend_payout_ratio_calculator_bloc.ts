/*
 * Turns a net income and a total dividend, typed as text, into a payout ratio shown as a
 * percentage, and into a report to share. A typed entry takes two paths: one sets the engine's
 * number and the field's text, the other puts the same text into the document. The result then
 * comes from the engine, not from the fields. On a reset the document in use fills the engine,
 * while the default document fills the visible state. The report reads fields and results from the
 * state, so it repeats the last computed ratio.
 */
import { LumoCalculatorBlocState } from '../../../calculator/logic/blocs/states/lumo_calculator_bloc_state';
import type { NumbraDividendPayoutRatioCalculator } from '../../../engine/calculators/core/numbra_dividend_payout_ratio_calculator';
import { NumbraBaseCoreState } from '../../../engine/core/models/numbra_base_core_state';
import { NumbraReportEntry } from '../../../engine/providers/models/numbra_report_entry';
import { NumbraDividendPayoutRatioCalculatorDataProvider } from '../../persistence/data_providers/numbra_dividend_payout_ratio_calculator_data_provider';
import { DividendPayoutRatioCalculatorDocument } from '../../persistence/documents/dividend_payout_ratio_calculator_document';
import type { HalvoCalculatorScreenContext } from '../halvo_calculator_screen_context';
import { DividendPayoutRatioCalculatorFields } from '../models/fields/dividend_payout_ratio_calculator_fields';
import { DividendPayoutRatioCalculatorResults } from '../models/results/dividend_payout_ratio_calculator_results';
import { transformToDouble } from '../utils/number_helper';
import type { HalvoNumbraCalculatorBlocOptions } from './halvo_numbra_calculator_bloc';
import { HalvoNumbraForexCalculatorBloc } from './halvo_numbra_forex_calculator_bloc';

type State = LumoCalculatorBlocState<
  DividendPayoutRatioCalculatorFields,
  DividendPayoutRatioCalculatorResults
>;
type EntryKey = 'netIncome' | 'totalDividend';

/**
 * The default argument is evaluated on each call, so two states built without an argument do not
 * share a fields object. The results are new as well, so nothing carries over from an earlier
 * calculation.
 */
function freshState(fields = new DividendPayoutRatioCalculatorFields()): State {
  return new LumoCalculatorBlocState({ fields, results: new DividendPayoutRatioCalculatorResults() });
}

/**
 * The compiler takes this predicate on trust: a key added to EntryKey has to be added to the test
 * too, or both patch methods go on ignoring it.
 */
function isEntryKey(key: string): key is EntryKey {
  return key === 'netIncome' || key === 'totalDividend';
}

/** The share of a company's net income paid out as dividends. */
export class DividendPayoutRatioCalculatorBloc extends HalvoNumbraForexCalculatorBloc<
  DividendPayoutRatioCalculatorFields,
  DividendPayoutRatioCalculatorResults,
  DividendPayoutRatioCalculatorDocument
> {
  override readonly calculator: NumbraDividendPayoutRatioCalculator;

  constructor(
    calculator: NumbraDividendPayoutRatioCalculator,
    context: HalvoCalculatorScreenContext,
    options: HalvoNumbraCalculatorBlocOptions = {},
  ) {
    super(context, new NumbraDividendPayoutRatioCalculatorDataProvider(options.dataBase), freshState());
    // Possible only after super(), so code that runs in a base constructor cannot find the engine
    // here yet.
    this.calculator = calculator;
  }

  protected async retrieveDefaultCalculatorDocument(): Promise<DividendPayoutRatioCalculatorDocument> {
    return new DividendPayoutRatioCalculatorDocument();
  }

  /**
   * Replaces the engine state from the document's text with the same conversion a typed entry goes
   * through, so a restored entry and a typed one give the same number.
   */
  protected async resetCalculator(document: DividendPayoutRatioCalculatorDocument): Promise<void> {
    this.calculator.setState(
      new NumbraBaseCoreState({
        totalDividend: transformToDouble(document.totalDividend),
        netIncome: transformToDouble(document.netIncome),
      }),
    );
  }

  /**
   * Built from the default document, not from the one in use, so stored entries are not part of
   * this state.
   */
  protected async resetCalculatorBlocState(): Promise<State> {
    return freshState(this.defaultDocument.toFields());
  }

  protected async retrieveDefaultResult(): Promise<DividendPayoutRatioCalculatorResults> {
    return new DividendPayoutRatioCalculatorResults(await this.localizePercent(0), 0);
  }

  /** The text reaches the fields as typed, its number the engine; another calculator's key changes nothing. */
  protected async patchCalculatorState(key: string, value: unknown): Promise<State> {
    if (!isEntryKey(key)) return this.blocState;
    // Both conversions come before the engine setter: if one of them throws, neither the engine
    // nor the fields have changed.
    const text = this.normalizeCalculatorDocumentValue(value);
    const number = transformToDouble(text);
    // The guard leaves two keys, so the else branch means netIncome; a third entry key would land
    // there too unless it got a branch of its own.
    if (key === 'totalDividend') this.calculator.totalDividend(number);
    else this.calculator.netIncome(number);
    return this.blocState.copyWith({ fields: this.blocState.fields.copyWith({ [key]: text }) });
  }

  protected async patchCalculatorDocument(
    key: string,
    value: unknown,
  ): Promise<DividendPayoutRatioCalculatorDocument> {
    if (!isEntryKey(key)) return this.document;
    // Normalised in the same way as in patchCalculatorState, so that the document and the fields
    // hold the same text for an entry.
    return this.document.copyWith({ [key]: this.normalizeCalculatorDocumentValue(value) });
  }

  /** A ratio above 1 is a normal result: dividends larger than the net income. */
  protected async compute(): Promise<DividendPayoutRatioCalculatorResults> {
    const { payoutRatio } = await this.calculator.value();
    // Only an invalid state shows the default results, and formatting them takes time on every keystroke.
    if (!(await this.isCalculatorStateValid())) return this.retrieveDefaultResult();
    // A ratio of exactly 0 is written without decimals, like the default result. Dividends of 50
    // on a net income of 200 give 0.25, written as 25.00%.
    const digits = payoutRatio === 0 ? 0 : 2;
    return new DividendPayoutRatioCalculatorResults(
      await this.localizePercent(payoutRatio, digits, digits),
      payoutRatio,
    );
  }

  protected async report(): Promise<string> {
    const { fields, results } = this.blocState;
    const currency = this.retrieveUserCurrency();
    const t = (key: string) => this.context.translate(key);
    // The amounts are parsed again from the fields, while the ratio is the text already formatted
    // in the results. An entry without arguments makes the blank line between two parts.
    return this.reporter.report([
      new NumbraReportEntry(t('finance.messages.dividend_payout_ratio')),
      new NumbraReportEntry(),
      new NumbraReportEntry(
        t('finance.messages.total_dividends_label'),
        await this.localizeInstrument(transformToDouble(fields.totalDividend), currency, 2, 2),
      ),
      new NumbraReportEntry(
        t('finance.messages.net_income_label'),
        await this.localizeInstrument(transformToDouble(fields.netIncome), currency, 2, 2),
      ),
      new NumbraReportEntry(),
      new NumbraReportEntry(t('finance.messages.dividend_payout_ratio_label'), results.dividendPayoutRatio),
    ]);
  }
}
