/*
 * Turns a list of rows into bound number fields: a row gives a translation key, a unit and an
 * entry key, and its field reads and patches that entry of the shared bloc. The list itself
 * subscribes to no bloc state, so an edit redraws the field concerned and not the whole list.
 */
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { CalculatorFields } from '../../../calculator_core/calculator_fields';
import type { CalculatorResults } from '../../../calculator_core/calculator_results';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import type { PatchCalculatorValue, TextKeyOf } from './calculator_entry_keys';
import { CalculatorNumberField } from './calculator_number_field';

/** One number entry of a calculator: its label's translation key, its unit ("$", "%" or none), its key. */
export type CalculatorEntryRow<F> = readonly [
  labelKey: string,
  unit: string | undefined,
  entryKey: TextKeyOf<F>,
];

export interface CalculatorNumberEntriesProps<F extends CalculatorFields<F>, R extends CalculatorResults<R>> {
  readonly bloc: CalculatorBloc<F, R>;
  readonly rows: readonly CalculatorEntryRow<F>[];
  readonly patchCalculatorValue: PatchCalculatorValue;
}

/** A calculator's number fields, one per row, in order. */
export function CalculatorNumberEntries<F extends CalculatorFields<F>, R extends CalculatorResults<R>>({
  bloc,
  rows,
  patchCalculatorValue,
}: CalculatorNumberEntriesProps<F, R>) {
  const translate = useTranslate();
  // The entry key is also the React key, so an entry may appear in one row at most; an empty list
  // renders nothing.
  return rows.map(([labelKey, unit, entryKey]) => (
    <CalculatorNumberField
      key={entryKey}
      bloc={bloc}
      labelText={translate(labelKey)}
      captionText={unit}
      entryKey={entryKey}
      patchCalculatorValue={patchCalculatorValue}
    />
  ));
}
