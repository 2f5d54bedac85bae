import { memo, useCallback, useMemo } from 'react';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import type { EntryValues } from '../../../calculator_core/entry';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { SegmentField } from '../../../ui_kit/fields/segment_field';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { SelectionItem } from '../../../ui_kit/models/selection_item';
import type { PatchCalculatorValue } from './patch_calculator_value';

export interface CalculatorChoiceFieldProps<E extends EntryValues, R> {
  readonly bloc: CalculatorBloc<E, R>;
  readonly labelText: string;
  readonly entryKey: keyof E & string;
  readonly patchCalculatorValue: PatchCalculatorValue;
}

const MemoSegmentField = memo(SegmentField<boolean>);

/** A yes/no entry of a calculator, with neither chosen until the calculator is ready. */
export function CalculatorChoiceField<E extends EntryValues, R>({
  bloc,
  labelText,
  entryKey,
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
  const buildWhen = useMemo(
    () => (previous: CalculatorBlocState<E, R>, next: CalculatorBlocState<E, R>) =>
      previous.fields[entryKey] !== next.fields[entryKey],
    [entryKey],
  );
  const onValueChanged = useCallback(
    (item: SelectionItem<boolean>) => patchCalculatorValue(entryKey, item.value),
    [patchCalculatorValue, entryKey],
  );
  return (
    <BlocBuilderWidget
      bloc={bloc}
      buildWhen={buildWhen}
      builder={(state) => (
        <MemoSegmentField
          labelText={labelText}
          items={items}
          selectedIndex={state.isInitialized ? (state.fields[entryKey] ? 0 : 1) : undefined}
          isEnabled={state.isInitialized}
          onValueChanged={onValueChanged}
        />
      )}
    />
  );
}
