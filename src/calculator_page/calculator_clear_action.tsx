import { useCallback, useRef } from 'react';
import { CalculatorBlocEvent } from '../calculator_core/calculator_bloc_event';
import type { CalculatorBlocState } from '../calculator_core/calculator_bloc_state';
import type { EntryValues } from '../calculator_core/entry';
import { useTranslate } from '../ui_kit/l10n/translator_context';
import { EraserIcon } from '../ui_kit/lists/list_icons';
import { CalculatorAction, type CalculatorActionProps } from './calculator_action';

function dirtyChanged<E extends EntryValues, R>(
  previous: CalculatorBlocState<E, R>,
  next: CalculatorBlocState<E, R>,
): boolean {
  return previous.isDirty !== next.isDirty;
}

function canClear<E extends EntryValues, R>(state: CalculatorBlocState<E, R>): boolean {
  return state.isInitialized && state.isDirty;
}

/** Puts the entries back to their defaults; there is nothing to clear until they differ from them. */
export function CalculatorClearAction<E extends EntryValues, R>({ bloc }: CalculatorActionProps<E, R>) {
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
      anchor.current.closest('.card')?.querySelector<HTMLElement>('.card__content input')?.focus();
    bloc.addEvent(CalculatorBlocEvent.clear());
  }, [bloc]);
  return (
    <span ref={anchor} style={{ display: 'contents' }}>
      <CalculatorAction
        bloc={bloc}
        icon={<EraserIcon size={20} />}
        tooltip={translate('core.words.clear')}
        alignment="end"
        buildWhen={dirtyChanged}
        isEnabled={canClear}
        onTap={clear}
      />
    </span>
  );
}
