/*
 * Draws the auto-save switch from the calculator preferences and hands a change back to them,
 * keeping no state of its own.
 */
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { ToggleListItem } from '../../../ui_kit/lists/toggle_list_item';
import { type CalculatorPreferences, kSaveUserEntryPreferenceKey } from '../../logic/calculator_preferences';

interface SaveUserEntryToggleProps {
  readonly preferences: CalculatorPreferences;
}

/**
 * The value is read inside the builder, so each rebuild asks the preferences again. Until the
 * state is initialized the switch is disabled, which keeps a choice from being stored before the
 * saved one is known.
 */
function SaveUserEntryToggle({ preferences }: SaveUserEntryToggleProps) {
  const translate = useTranslate();
  return (
    <BlocBuilderWidget
      bloc={preferences.userPreferencesBloc}
      builder={(state) => (
        <ToggleListItem
          labelText={translate('core.messages.auto_save')}
          value={preferences.getUserSaveUserEntryPreferenceValue()}
          isEnabled={state.isInitialized}
          onValueChanged={(value) => preferences.persistUserPreference(kSaveUserEntryPreferenceKey, value)}
        />
      )}
    />
  );
}

/**
 * The auto-save switch of the calculator settings: whether calculator entries are remembered.
 * Switching it makes every open calculator start over.
 */
export function buildToggleSaveUserEntryField(preferences: CalculatorPreferences) {
  // Returns an element instead of calling the component as a function, so its hooks belong to the
  // component and not to the caller.
  return <SaveUserEntryToggle preferences={preferences} />;
}
