/*
 * Puts a share button for a calculator in the page's bar: it supplies the icon, the translated
 * tooltip and the enabling rule to the general calculator action, and a tap becomes a custom event
 * on the bloc.
 */
import { useCallback } from 'react';
import { CalculatorBlocEvent } from '../calculator_core/calculator_bloc_event';
import type { CalculatorBlocState } from '../calculator_core/calculator_bloc_state';
import type { EntryValues } from '../calculator_core/entry';
import { useTranslate } from '../ui_kit/l10n/translator_context';
import { CalculatorAction, type CalculatorActionProps } from './calculator_action';

/**
 * Strokes use currentColor, so the icon takes the text colour around it; it is hidden from
 * assistive technology as pure decoration.
 */
function ShareIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="18" cy="5" r="3" />
      <circle cx="6" cy="12" r="3" />
      <circle cx="18" cy="19" r="3" />
      <path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" />
    </svg>
  );
}

function validityChanged<E extends EntryValues, R>(
  previous: CalculatorBlocState<E, R>,
  next: CalculatorBlocState<E, R>,
): boolean {
  return previous.isValid !== next.isValid;
}

/**
 * All three conditions must hold: an initialised, valid state with isBusy true gives false, since
 * its results are still being computed.
 */
function canShare<E extends EntryValues, R>(state: CalculatorBlocState<E, R>): boolean {
  return state.isInitialized && state.isValid && !state.isBusy;
}

/** Hands the calculator's text to the share sheet; only settled, valid results are shared. */
export function CalculatorShareAction<E extends EntryValues, R>({ bloc }: CalculatorActionProps<E, R>) {
  const translate = useTranslate();
  // Sends only the key 'share'; the text is left to the bloc. The callback keeps its identity
  // until the bloc changes.
  const share = useCallback(() => bloc.addEvent(CalculatorBlocEvent.custom('share')), [bloc]);
  return (
    <CalculatorAction
      bloc={bloc}
      icon={<ShareIcon />}
      tooltip={translate('core.words.share')}
      alignment="center"
      buildWhen={validityChanged}
      isEnabled={canShare}
      onTap={share}
    />
  );
}
