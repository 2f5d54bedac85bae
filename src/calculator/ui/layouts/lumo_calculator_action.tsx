import type { ReactNode } from 'react';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import type { BuildWhen } from '../../../ui_kit/bloc_binding/bloc_state_stream';
import type { LumoIconAlignment } from '../../../ui_kit/buttons/lumo_icon_button';
import { LumoIconButton } from '../../../ui_kit/buttons/lumo_icon_button';
import type { LumoCalculatorBloc } from '../../logic/blocs/lumo_calculator_bloc';
import type { LumoCalculatorBlocState } from '../../logic/blocs/states/lumo_calculator_bloc_state';
import type { LumoCalculatorFields } from '../../logic/models/lumo_calculator_fields';
import type { LumoCalculatorResults } from '../../logic/models/lumo_calculator_results';

/** What every calculator action is given: the calculator it watches and sends events to. */
export interface LumoCalculatorActionProps<
  F extends LumoCalculatorFields<F>,
  R extends LumoCalculatorResults<R>,
> {
  readonly bloc: LumoCalculatorBloc<F, R>;
}

export interface LumoCalculatorActionButtonProps<
  F extends LumoCalculatorFields<F>,
  R extends LumoCalculatorResults<R>,
> extends LumoCalculatorActionProps<F, R> {
  readonly icon: ReactNode;
  /** The action's name, read out and shown on hover. */
  readonly tooltip: string;
  readonly alignment: LumoIconAlignment;
  /** Keep it a module function: the flags rebuild the action anyway. */
  readonly buildWhen: BuildWhen<LumoCalculatorBlocState<F, R>>;
  readonly isEnabled: (state: LumoCalculatorBlocState<F, R>) => boolean;
  readonly onTap: () => void;
}

/**
 * The base of the calculator's actions: a low-emphasis icon button of size 20, throttled to one
 * tap per second, enabled from the calculator's state.
 */
export function LumoCalculatorAction<F extends LumoCalculatorFields<F>, R extends LumoCalculatorResults<R>>({
  bloc,
  icon,
  tooltip,
  alignment,
  buildWhen,
  isEnabled,
  onTap,
}: LumoCalculatorActionButtonProps<F, R>) {
  return (
    <BlocBuilderWidget
      bloc={bloc}
      buildWhen={buildWhen}
      builder={(state) => (
        <LumoIconButton
          icon={icon}
          size={20}
          alignment={alignment}
          tooltip={tooltip}
          emphasis="low"
          isEnabled={isEnabled(state)}
          shouldThrottle
          onTap={onTap}
        />
      )}
    />
  );
}
