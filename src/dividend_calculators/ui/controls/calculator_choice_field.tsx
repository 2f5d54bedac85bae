import { memo, type ReactNode, useCallback, useMemo } from 'react';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { EntryValues } from '../../../calculator_core/entry';
import { SegmentField } from '../../../ui_kit/fields/segment_field';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { SelectionItem } from '../../../ui_kit/models/selection_item';
import { CalculatorEntryBuilder } from './calculator_entry_builder';
import type { PatchCalculatorValue } from './patch_calculator_value';

export interface CalculatorChoiceFieldProps<E extends EntryValues, R> {
  readonly bloc: CalculatorBloc<E, R>;
  readonly labelText: string;
  readonly entryKey: keyof E & string;
  /** A small button beside the label, such as the one that explains its term. */
  readonly labelAction?: ReactNode | undefined;
  /** What the entry means, in one line under the label. */
  readonly descriptionText?: string | undefined;
  readonly patchCalculatorValue: PatchCalculatorValue;
}

const MemoSegmentField = memo(SegmentField<boolean>);

/** A yes/no entry of a calculator, with neither chosen until the calculator is ready. */
export function CalculatorChoiceField<E extends EntryValues, R>({
  bloc,
  labelText,
  entryKey,
  labelAction,
  descriptionText,
  patchCalculatorValue,
}: CalculatorChoiceFieldProps<E, R>) {
  const translate = useTranslate();
  const items = useMemo(
    () => [
      new SelectionItem({ labelText: translate('core.words.yes'), value: true }),
      new SelectionItem({ labelText: translate('core.words.no'), value: false }),
    ],
    [translate],
  );
  const onValueChanged = useCallback(
    (item: SelectionItem<boolean>) => patchCalculatorValue(entryKey, item.value),
    [patchCalculatorValue, entryKey],
  );
  return (
    <CalculatorEntryBuilder
      bloc={bloc}
      entryKey={entryKey}
      builder={(value, isInitialized) => (
        <MemoSegmentField
          labelText={labelText}
          labelAction={labelAction}
          descriptionText={descriptionText}
          items={items}
          selectedIndex={isInitialized ? (value ? 0 : 1) : undefined}
          isEnabled={isInitialized}
          onValueChanged={onValueChanged}
        />
      )}
    />
  );
}
