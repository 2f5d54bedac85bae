import type { EngineCalculator } from '../../calculator_core/calculator_options';
import type { EntryTable, EntryValues } from '../../calculator_core/entry';
import type { TranslateOptions } from '../../l10n/translator';
import type { CalculatorFormatting } from './calculator_formatting';

/** The names of a model's text members. */
export type TextKeyOf<M> = { [K in keyof M]: M[K] extends string ? K : never }[keyof M] & string;

/** A key's text in the active language, its arguments filled in. */
export type Translate = (key: string, options?: TranslateOptions) => string;

/** One result of a calculator: the page's field and the share text's line. */
interface ResultLine<R> {
  readonly key: TextKeyOf<R>;
  /** The translation key of the result field's label. */
  readonly label: string;
  /** The translation key of its line in the share text. */
  readonly shareLabel: string;
  /**
   * What the figure is for, such as the year it is of: under the field, after it for screen readers
   * and in the share text; empty for nothing to say.
   */
  readonly note?: (results: R, translate: Translate) => string;
}

/** A line of the share text: its label and value, both as shown. */
type ShareTextLine = readonly [label: string, value: string];

/** Everything that makes one of the dividend calculators what it is. */
export interface DividendCalculatorDefinition<E extends EntryValues, R, C extends EngineCalculator> {
  /** The translation key of the page title and of the share text's first line. */
  readonly title: string;
  readonly storeName: string;
  /** Its name in the links that open it with entries. */
  readonly linkName: string;
  createEngineCalculator(): C;
  readonly entries: EntryTable<C, E>;
  readonly results: readonly ResultLine<R>[];
  /** The share text's lines after those of the results: none unless given. */
  readonly moreShareLines?: (results: R, translate: Translate) => readonly ShareTextLine[];
  /** The results before the first computation. */
  readonly placeholderResults: R;
  /** The results of valid entries: the engine's arithmetic on them, formatted. */
  compute(calculator: C, formatting: CalculatorFormatting, entries: E): Promise<R>;
  /** The results of entries that are not valid. */
  defaultResults(formatting: CalculatorFormatting): Promise<R>;
}
