import type { EngineCalculator } from '../../calculator_core/calculator_options';
import type { EntryTable, EntryValues } from '../../calculator_core/entry';
import type { CalculatorFormatting } from './calculator_formatting';

/** The names of a model's text members. */
export type TextKeyOf<M> = { [K in keyof M]: M[K] extends string ? K : never }[keyof M] & string;

/** One result of a calculator: the page's field and the share text's line. */
export interface ResultLine<R> {
  readonly key: TextKeyOf<R>;
  /** The translation key of the result field's label. */
  readonly label: string;
  /** The translation key of its line in the share text. */
  readonly shareLabel: string;
}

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
  /** The results before the first computation. */
  readonly placeholderResults: R;
  /** The results of valid entries: the engine's arithmetic on them, formatted. */
  compute(calculator: C, formatting: CalculatorFormatting, entries: E): Promise<R>;
  /** The results of entries that are not valid. */
  defaultResults(formatting: CalculatorFormatting): Promise<R>;
}
