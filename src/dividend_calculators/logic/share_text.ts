import { valueEquals } from '../../base/value_equality';
import type { CalculatorBlocState } from '../../calculator_core/calculator_bloc_state';
import type { EngineCalculator } from '../../calculator_core/calculator_options';
import { type AnyEntry, entryList, entryShareLabel } from '../../calculator_core/entries';
import type { EntryValues, ShareLine } from '../../calculator_core/entry';
import type { EntryValue } from '../../calculator_core/entry_kind';
import { ReportEntry } from '../../engine';
import type { CalculatorFormatting } from './calculator_formatting';
import type { DividendCalculatorDefinition, Translate } from './dividend_calculator_definition';

async function shownValue<C>(
  entry: AnyEntry<C>,
  line: ShareLine,
  value: EntryValue,
  formatting: CalculatorFormatting,
  translate: Translate,
): Promise<string> {
  const number = () => Number(entry.kind.engineValue(value));
  switch (line.format) {
    case 'amount':
      return formatting.amount(number(), 2, 2);
    case 'number':
      return formatting.number(number(), 2, 2);
    case 'percent':
      return formatting.percent(number() / 100, 2, 2);
    case 'word':
      return translate(entry.kind.word?.(value) ?? String(value));
    case 'asTyped':
      return String(value);
  }
}

/**
 * The share text: the title, a blank line, a line per shared entry (an optional one only while
 * the engine holds it above 0, or while it differs from its default), under the label the other
 * entries give it, a blank line, a line per result (with its note, when it has one), and the
 * definition's further lines.
 */
export async function shareText<E extends EntryValues, R, C extends EngineCalculator>(
  definition: DividendCalculatorDefinition<E, R, C>,
  state: CalculatorBlocState<E, R>,
  formatting: CalculatorFormatting,
  translate: Translate,
): Promise<string> {
  const entryLines: ReportEntry[] = [];
  for (const [name, entry] of entryList(definition.entries)) {
    const line = entry.share;
    const value = state.fields[name] as EntryValue;
    if (line === undefined) continue;
    if (line.onlyAboveZero === true && !(Math.abs(Number(entry.kind.engineValue(value))) > 0)) continue;
    if (line.onlyWhenSet === true && valueEquals(value, entry.kind.defaultValue)) continue;
    entryLines.push(
      new ReportEntry(
        translate(entryShareLabel(entry, state.fields) ?? line.label),
        await shownValue(entry, line, value, formatting, translate),
      ),
    );
  }
  return formatting.reporter.report([
    new ReportEntry(translate(definition.title)),
    new ReportEntry(),
    ...entryLines,
    new ReportEntry(),
    ...definition.results.map((result) => {
      const value = String(state.results[result.key]);
      const note = result.note?.(state.results, translate) ?? '';
      return new ReportEntry(translate(result.shareLabel), note === '' ? value : `${value} (${note})`);
    }),
    ...(definition.moreShareLines?.(state.results, translate) ?? []).map(
      ([label, value]) => new ReportEntry(label, value),
    ),
  ]);
}
