import type { JsonValue } from '../../base/json';
import type { InstrumentProvider } from '../../engine';
import type { UserPreferencesBloc } from '../../framework/blocs/user_preferences_bloc';
import { UserPreferencesBlocEvent } from '../../framework/blocs/user_preferences_bloc_event';
import { UserPreferenceModel } from '../../framework/models/user_preference_model';
import type { UserPreferenceRules } from '../../framework/models/user_preference_rules';
import { logger } from '../../platform/logger';

/** The user's choice whether calculator entries are remembered. */
export const kSaveUserEntryPreferenceKey = 'saveUserEntry';
/** The default of that choice, written at every start. */
const kDefaultSaveUserEntryPreferenceKey = 'defaultSaveUserEntry';
/** The account currency code; empty when none was chosen. */
export const kUserAccountCodePreferenceKey = 'userAccountCode';

type ValueCheck<T extends JsonValue> = (value: JsonValue) => value is T;

const isBoolean: ValueCheck<boolean> = (value): value is boolean => typeof value === 'boolean';
const isText: ValueCheck<string> = (value): value is string => typeof value === 'string';

/** Whether the code names a currency of the account currency list; yes when the list cannot be loaded. */
async function isAccountCurrency(instruments: InstrumentProvider, code: string): Promise<boolean> {
  let instrument: Awaited<ReturnType<InstrumentProvider['metadata']>>;
  try {
    instrument = await instruments.metadata(code);
  } catch (error) {
    logger.debug(`The account currency is not checked: ${String(error)}`);
    return true;
  }
  return instrument?.type.main === kAccountCurrencyKind;
}

/** The instruments offered as account currencies are those of this main kind. */
export const kAccountCurrencyKind = 'currency';

/**
 * What the calculator preferences may hold, the account currency checked against the given
 * catalogue; a stored value that breaks its rule is reset.
 */
export function calculatorPreferenceRules(instruments: InstrumentProvider): UserPreferenceRules {
  return {
    [kSaveUserEntryPreferenceKey]: isBoolean,
    [kDefaultSaveUserEntryPreferenceKey]: isBoolean,
    [kUserAccountCodePreferenceKey]: async (value) =>
      isText(value) && (value === '' || (await isAccountCurrency(instruments, value))),
  };
}

/**
 * Reads and writes the calculator preferences in the shared user preferences component. The
 * calculators and the screens that show these preferences each hold one.
 */
export class CalculatorPreferences {
  constructor(readonly userPreferencesBloc: UserPreferencesBloc) {}

  /** "saveUserEntry" when present, whatever its value; else "defaultSaveUserEntry"; else none. */
  getUserSaveUserEntryPreference(): UserPreferenceModel | undefined {
    return (
      this._getUserPreference(kSaveUserEntryPreferenceKey) ??
      this._getUserPreference(kDefaultSaveUserEntryPreferenceKey)
    );
  }

  /** Whether entries are remembered: on unless the preference says false. */
  getUserSaveUserEntryPreferenceValue(): boolean {
    const preference = this.getUserSaveUserEntryPreference();
    if (preference === undefined || preference.value === null) return true;
    return isBoolean(preference.value) ? preference.value : true;
  }

  /** The account currency code; empty when none was chosen or the stored value is not text. */
  getUserAccountCurrencyPreference(): string {
    return this._getUserPreferenceValue(kUserAccountCodePreferenceKey, isText) ?? '';
  }

  /** Asks the component to store the preference; its state follows once it is stored. */
  persistUserPreference(key: string, value: JsonValue): void {
    this.userPreferencesBloc.addEvent(
      UserPreferencesBlocEvent.persistUserPreference(new UserPreferenceModel(key, value)),
    );
  }

  private _getUserPreference(key: string): UserPreferenceModel | undefined {
    return this.userPreferencesBloc.blocState.getUserPreference(key) ?? undefined;
  }

  private _getUserPreferenceValue<T extends JsonValue>(key: string, check: ValueCheck<T>): T | undefined {
    const value = this._getUserPreference(key)?.value;
    return value !== undefined && check(value) ? value : undefined;
  }
}
