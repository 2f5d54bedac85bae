/*
 * Shows single calculator results as read-only fields with a copy button. The builder listens to
 * the calculator, with a predicate that looks at the chosen result and the validity flag, and
 * reduces the state to plain strings and booleans. These go to a memoised view, which can skip
 * drawing when none of them differ.
 */
import { memo, useMemo } from 'react';
import type { LumoCalculatorBloc } from '../../../calculator/logic/blocs/lumo_calculator_bloc';
import type { LumoCalculatorBlocState } from '../../../calculator/logic/blocs/states/lumo_calculator_bloc_state';
import type { LumoCalculatorFields } from '../../../calculator/logic/models/lumo_calculator_fields';
import type { LumoCalculatorResults } from '../../../calculator/logic/models/lumo_calculator_results';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { HalvoCopyButton } from '../../../ui_kit/buttons/halvo_copy_button';
import { LumoPendingReadOnlyTextField } from '../../../ui_kit/fields/lumo_pending_read_only_text_field';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import type { TextKeyOf } from './calculator_entry_keys';

export interface HalvoPendingResultFieldProps<
  F extends LumoCalculatorFields<F>,
  R extends LumoCalculatorResults<R>,
> {
  readonly bloc: LumoCalculatorBloc<F, R>;
  readonly labelText: string;
  /**
   * Limited to the string members of R, which the cast to string in the builder relies on.
   */
  readonly resultKey: TextKeyOf<R>;
}

interface ResultViewProps {
  readonly labelText: string;
  readonly valueText: string;
  readonly isPending: boolean;
  readonly isCopyEnabled: boolean;
  readonly copyText: string;
}

/**
 * With only strings and booleans as props, memo's shallow comparison goes by value. A suffix
 * element passed in from outside would be a new object on each build and defeat it, so the button
 * is created inside.
 */
const ResultView = memo(function ResultView({
  labelText,
  valueText,
  isPending,
  isCopyEnabled,
  copyText,
}: ResultViewProps) {
  return (
    <LumoPendingReadOnlyTextField
      labelText={labelText}
      valueText={valueText}
      isPending={isPending}
      suffix={<HalvoCopyButton text={valueText} isEnabled={isCopyEnabled} tooltip={copyText} />}
    />
  );
});

/**
 * One result of a calculator: a shimmering "0" while it is computed, then its text with a copy
 * button that copies only settled, valid results.
 */
export function HalvoPendingResultField<
  F extends LumoCalculatorFields<F>,
  R extends LumoCalculatorResults<R>,
>({ bloc, labelText, resultKey }: HalvoPendingResultFieldProps<F, R>) {
  const translate = useTranslate();
  // Validity is compared beside the text because it can switch copying on or off while the text
  // stays the same. useMemo keeps one function until resultKey changes.
  const buildWhen = useMemo(
    () => (previous: LumoCalculatorBlocState<F, R>, next: LumoCalculatorBlocState<F, R>) =>
      previous.results[resultKey] !== next.results[resultKey] || previous.isValid !== next.isValid,
    [resultKey],
  );
  // Copying needs both conditions: a valid state that is still busy disables the button, and so
  // does a settled but invalid one.
  return (
    <BlocBuilderWidget
      bloc={bloc}
      buildWhen={buildWhen}
      builder={(state) => (
        <ResultView
          labelText={labelText}
          valueText={state.results[resultKey] as string}
          isPending={state.isBusy}
          isCopyEnabled={state.isValid && !state.isBusy}
          copyText={translate('core.words.copy')}
        />
      )}
    />
  );
}

/** The result fields of the calculator pages, built the same way for every result. */
export function buildPendingReadOnlyTextField<
  F extends LumoCalculatorFields<F>,
  R extends LumoCalculatorResults<R>,
>(bloc: LumoCalculatorBloc<F, R>, labelText: string, resultKey: TextKeyOf<R>) {
  // The result's name is the React key, so a page can put several fields in one list; the same
  // result twice among siblings would clash.
  return <HalvoPendingResultField key={resultKey} bloc={bloc} labelText={labelText} resultKey={resultKey} />;
}
