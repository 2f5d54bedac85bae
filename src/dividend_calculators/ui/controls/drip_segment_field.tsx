/*
 * Shows the drip flag of the dividend reinvestment calculator as a yes/no segment and patches it
 * when a segment is picked. The selection is read from the bloc's state, so a pick is passed down
 * once the patched value comes back in a new state. The items and the callback keep their identity
 * between states, which lets the memoised segment skip needless redraws.
 */
import { memo, useCallback, useMemo } from 'react';
import type { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { SegmentField } from '../../../ui_kit/fields/segment_field';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { SelectionItem } from '../../../ui_kit/models/selection_item';
import type { DividendReinvestmentCalculatorBloc } from '../../logic/blocs/dividend_reinvestment_calculator_bloc';
import type { DividendReinvestmentCalculatorFields } from '../../logic/models/fields/dividend_reinvestment_calculator_fields';
import type { DividendReinvestmentCalculatorResults } from '../../logic/models/results/dividend_reinvestment_calculator_results';
import type { PatchCalculatorValue } from './calculator_entry_keys';

type State = CalculatorBlocState<DividendReinvestmentCalculatorFields, DividendReinvestmentCalculatorResults>;

export interface DripSegmentFieldProps {
  readonly bloc: DividendReinvestmentCalculatorBloc;
  readonly patchCalculatorValue: PatchCalculatorValue;
}

/**
 * The type argument is fixed here, since memo would not keep SegmentField generic.
 */
const MemoSegmentField = memo(SegmentField<boolean>);

/**
 * Computations that leave drip alone cause no rebuild. The initialised flag is not compared, as
 * the binding lets flags through itself.
 */
const dripChanged = (previous: State, next: State): boolean => previous.fields.drip !== next.fields.drip;

/** Whether dividends buy new shares: yes or no, with neither chosen until the calculator is ready. */
export function DripSegmentField({ bloc, patchCalculatorValue }: DripSegmentFieldProps) {
  const translate = useTranslate();
  const items = useMemo(
    () => [
      new SelectionItem({ labelText: translate('core.words.yes'), value: true }),
      new SelectionItem({ labelText: translate('core.words.no'), value: false }),
    ],
    [translate],
  );
  const onValueChanged = useCallback(
    (item: SelectionItem<boolean>) => patchCalculatorValue('drip', item.value),
    [patchCalculatorValue],
  );
  // The selected index follows the order of items: drip true gives 0, Yes, and false gives 1, No.
  // Reordering the items without changing the index would show the opposite answer.
  return (
    <BlocBuilderWidget
      bloc={bloc}
      buildWhen={dripChanged}
      builder={(state) => (
        <MemoSegmentField
          labelText={translate('finance.messages.dividend_reinvestment_plan')}
          items={items}
          selectedIndex={state.isInitialized ? (state.fields.drip ? 0 : 1) : undefined}
          isEnabled={state.isInitialized}
          onValueChanged={onValueChanged}
        />
      )}
    />
  );
}
