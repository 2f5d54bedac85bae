import { useDeferredValue, useMemo } from 'react';
import { entryList } from '../../../calculator_core/entries';
import type { EntryValue } from '../../../calculator_core/entry_kind';
import type { BuildWhen } from '../../../ui_kit/bloc_binding/bloc_state_stream';
import { useBlocState } from '../../../ui_kit/bloc_binding/use_bloc_state';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import type { CalculatorFormatting } from '../../logic/calculator_formatting';
import {
  type DividendReinvestmentCalculatorBloc,
  kDividendReinvestmentCalculator,
} from '../../logic/definitions/dividend_reinvestment_definition';
import { targetAmount, targetIncome } from '../../logic/projection/target_income';
import { DividendReinvestmentProjectionSection } from './dividend_reinvestment_projection_section';
import { decimalSeparatorOf, type PlanEntry } from './projection_csv';
import { createProjectionFormatters } from './projection_formatters';
import { useDividendReinvestmentProjections } from './use_dividend_reinvestment_projections';

type CalculatorState = DividendReinvestmentCalculatorBloc['blocState'];

// New results mean a new computation; the plan chosen picks the shares and dividends shown.
const rebuildsWhen: BuildWhen<CalculatorState> = (previous, next) =>
  previous.results !== next.results || previous.fields.drip !== next.fields.drip;

/**
 * The projection card of the reinvestment page, bound to its calculator: both plans projected
 * from the entries the results were computed from, in the user's language and account currency.
 * The results come first: the projection follows when typing pauses.
 */
export function DividendReinvestmentProjectionCard({
  bloc,
  formatting,
}: {
  bloc: DividendReinvestmentCalculatorBloc;
  formatting: CalculatorFormatting;
}) {
  const { state } = useBlocState(bloc, rebuildsWhen);
  const { projections, isUpdating } = useDividendReinvestmentProjections(bloc.calculator, state.results);
  const locale = formatting.languageTag();
  const currency = formatting.currency();
  const formatters = useMemo(
    () => createProjectionFormatters(formatting.formatter, locale, currency),
    [formatting, locale, currency],
  );
  const translate = useTranslate();
  // The entries the records come from, for the exported table: numbers with their unit in the
  // label, choices as their words.
  const { fields } = state;
  const planEntries = useMemo(
    () =>
      entryList(kDividendReinvestmentCalculator.entries).map(([name, entry]): PlanEntry => {
        const value = fields[name] as EntryValue;
        const unit = entry.unit === 'amount' ? ` (${currency})` : entry.unit === 'percent' ? ' (%)' : '';
        const label = `${translate(entry.label)}${unit}`;
        const word = entry.kind.word?.(value);
        // An entry left empty stays empty: the target, for one, then sets none.
        if (word !== undefined) return [label, translate(word)];
        return [label, value === '' ? '' : Number(entry.kind.engineValue(value))];
      }),
    [fields, translate, currency],
  );
  // The target changes no record: the year it is reached is marked on the records shown, at low priority.
  const target = useDeferredValue(state.fields.targetAnnualIncome);
  const { drip } = state.fields;
  // Judged as the results judge it: on the projected years and the year after the plan.
  const chosen = drip ? projections.withReinvestment : projections.withoutReinvestment;
  const following = projections.yearAfterPlan;
  const targetYear = useMemo(() => {
    const afterPlan = drip ? following?.withReinvestment : following?.withoutReinvestment;
    const outcome = targetIncome(
      afterPlan === undefined ? chosen : [...chosen, afterPlan],
      targetAmount(target),
    );
    return outcome.kind === 'reached' ? outcome.year : undefined;
  }, [chosen, following, drip, target]);
  return (
    <DividendReinvestmentProjectionSection
      {...projections}
      {...formatters}
      drip={drip}
      targetYear={targetYear}
      isUpdating={isUpdating}
      planEntries={planEntries}
      decimalSeparator={decimalSeparatorOf(locale)}
    />
  );
}
