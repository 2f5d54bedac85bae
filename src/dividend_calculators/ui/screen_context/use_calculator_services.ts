/*
 * Gathers the preferences, locale, engine and database from the surrounding providers into the one
 * object a calculator takes.
 */
import { useMemo } from 'react';
import { LocaleBloc } from '../../../framework/blocs/locale_bloc';
import { UserPreferencesBloc } from '../../../framework/blocs/user_preferences_bloc';
import { DatabaseCore } from '../../../store/logic/core/database_core';
import { BlocProvider } from '../../../ui_kit/bloc_binding/bloc_provider';
import { EngineBloc } from '../../logic/blocs/engine_bloc';
import type { DividendCalculatorServices } from '../../logic/dividend_calculator';

/** The app's components and database a calculator is handed, as the screens around it provide them. */
export function useCalculatorServices(): DividendCalculatorServices {
  const userPreferences = BlocProvider.of(UserPreferencesBloc);
  const locale = BlocProvider.of(LocaleBloc);
  const engineBloc = BlocProvider.of(EngineBloc);
  const database = BlocProvider.of(DatabaseCore);
  // The object keeps its identity until one of the four changes, so code that depends on it does
  // not rerun at every render. A service added here belongs in the dependency list too, or a stale
  // one stays.
  return useMemo(
    () => ({ userPreferences, locale, engineBloc, database }),
    [userPreferences, locale, engineBloc, database],
  );
}
