import { memo, type ReactNode, useCallback } from 'react';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { EntryValues } from '../../../calculator_core/entry';
import { NumberField } from '../../../ui_kit/fields/number_field';
import { useLanguageCode } from '../../../ui_kit/l10n/translator_context';
import { CalculatorEntryBuilder } from './calculator_entry_builder';
import type { PatchCalculatorValue } from './patch_calculator_value';

export interface CalculatorNumberFieldProps<E extends EntryValues, R> {
  readonly bloc: CalculatorBloc<E, R>;
  readonly labelText: string;
  /** The unit at the right of the label: the currency's symbol, "%", or none. */
  readonly captionText?: string | undefined;
  /** The entry shown, which is also the key its edits are patched under. */
  readonly entryKey: keyof E & string;
  readonly isWholeNumber?: boolean | undefined;
  /** The entry's rule as the field says it while the value breaks it. */
  readonly reasonText?: string | undefined;
  /** What the entry means and its unit, in one line under the label. */
  readonly descriptionText?: string | undefined;
  /** A small button beside the label, such as the one that explains its term. */
  readonly labelAction?: ReactNode | undefined;
  readonly patchCalculatorValue: PatchCalculatorValue;
}

// The field itself redraws only when what it shows changes, not on every busy flag of a computation.
const MemoNumberField = memo(NumberField);

/** A number field bound to one entry of a calculator, enabled once the calculator is initialised. */
export function CalculatorNumberField<E extends EntryValues, R>({
  bloc,
  labelText,
  captionText,
  entryKey,
  isWholeNumber,
  reasonText,
  descriptionText,
  labelAction,
  patchCalculatorValue,
}: CalculatorNumberFieldProps<E, R>) {
  // Numbers are typed and shown as the user's language writes them.
  const languageCode = useLanguageCode();
  const onValueChanged = useCallback(
    (text: string) => patchCalculatorValue(entryKey, text),
    [patchCalculatorValue, entryKey],
  );
  return (
    <CalculatorEntryBuilder
      bloc={bloc}
      entryKey={entryKey}
      builder={(value, isInitialized, isBroken) => (
        <MemoNumberField
          labelText={labelText}
          captionText={captionText}
          descriptionText={descriptionText}
          labelAction={labelAction}
          valueText={String(value)}
          placeholderText="0"
          isEnabled={isInitialized}
          languageTag={languageCode}
          isWholeNumber={isWholeNumber}
          errorText={isBroken ? reasonText : undefined}
          onValueChanged={onValueChanged}
        />
      )}
    />
  );
}
