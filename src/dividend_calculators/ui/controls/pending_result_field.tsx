/*
 * Draws one text result of a calculator as a read-only field with a copy button. A page calls the
 * exported builder, whose element subscribes to the bloc, picks its own result out of the state
 * and passes plain strings and booleans to a memoized view. A predicate filters state changes
 * before the builder runs, and the memo then stops rebuilds that would draw the same thing, so a
 * change to one result need not redraw the others.
 */
import { memo, useMemo } from 'react';
import type { CalculatorBloc } from '../../../calculator_core/calculator_bloc';
import type { CalculatorBlocState } from '../../../calculator_core/calculator_bloc_state';
import type { EntryValues } from '../../../calculator_core/entry';
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { CopyButton } from '../../../ui_kit/buttons/copy_button';
import { PendingReadOnlyTextField } from '../../../ui_kit/fields/pending_read_only_text_field';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import type { TextKeyOf } from '../../logic/dividend_calculator_definition';

interface PendingResultFieldProps<E extends EntryValues, R> {
  readonly bloc: CalculatorBloc<E, R>;
  readonly labelText: string;
  /**
   * Limited to the keys of R that hold text, which is what makes the cast to string further down
   * hold.
   */
  readonly resultKey: TextKeyOf<R>;
  /** What the figure is for, under it, translated; empty for nothing. */
  readonly note?: ((results: R) => string) | undefined;
}

interface ResultViewProps {
  readonly labelText: string;
  readonly valueText: string;
  readonly noteText: string;
  readonly isPending: boolean;
  /**
   * True only when the state is valid and not busy: a valid state that is still computing gives
   * false, so an outdated figure can't be copied.
   */
  readonly isCopyEnabled: boolean;
  readonly copyText: string;
}

/**
 * All six props are strings or booleans, so memo's shallow comparison is enough; passing an object
 * or an inline function here would defeat it.
 */
const ResultView = memo(function ResultView({
  labelText,
  valueText,
  noteText,
  isPending,
  isCopyEnabled,
  copyText,
}: ResultViewProps) {
  return (
    <PendingReadOnlyTextField
      labelText={labelText}
      valueText={valueText}
      helperText={noteText === '' ? undefined : noteText}
      isPending={isPending}
      suffix={<CopyButton text={valueText} isEnabled={isCopyEnabled} tooltip={copyText} />}
    />
  );
});

/**
 * One result of a calculator: a shimmering "0" while it is computed, then its text with a copy
 * button that copies only settled, valid results, and what it is for under it.
 */
function PendingResultField<E extends EntryValues, R>({
  bloc,
  labelText,
  resultKey,
  note,
}: PendingResultFieldProps<E, R>) {
  const translate = useTranslate();
  // The note may depend on results other than this field's own, so its text is compared as well.
  // It runs for both states whenever the first two comparisons find no difference, so it has to be
  // cheap and free of side effects. A caller that passes a new note function on each render also
  // gets a new predicate each time.
  const buildWhen = useMemo(
    () => (previous: CalculatorBlocState<E, R>, next: CalculatorBlocState<E, R>) =>
      previous.results[resultKey] !== next.results[resultKey] ||
      previous.isValid !== next.isValid ||
      (note !== undefined && note(previous.results) !== note(next.results)),
    [resultKey, note],
  );
  return (
    <BlocBuilderWidget
      bloc={bloc}
      buildWhen={buildWhen}
      builder={(state) => (
        <ResultView
          labelText={labelText}
          valueText={state.results[resultKey] as string}
          noteText={note?.(state.results) ?? ''}
          isPending={state.isBusy}
          isCopyEnabled={state.isValid && !state.isBusy}
          copyText={translate('core.messages.copy_named', { args: { name: labelText } })}
        />
      )}
    />
  );
}

/** The result fields of the calculator pages, built the same way for every result. */
export function buildPendingReadOnlyTextField<E extends EntryValues, R>(
  bloc: CalculatorBloc<E, R>,
  labelText: string,
  resultKey: TextKeyOf<R>,
  note?: (results: R) => string,
) {
  // The result key doubles as the React key, because pages build these fields in a map; two fields
  // for the same result in one list would clash.
  return (
    <PendingResultField key={resultKey} bloc={bloc} labelText={labelText} resultKey={resultKey} note={note} />
  );
}
