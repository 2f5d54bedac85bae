/*
 * Derives a yearly yield from a share price, a dividend and a payment frequency, and prepares it
 * for the screen and for sharing. The engine calculator holds the numbers and the frequency, while
 * the state and the document hold the texts and the same frequency. A patch of the state must
 * reach the engine before compute runs, because compute does not look at the fields. The report
 * then joins the entries with the yield text that compute last put in the state.
 */
import { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import type { DividendYieldCalculator } from '../../../engine/calculators/core/dividend_yield_calculator';
import { BaseCoreState } from '../../../engine/core/models/base_core_state';
import { ReportEntry } from '../../../engine/providers/models/report_entry';
import { DividendYieldCalculatorDataProvider } from '../../persistence/data_providers/dividend_yield_calculator_data_provider';
import { DividendYieldCalculatorDocument } from '../../persistence/documents/dividend_yield_calculator_document';
import type { CalculatorScreenContext } from '../calculator_screen_context';
import { DividendYieldCalculatorFields } from '../models/fields/dividend_yield_calculator_fields';
import { DividendYieldCalculatorResults } from '../models/results/dividend_yield_calculator_results';
import { frequencyWordKey } from '../utils/frequency_word_key';
import { transformToDouble } from '../utils/number_helper';
import { AccountCurrencyCalculatorBloc } from './account_currency_calculator_bloc';
import { checkedFrequency } from './calculator_entry_checks';
import type { DividendCalculatorBlocOptions } from './dividend_calculator_bloc';

type State = CalculatorBlocState<DividendYieldCalculatorFields, DividendYieldCalculatorResults>;

/**
 * A plain function, since the constructor needs a state for super before any method of the
 * instance can be called.
 */
function freshState(fields = new DividendYieldCalculatorFields()): State {
  return new CalculatorBlocState({ fields, results: new DividendYieldCalculatorResults() });
}

/** The annual dividend yield of a share from its price, the dividend of one period and the frequency. */
export class DividendYieldCalculatorBloc extends AccountCurrencyCalculatorBloc<
  DividendYieldCalculatorFields,
  DividendYieldCalculatorResults,
  DividendYieldCalculatorDocument
> {
  override readonly calculator: DividendYieldCalculator;

  constructor(
    calculator: DividendYieldCalculator,
    context: CalculatorScreenContext,
    options: DividendCalculatorBlocOptions = {},
  ) {
    super(context, new DividendYieldCalculatorDataProvider(options.database), freshState());
    // Follows super by necessity; a preference or language change arriving earlier starts no
    // reset, as the calculator is not initialised yet.
    this.calculator = calculator;
  }

  protected async retrieveDefaultCalculatorDocument(): Promise<DividendYieldCalculatorDocument> {
    return new DividendYieldCalculatorDocument();
  }

  /**
   * Sets the three inputs together. The two texts are converted to numbers, while the frequency
   * passes unchanged because the document already stores the enum value.
   */
  protected async resetCalculator(document: DividendYieldCalculatorDocument): Promise<void> {
    this.calculator.setState(
      new BaseCoreState({
        sharePrice: transformToDouble(document.sharePrice),
        totalDividend: transformToDouble(document.totalDividend),
        dividendPaymentFrequency: document.dividendPaymentFrequency,
      }),
    );
  }

  /**
   * Unlike a patch, this drops every current entry: texts and frequency all come from the default
   * document, with placeholder results beside them.
   */
  protected async resetCalculatorBlocState(): Promise<State> {
    return freshState(this.defaultDocument.toFields());
  }

  /**
   * What compute returns for an invalid state: the text 0% and the raw yield 0.
   */
  protected async retrieveDefaultResult(): Promise<DividendYieldCalculatorResults> {
    return new DividendYieldCalculatorResults(await this.localizePercent(0), 0);
  }

  /** The text reaches the fields as typed, its number the engine; another calculator's key changes nothing. */
  protected async patchCalculatorState(key: string, value: unknown): Promise<State> {
    const fields = this.blocState.fields;
    switch (key) {
      case 'sharePrice': {
        const text = this.normalizeCalculatorDocumentValue(value);
        // Must use the same text as the fields below, so that the engine's price and the price on
        // screen come from one normalised value.
        this.calculator.sharePrice(transformToDouble(text));
        return this.blocState.copyWith({ fields: fields.copyWith({ sharePrice: text }) });
      }
      case 'totalDividend': {
        const text = this.normalizeCalculatorDocumentValue(value);
        this.calculator.totalDividend(transformToDouble(text));
        return this.blocState.copyWith({ fields: fields.copyWith({ totalDividend: text }) });
      }
      case 'dividendPaymentFrequency': {
        // Throws for anything but a member of the enum, before the engine or the fields change, so
        // both keep the previous frequency.
        const frequency = checkedFrequency(value);
        this.calculator.dividendPaymentFrequency(frequency);
        return this.blocState.copyWith({ fields: fields.copyWith({ dividendPaymentFrequency: frequency }) });
      }
      default:
        return this.blocState;
    }
  }

  /**
   * Mirrors the keys of patchCalculatorState but leaves the engine alone. An entry handled in only
   * one of the two would either not be stored or not be calculated with.
   */
  protected async patchCalculatorDocument(
    key: string,
    value: unknown,
  ): Promise<DividendYieldCalculatorDocument> {
    switch (key) {
      case 'sharePrice':
        return this.document.copyWith({ sharePrice: this.normalizeCalculatorDocumentValue(value) });
      case 'totalDividend':
        return this.document.copyWith({ totalDividend: this.normalizeCalculatorDocumentValue(value) });
      case 'dividendPaymentFrequency':
        // Repeats the check because the document is patched independently of the state;
        // resetCalculator later passes this value to the engine without checking it.
        return this.document.copyWith({ dividendPaymentFrequency: checkedFrequency(value) });
      default:
        return this.document;
    }
  }

  /**
   * The engine gives the yield as a ratio, so it goes to localizePercent undivided: 0.0375 reads
   * 3.75% in English.
   */
  protected async compute(): Promise<DividendYieldCalculatorResults> {
    const { dividendYield } = await this.calculator.value();
    // Only an invalid state shows the default results, and formatting them takes time on every keystroke.
    if (!(await this.isCalculatorStateValid())) return this.retrieveDefaultResult();
    // A yield of exactly 0 is written like the default result, 0%; any other has two decimals, so
    // 0.04 reads 4.00% and not 4%.
    const digits = dividendYield === 0 ? 0 : 2;
    return new DividendYieldCalculatorResults(
      await this.localizePercent(dividendYield, digits, digits),
      dividendYield,
    );
  }

  /**
   * Called for sharing only while the engine calculator is valid. It formats the price and the
   * dividend from the field texts in the account currency and computes nothing itself.
   */
  protected async report(): Promise<string> {
    const { fields, results } = this.blocState;
    const currency = this.retrieveUserCurrency();
    const t = (key: string) => this.context.translate(key);
    // The dividend is listed as entered, for one payment, and the frequency follows as a
    // translated word, so the reader can relate it to the yearly yield. That yield is the text
    // from the state.
    return this.reporter.report([
      new ReportEntry(t('finance.messages.dividend_yield')),
      new ReportEntry(),
      new ReportEntry(
        t('finance.messages.share_price_label'),
        await this.localizeInstrument(transformToDouble(fields.sharePrice), currency, 2, 2),
      ),
      new ReportEntry(
        t('finance.messages.total_dividends_label'),
        await this.localizeInstrument(transformToDouble(fields.totalDividend), currency, 2, 2),
      ),
      new ReportEntry(
        t('finance.messages.dividend_payment_frequency_label'),
        t(frequencyWordKey(fields.dividendPaymentFrequency)),
      ),
      new ReportEntry(),
      new ReportEntry(t('finance.messages.dividend_yield_label'), results.dividendYield),
    ]);
  }
}
