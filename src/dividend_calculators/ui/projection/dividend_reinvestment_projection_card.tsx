import { useCallback, useMemo } from 'react';
import { numberWriting } from '../../../base/number_writing';
import { entryList } from '../../../calculator_core/entries';
import type { EntryValue } from '../../../calculator_core/entry_kind';
import type { BuildWhen } from '../../../ui_kit/bloc_binding/bloc_state_stream';
import { useBlocStateAfterPaint } from '../../../ui_kit/bloc_binding/use_bloc_state';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import type { CalculatorFormatting } from '../../logic/calculator_formatting';
import {
  type DividendReinvestmentCalculatorBloc,
  kDividendReinvestmentCalculator,
} from '../../logic/definitions/dividend_reinvestment_definition';
import type { DividendReinvestmentProjections } from '../../logic/projection/dividend_reinvestment_projections';
import { DividendReinvestmentProjectionSection } from './dividend_reinvestment_projection_section';
import { decimalSeparatorOf, type PlanEntry } from './projection_csv';
import { createProjectionFormatters } from './projection_formatters';

type CalculatorState = DividendReinvestmentCalculatorBloc['blocState'];

// The projection and the target's year come with the results; the busy flag marks them as being redone.
const rebuildsWhen: BuildWhen<CalculatorState> = (previous, next) =>
  previous.results.projections !== next.results.projections ||
  previous.results.targetIncome !== next.results.targetIncome ||
  previous.isBusy !== next.isBusy;

/**
 * The projection card of the reinvestment page, bound to its calculator: both plans as the
 * calculator projected them with its results, in the user's language and account currency. What
 * the card exports or prints waits for the results of the entries on screen. It takes a new
 * projection in the frame after the results, so that the results are painted first.
 */
export function DividendReinvestmentProjectionCard({
  bloc,
  formatting,
}: {
  bloc: DividendReinvestmentCalculatorBloc;
  formatting: CalculatorFormatting;
}) {
  // The results are painted in the keystroke's own frame; the charts and the table follow in the next.
  const { state } = useBlocStateAfterPaint(bloc, rebuildsWhen);
  const { projections, targetIncome } = state.results;
  const locale = formatting.languageTag();
  const currency = formatting.currency();
  const formatters = useMemo(
    () => createProjectionFormatters(formatting.formatter, locale, currency),
    [formatting, locale, currency],
  );
  const translate = useTranslate();
  // The entries the records come from, for the printout and the exported table, as their fields
  // show them: numbers as typed in the language's decimals with their unit in the label, choices as
  // their words.
  const { fields } = state;
  const planEntries = useMemo(() => {
    const decimal = numberWriting(locale).decimal;
    return entryList(kDividendReinvestmentCalculator.entries).map(([name, entry]): PlanEntry => {
      const value = fields[name] as EntryValue;
      const unit = entry.unit === 'amount' ? ` (${currency})` : entry.unit === 'percent' ? ' (%)' : '';
      const label = `${translate(entry.label)}${unit}`;
      const word = entry.kind.word?.(value);
      // An entry left empty stays empty: the target, for one, then sets none.
      return [label, word === undefined ? String(value).replace('.', decimal) : translate(word)];
    });
  }, [fields, translate, currency, locale]);
  const currentProjections = useCallback(
    async (): Promise<DividendReinvestmentProjections> => (await bloc.computedState()).results.projections,
    [bloc],
  );
  return (
    <DividendReinvestmentProjectionSection
      {...projections}
      {...formatters}
      targetYear={targetIncome.kind === 'reached' ? targetIncome.year : undefined}
      isUpdating={state.isBusy}
      currentProjections={currentProjections}
      planEntries={planEntries}
      decimalSeparator={decimalSeparatorOf(locale)}
    />
  );
}
