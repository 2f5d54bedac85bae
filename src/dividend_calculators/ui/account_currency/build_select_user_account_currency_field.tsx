/*
 * Connects the currency selection field to the user preferences, in both directions. A preference
 * change rebuilds the field with the stored code, and a choice is written back as a preference,
 * which in turn triggers the next rebuild; the field keeps no selection of its own here.
 */
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import {
  type CalculatorPreferences,
  kUserAccountCodePreferenceKey,
} from '../../logic/calculator_preferences';
import { SelectAccountCurrencyField } from './select_account_currency_field';

interface UserAccountCurrencyFieldProps {
  readonly preferences: CalculatorPreferences;
  readonly labelText: string;
  readonly captionText?: string | undefined;
  readonly titleText: string;
}

/** The account currency field over the user preferences, rebuilt whenever they change. */
export function UserAccountCurrencyField({
  preferences,
  labelText,
  captionText,
  titleText,
}: UserAccountCurrencyFieldProps) {
  // Until the preferences are initialised the field is disabled, so no choice can be written
  // before the stored one is known. Clearing the selection delivers no item, and null is then
  // stored in place of a code.
  return (
    <BlocBuilderWidget
      bloc={preferences.userPreferencesBloc}
      builder={(state) => (
        <SelectAccountCurrencyField
          labelText={labelText}
          captionText={captionText}
          titleText={titleText}
          selectedCode={preferences.getUserAccountCurrencyPreference()}
          isEnabled={state.isInitialized}
          onSelectionChanged={(item) =>
            preferences.persistUserPreference(kUserAccountCodePreferenceKey, item?.value ?? null)
          }
        />
      )}
    />
  );
}

/** The account currency preference of the calculator settings, with no caption. */
export function buildSelectUserAccountCurrencyField(
  preferences: CalculatorPreferences,
  labelText: string,
  titleText: string,
) {
  return <UserAccountCurrencyField preferences={preferences} labelText={labelText} titleText={titleText} />;
}
