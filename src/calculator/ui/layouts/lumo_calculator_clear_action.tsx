import { useCallback } from 'react';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { LumoEraserIcon } from '../../../ui_kit/lists/lumo_list_icons';
import { LumoCalculatorBlocEvent } from '../../logic/blocs/events/lumo_calculator_bloc_event';
import type { LumoCalculatorBlocState } from '../../logic/blocs/states/lumo_calculator_bloc_state';
import type { LumoCalculatorFields } from '../../logic/models/lumo_calculator_fields';
import type { LumoCalculatorResults } from '../../logic/models/lumo_calculator_results';
import { LumoCalculatorAction, type LumoCalculatorActionProps } from './lumo_calculator_action';

function dirtyChanged<F extends LumoCalculatorFields<F>, R extends LumoCalculatorResults<R>>(
  previous: LumoCalculatorBlocState<F, R>,
  next: LumoCalculatorBlocState<F, R>,
): boolean {
  return previous.isDirty !== next.isDirty;
}

function canClear<F extends LumoCalculatorFields<F>, R extends LumoCalculatorResults<R>>(
  state: LumoCalculatorBlocState<F, R>,
): boolean {
  return state.isInitialized && state.isDirty;
}

/** Puts the entries back to their defaults; there is nothing to clear until they differ from them. */
export function LumoCalculatorClearAction<
  F extends LumoCalculatorFields<F>,
  R extends LumoCalculatorResults<R>,
>({ bloc }: LumoCalculatorActionProps<F, R>) {
  const translate = useTranslate();
  const clear = useCallback(() => bloc.addEvent(LumoCalculatorBlocEvent.clear()), [bloc]);
  return (
    <LumoCalculatorAction
      bloc={bloc}
      icon={<LumoEraserIcon size={20} />}
      tooltip={translate('core.words.clear')}
      alignment="end"
      buildWhen={dirtyChanged}
      isEnabled={canClear}
      onTap={clear}
    />
  );
}
