/*
 * Turns a table of rows into the number fields of a calculator. Each row gives a label key, a unit
 * and an entry key; the label is translated here, and the entry key selects both the value shown
 * and the name its edits are patched under. All the fields share one calculator and one patch
 * callback.
 */
import type { LumoCalculatorBloc } from '../../../calculator/logic/blocs/lumo_calculator_bloc';
import type { LumoCalculatorFields } from '../../../calculator/logic/models/lumo_calculator_fields';
import type { LumoCalculatorResults } from '../../../calculator/logic/models/lumo_calculator_results';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import type { PatchCalculatorValue, TextKeyOf } from './calculator_entry_keys';
import { HalvoCalculatorNumberField } from './halvo_calculator_number_field';

/** One number entry of a calculator: its label's translation key, its unit ("$", "%" or none), its key. */
export type HalvoCalculatorEntryRow<F> = readonly [
  labelKey: string,
  unit: string | undefined,
  entryKey: TextKeyOf<F>,
];

export interface HalvoCalculatorNumberEntriesProps<
  F extends LumoCalculatorFields<F>,
  R extends LumoCalculatorResults<R>,
> {
  readonly bloc: LumoCalculatorBloc<F, R>;
  /**
   * The order here is the order on the page. Each entry key may occur once, as it is also the
   * React key.
   */
  readonly rows: readonly HalvoCalculatorEntryRow<F>[];
  readonly patchCalculatorValue: PatchCalculatorValue;
}

/** A calculator's number fields, one per row, in order. */
export function HalvoCalculatorNumberEntries<
  F extends LumoCalculatorFields<F>,
  R extends LumoCalculatorResults<R>,
>({ bloc, rows, patchCalculatorValue }: HalvoCalculatorNumberEntriesProps<F, R>) {
  const translate = useTranslate();
  // An undefined unit leaves the field without a caption; the unit is passed on as it is, not
  // translated.
  return rows.map(([labelKey, unit, entryKey]) => (
    <HalvoCalculatorNumberField
      key={entryKey}
      bloc={bloc}
      labelText={translate(labelKey)}
      captionText={unit}
      entryKey={entryKey}
      patchCalculatorValue={patchCalculatorValue}
    />
  ));
}
