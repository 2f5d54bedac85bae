import type { ReactNode } from 'react';
import type { CalculatorBloc } from '../calculator_core/calculator_bloc';
import type { CalculatorBlocState } from '../calculator_core/calculator_bloc_state';
import type { CalculatorFields } from '../calculator_core/calculator_fields';
import type { CalculatorResults } from '../calculator_core/calculator_results';
import { BlocBuilderWidget } from '../ui_kit/bloc_binding/bloc_builder_widget';
import type { BuildWhen } from '../ui_kit/bloc_binding/bloc_state_stream';
import type { IconAlignment } from '../ui_kit/buttons/icon_button';
import { IconButton } from '../ui_kit/buttons/icon_button';

/** What every calculator action is given: the calculator it watches and sends events to. */
export interface CalculatorActionProps<F extends CalculatorFields<F>, R extends CalculatorResults<R>> {
  readonly bloc: CalculatorBloc<F, R>;
}

export interface CalculatorActionButtonProps<F extends CalculatorFields<F>, R extends CalculatorResults<R>>
  extends CalculatorActionProps<F, R> {
  readonly icon: ReactNode;
  /** The action's name, read out and shown on hover. */
  readonly tooltip: string;
  readonly alignment: IconAlignment;
  /** Keep it a module function: the flags rebuild the action anyway. */
  readonly buildWhen: BuildWhen<CalculatorBlocState<F, R>>;
  readonly isEnabled: (state: CalculatorBlocState<F, R>) => boolean;
  readonly onTap: () => void;
}

/**
 * The base of the calculator's actions: a low-emphasis icon button of size 20, throttled to one
 * tap per second, enabled from the calculator's state.
 */
export function CalculatorAction<F extends CalculatorFields<F>, R extends CalculatorResults<R>>({
  bloc,
  icon,
  tooltip,
  alignment,
  buildWhen,
  isEnabled,
  onTap,
}: CalculatorActionButtonProps<F, R>) {
  return (
    <BlocBuilderWidget
      bloc={bloc}
      buildWhen={buildWhen}
      builder={(state) => (
        <IconButton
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
