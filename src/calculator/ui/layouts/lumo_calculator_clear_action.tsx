import { useCallback, useRef } from 'react';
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
  const anchor = useRef<HTMLSpanElement>(null);
  const clear = useCallback(() => {
    // The cleared action turns disabled and would drop a keyboard user's focus to the document:
    // it goes to the first entry instead, where typing starts over. A tap keeps the focus put,
    // so that no on-screen keyboard opens.
    const focused = document.activeElement;
    if (
      focused instanceof HTMLElement &&
      anchor.current?.contains(focused) &&
      focused.matches(':focus-visible')
    )
      anchor.current.closest('.lumo-card')?.querySelector<HTMLElement>('.lumo-card__content input')?.focus();
    bloc.addEvent(LumoCalculatorBlocEvent.clear());
  }, [bloc]);
  return (
    <span ref={anchor} style={{ display: 'contents' }}>
      <LumoCalculatorAction
        bloc={bloc}
        icon={<LumoEraserIcon size={20} />}
        tooltip={translate('core.words.clear')}
        alignment="end"
        buildWhen={dirtyChanged}
        isEnabled={canClear}
        onTap={clear}
      />
    </span>
  );
}
