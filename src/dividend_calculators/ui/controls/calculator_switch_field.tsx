import { memo, type ReactNode, useCallback, useId } from 'react';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { EntryValues } from '../../../calculator_core/entry';
import { FieldLayout, fieldDescription, fieldIds } from '../../../ui_kit/fields/field_layout';
import { CalculatorEntryBuilder } from './calculator_entry_builder';
import type { PatchCalculatorValue } from './patch_calculator_value';
import '../../../ui_kit/lists/lists.css';
import './calculator_switch_field.css';

export interface CalculatorSwitchFieldProps<E extends EntryValues, R> {
  readonly bloc: CalculatorBloc<E, R>;
  readonly labelText: string;
  readonly entryKey: keyof E & string;
  /** A small button beside the label, such as the one that explains its term. */
  readonly labelAction?: ReactNode | undefined;
  /** What the switch does, in one line under the label. */
  readonly descriptionText?: string | undefined;
  readonly patchCalculatorValue: PatchCalculatorValue;
}

interface SwitchControlProps {
  readonly labelText: string;
  readonly labelAction: ReactNode | undefined;
  readonly descriptionText: string | undefined;
  readonly isOn: boolean;
  readonly isEnabled: boolean;
  readonly onFlipped: (isOn: boolean) => void;
}

/** A labelled switch: a button with the switch role, which Space and Enter flip as a tap does. */
const SwitchControl = memo(function SwitchControl({
  labelText,
  labelAction,
  descriptionText,
  isOn,
  isEnabled,
  onFlipped,
}: SwitchControlProps) {
  const ids = fieldIds(useId());
  return (
    <FieldLayout labelText={labelText} labelAction={labelAction} descriptionText={descriptionText} ids={ids}>
      <button
        type="button"
        role="switch"
        className="switch-field"
        aria-checked={isOn}
        aria-labelledby={ids.label}
        aria-describedby={fieldDescription(ids, undefined, undefined, descriptionText)}
        disabled={!isEnabled}
        onClick={() => onFlipped(!isOn)}
      >
        <span className="switch" aria-hidden="true">
          <span className="switch__thumb" />
        </span>
      </button>
    </FieldLayout>
  );
});

/** An entry of a calculator switched on or off, disabled until the calculator is ready. */
export function CalculatorSwitchField<E extends EntryValues, R>({
  bloc,
  labelText,
  entryKey,
  labelAction,
  descriptionText,
  patchCalculatorValue,
}: CalculatorSwitchFieldProps<E, R>) {
  const onFlipped = useCallback(
    (isOn: boolean) => patchCalculatorValue(entryKey, isOn),
    [patchCalculatorValue, entryKey],
  );
  return (
    <CalculatorEntryBuilder
      bloc={bloc}
      entryKey={entryKey}
      builder={(value, isInitialized) => (
        <SwitchControl
          labelText={labelText}
          labelAction={labelAction}
          descriptionText={descriptionText}
          isOn={value === true}
          isEnabled={isInitialized}
          onFlipped={onFlipped}
        />
      )}
    />
  );
}
