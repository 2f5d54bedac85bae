import type { ReactNode } from 'react';
import type { CalculatorBloc } from '../calculator_core/calculator_bloc';
import type { CalculatorBlocState } from '../calculator_core/calculator_bloc_state';
import type { EntryValues } from '../calculator_core/entry';
import { BlocBuilderWidget } from '../ui_kit/bloc_binding/bloc_builder_widget';
import type { BuildWhen } from '../ui_kit/bloc_binding/bloc_state_stream';
import type { IconAlignment } from '../ui_kit/buttons/icon_button';
import { IconButton } from '../ui_kit/buttons/icon_button';

/** What every calculator action is given: the calculator it watches and sends events to. */
export interface CalculatorActionProps<E extends EntryValues, R> {
  readonly bloc: CalculatorBloc<E, R>;
}

export interface CalculatorActionButtonProps<E extends EntryValues, R> extends CalculatorActionProps<E, R> {
  readonly icon: ReactNode;
  /** The action's name, read out and shown on hover. */
  readonly tooltip: string;
  readonly alignment: IconAlignment;
  /** Keep it a module function: the flags rebuild the action anyway. */
  readonly buildWhen: BuildWhen<CalculatorBlocState<E, R>>;
  readonly isEnabled: (state: CalculatorBlocState<E, R>) => boolean;
  readonly onTap: () => void;
}

/**
 * The base of the calculator's actions: a low-emphasis icon button of size 20, throttled to one
 * tap per second, enabled from the calculator's state.
 */
export function CalculatorAction<E extends EntryValues, R>({
  bloc,
  icon,
  tooltip,
  alignment,
  buildWhen,
  isEnabled,
  onTap,
}: CalculatorActionButtonProps<E, R>) {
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
