/*
 * Offers the share button of a calculator and turns a tap into a custom event. The shared action
 * base handles the watching and throttling; this code supplies the icon, the label, the enabling
 * rule and the event. Composing and handing over the text is left to the calculator that receives
 * the event.
 */
import { useCallback } from 'react';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { LumoCalculatorBlocEvent } from '../../logic/blocs/events/lumo_calculator_bloc_event';
import type { LumoCalculatorBlocState } from '../../logic/blocs/states/lumo_calculator_bloc_state';
import type { LumoCalculatorFields } from '../../logic/models/lumo_calculator_fields';
import type { LumoCalculatorResults } from '../../logic/models/lumo_calculator_results';
import { LumoCalculatorAction, type LumoCalculatorActionProps } from './lumo_calculator_action';

/**
 * Hidden from assistive technology because the button's tooltip already names the action. The
 * strokes use `currentColor`, so the icon follows the colour of the text around it.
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

function validityChanged<F extends LumoCalculatorFields<F>, R extends LumoCalculatorResults<R>>(
  previous: LumoCalculatorBlocState<F, R>,
  next: LumoCalculatorBlocState<F, R>,
): boolean {
  return previous.isValid !== next.isValid;
}

function canShare<F extends LumoCalculatorFields<F>, R extends LumoCalculatorResults<R>>(
  state: LumoCalculatorBlocState<F, R>,
): boolean {
  // The flags are independent: a state can be valid before it is initialised, or valid while a new
  // computation is still running, and neither may be shared.
  return state.isInitialized && state.isValid && !state.isBusy;
}

/** Hands the calculator's text to the share sheet; only settled, valid results are shared. */
export function LumoCalculatorShareAction<
  F extends LumoCalculatorFields<F>,
  R extends LumoCalculatorResults<R>,
>({ bloc }: LumoCalculatorActionProps<F, R>) {
  const translate = useTranslate();
  // The key 'share' is what the calculator receives in the payload to tell this custom event from
  // others. The callback stays the same until the calculator changes.
  const share = useCallback(() => bloc.addEvent(LumoCalculatorBlocEvent.custom('share')), [bloc]);
  return (
    <LumoCalculatorAction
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
