import { distinctUntilChanged, merge } from 'rxjs';
import type { BlocState } from '../../bloc/core/states/bloc_state';
import { CalculatorBloc } from '../../calculator_core/calculator_bloc';
import { writeCalculatorLink } from '../../calculator_core/calculator_link';
import type { EngineCalculator } from '../../calculator_core/calculator_options';
import { CalculatorStore } from '../../calculator_core/calculator_store';
import type { EntryValues } from '../../calculator_core/entry';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { CalculatorFormatting, type FormattingServices } from './calculator_formatting';
import type { CalculatorScreenContext } from './calculator_screen_context';
import type { DividendCalculatorDefinition } from './dividend_calculator_definition';
import { linkEntries } from './linked_entries';
import { shareText } from './share_text';

/** A dividend calculator component of any of the three kinds. */
export type DividendCalculatorBloc<E extends EntryValues, R, C extends EngineCalculator> = CalculatorBloc<
  E,
  R,
  C
>;

/** What a dividend calculator is handed: the app's preferences, locale and engine, and its database. */
export interface DividendCalculatorServices extends FormattingServices {
  readonly database: DatabaseCore;
}

const sameState = (previous: BlocState, next: BlocState): boolean => previous.equals(next);

/** Why a computation failed, as the user is told. */
function computeFailureKey(error: unknown): string {
  return error instanceof RangeError ? 'core.errors.result_too_large' : 'core.errors.error_occurred';
}

/**
 * A calculator component for the definition, tied to the user's preferences (auto-save, account
 * currency) and language: a change of either starts it over.
 */
export function createDividendCalculatorBloc<E extends EntryValues, R, C extends EngineCalculator>(
  definition: DividendCalculatorDefinition<E, R, C>,
  context: CalculatorScreenContext,
  services: DividendCalculatorServices,
  /** The currency of its amounts, in place of the account currency: a link's. */
  currency?: string,
): DividendCalculatorBloc<E, R, C> {
  const formatting = new CalculatorFormatting(services, currency);
  const { preferences } = formatting;
  return new CalculatorBloc<E, R, C>({
    entries: definition.entries,
    calculator: definition.createEngineCalculator(),
    store: new CalculatorStore(definition.storeName, services.database),
    preferences: {
      saveUserEntry: () => preferences.getUserSaveUserEntryPreferenceValue(),
      changes: merge(
        preferences.userPreferencesBloc.onData.pipe(distinctUntilChanged(sameState)),
        services.locale.onData.pipe(distinctUntilChanged(sameState)),
      ),
    },
    placeholderResults: definition.placeholderResults,
    compute: (calculator, entries) => definition.compute(calculator, formatting, entries),
    defaultResults: () => definition.defaultResults(formatting),
    report: (state) =>
      shareText(definition, state, formatting, (key, options) => context.translate(key, options)),
    share: (text, state) =>
      context.share(
        text,
        writeCalculatorLink({
          calculator: definition.linkName,
          entries: linkEntries(definition.entries, state.fields),
          currency: formatting.currency(),
        }),
      ),
    computeFailed: (error) => context.warn(context.translate(computeFailureKey(error))),
    entriesReset: () => context.warn(context.translate('core.messages.entries_reset')),
  });
}
