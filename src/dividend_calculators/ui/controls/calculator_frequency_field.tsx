/*
 * Binds one frequency entry to a select field: CalculatorEntryBuilder hands down the entry's value
 * and the initialised flag, and a choice goes back through patchCalculatorValue under the same
 * key. No copy of the value is kept here, so the frequency passed down changes once the
 * calculator's state does.
 */
import { memo, useCallback } from 'react';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { EntryValues } from '../../../calculator_core/entry';
import type { Frequency } from '../../../engine';
import { SelectFrequencyField } from '../fields/select_frequency_field';
import { CalculatorEntryBuilder } from './calculator_entry_builder';
import type { PatchCalculatorValue } from './patch_calculator_value';

export interface CalculatorFrequencyFieldProps<E extends EntryValues, R> {
  readonly bloc: CalculatorBloc<E, R>;
  readonly labelText: string;
  /** What the entry means, in one line under the label. */
  readonly descriptionText?: string | undefined;
  /**
   * Must name an entry that holds a Frequency: the value is cast, not checked.
   */
  readonly entryKey: keyof E & string;
  readonly patchCalculatorValue: PatchCalculatorValue;
}

const MemoFrequencyField = memo(SelectFrequencyField);

/** A payment frequency entry of a calculator. */
export function CalculatorFrequencyField<E extends EntryValues, R>({
  bloc,
  labelText,
  descriptionText,
  entryKey,
  patchCalculatorValue,
}: CalculatorFrequencyFieldProps<E, R>) {
  // Keeps its identity while the key and the patch callback do; a new function on each render
  // would defeat the memo of the field.
  const onFrequencyChanged = useCallback(
    (frequency: Frequency) => patchCalculatorValue(entryKey, frequency),
    [patchCalculatorValue, entryKey],
  );
  return (
    <CalculatorEntryBuilder
      bloc={bloc}
      entryKey={entryKey}
      builder={(value, isInitialized) => (
        <MemoFrequencyField
          labelText={labelText}
          descriptionText={descriptionText}
          frequency={value as Frequency}
          isEnabled={isInitialized}
          onFrequencyChanged={onFrequencyChanged}
        />
      )}
    />
  );
}
