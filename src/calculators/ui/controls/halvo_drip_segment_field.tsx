/*
 * Offers dividend reinvestment as a yes or no segment bound to the calculator's `drip` flag. The
 * flag is turned into a segment index for display, and the chosen item's boolean value is patched
 * back under the same name. The items, the callback and the segment component are kept stable
 * between builds, so that an unrelated state change need not redraw the control.
 */
import { memo, useCallback, useMemo } from 'react';
import type { LumoCalculatorBlocState } from '../../../calculator/logic/blocs/states/lumo_calculator_bloc_state';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { LumoSegmentField } from '../../../ui_kit/fields/lumo_segment_field';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { LumoItem } from '../../../ui_kit/models/lumo_item';
import type { DividendReinvestmentCalculatorBloc } from '../../logic/blocs/dividend_reinvestment_calculator_bloc';
import type { DividendReinvestmentCalculatorFields } from '../../logic/models/fields/dividend_reinvestment_calculator_fields';
import type { DividendReinvestmentCalculatorResults } from '../../logic/models/results/dividend_reinvestment_calculator_results';
import type { PatchCalculatorValue } from './calculator_entry_keys';

type State = LumoCalculatorBlocState<
  DividendReinvestmentCalculatorFields,
  DividendReinvestmentCalculatorResults
>;

export interface HalvoDripSegmentFieldProps {
  readonly bloc: DividendReinvestmentCalculatorBloc;
  readonly patchCalculatorValue: PatchCalculatorValue;
}

/**
 * The instantiation expression fixes the item type to boolean before memo wraps the generic
 * component, so the callback receives a LumoItem of boolean.
 */
const MemoSegmentField = memo(LumoSegmentField<boolean>);

const dripChanged = (previous: State, next: State): boolean => previous.fields.drip !== next.fields.drip;

/** Whether dividends buy new shares: yes or no, with neither chosen until the calculator is ready. */
export function HalvoDripSegmentField({ bloc, patchCalculatorValue }: HalvoDripSegmentFieldProps) {
  const translate = useTranslate();
  // The order is tied to selectedIndex below: yes is at 0 and no at 1, so swapping the items alone
  // would show the opposite choice. A new translate function makes new labels.
  const items = useMemo(
    () => [
      new LumoItem({ labelText: translate('core.words.yes'), value: true }),
      new LumoItem({ labelText: translate('core.words.no'), value: false }),
    ],
    [translate],
  );
  // Sends the item's value and not its index: choosing yes patches true, although its index is 0.
  const onValueChanged = useCallback(
    (item: LumoItem<boolean>) => patchCalculatorValue('drip', item.value),
    [patchCalculatorValue],
  );
  // Before initialisation the index is undefined, so a flag that is still false is not shown as a
  // chosen "no". Afterwards true gives 0 and false gives 1.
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
