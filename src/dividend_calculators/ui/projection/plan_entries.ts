import { numberWriting } from '../../../base/number_writing';
import { entryLabel, entryList } from '../../../calculator_core/entries';
import type { EntryValue } from '../../../calculator_core/entry_kind';
import {
  type DividendReinvestmentEntries,
  kDividendReinvestmentCalculator,
} from '../../logic/definitions/dividend_reinvestment_definition';
import type { Translate } from '../../logic/dividend_calculator_definition';
import type { PlanEntry } from './projection_csv';

/**
 * The entries a plan's records come from, for its printout and its exported table, as their fields
 * show them: numbers as typed in the language's decimals with their unit in the label, choices as
 * their words. An entry left empty stays empty: the target, for one, then sets none.
 */
export function planEntriesOf(
  fields: DividendReinvestmentEntries,
  translate: Translate,
  currency: string,
  languageTag: string,
): readonly PlanEntry[] {
  const decimal = numberWriting(languageTag).decimal;
  return entryList(kDividendReinvestmentCalculator.entries).map(([name, entry]): PlanEntry => {
    const value = fields[name] as EntryValue;
    const unit = entry.unit === 'amount' ? ` (${currency})` : entry.unit === 'percent' ? ' (%)' : '';
    const label = `${translate(entryLabel(entry, fields))}${unit}`;
    const word = entry.kind.word?.(value);
    return [label, word === undefined ? String(value).replace('.', decimal) : translate(word)];
  });
}
