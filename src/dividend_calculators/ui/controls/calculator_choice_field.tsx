import { memo, type ReactNode, useCallback, useMemo } from 'react';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { EntryValues } from '../../../calculator_core/entry';
import type { EntryValue } from '../../../calculator_core/entry_kind';
import { SegmentField } from '../../../ui_kit/fields/segment_field';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { SelectionItem } from '../../../ui_kit/models/selection_item';
import { CalculatorEntryBuilder } from './calculator_entry_builder';
import type { PatchCalculatorValue } from './patch_calculator_value';

/** One value a choice offers, with the translation key of its word. */
export interface CalculatorChoice {
  readonly value: EntryValue;
  readonly wordKey: string;
}

export interface CalculatorChoiceFieldProps<E extends EntryValues, R> {
  readonly bloc: CalculatorBloc<E, R>;
  readonly labelText: string;
  readonly entryKey: keyof E & string;
  /** The values offered, in the order they are shown. */
  readonly choices: readonly CalculatorChoice[];
  /** A small button beside the label, such as the one that explains its term. */
  readonly labelAction?: ReactNode | undefined;
  /** What the entry means, in one line under the label. */
  readonly descriptionText?: string | undefined;
  readonly patchCalculatorValue: PatchCalculatorValue;
}

const MemoSegmentField = memo(SegmentField<EntryValue>);

/** An entry of a calculator that takes one of a few values, with none chosen until the calculator is ready. */
export function CalculatorChoiceField<E extends EntryValues, R>({
  bloc,
  labelText,
  entryKey,
  choices,
  labelAction,
  descriptionText,
  patchCalculatorValue,
}: CalculatorChoiceFieldProps<E, R>) {
  const translate = useTranslate();
  const items = useMemo(
    () => choices.map(({ value, wordKey }) => new SelectionItem({ labelText: translate(wordKey), value })),
    [translate, choices],
  );
  const onValueChanged = useCallback(
    (item: SelectionItem<EntryValue>) => patchCalculatorValue(entryKey, item.value),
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
          selectedIndex={isInitialized ? choices.findIndex((choice) => choice.value === value) : undefined}
          isEnabled={isInitialized}
          onValueChanged={onValueChanged}
        />
      )}
    />
  );
}
