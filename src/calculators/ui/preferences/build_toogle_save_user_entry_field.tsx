/*
 * Connects the auto-save preference to a switch in the settings list. The bloc's states trigger
 * the redraws, the preferences object works out the current value, and a flip goes back through
 * that object to be stored. The switch is enabled only once the preferences are initialized.
 */
import { BlocBuilderWidget } from '../../../ui_kit/bloc_binding/bloc_builder_widget';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { LumoToggleListItem } from '../../../ui_kit/lists/lumo_toggle_list_item';
import {
  type HalvoNumbraUserPreferencesMixin,
  kSaveUserEntryPreferenceKey,
} from '../../logic/mixins/halvo_numbra_user_preferences_mixin';

interface SaveUserEntryToggleProps {
  readonly preferences: HalvoNumbraUserPreferencesMixin;
}

function SaveUserEntryToggle({ preferences }: SaveUserEntryToggleProps) {
  const translate = useTranslate();
  // The state supplies just the enabled flag. The value is asked from the preferences object on
  // each rebuild, which keeps the rule of choice before default out of this component.
  return (
    <BlocBuilderWidget
      bloc={preferences.userPreferencesBloc}
      builder={(state) => (
        <LumoToggleListItem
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
export function buildToogleSaveUserEntryField(preferences: HalvoNumbraUserPreferencesMixin) {
  // This builder is an ordinary function, so it uses no hooks itself; wrapping the work in a
  // component gives useTranslate a proper place to run.
  return <SaveUserEntryToggle preferences={preferences} />;
}
