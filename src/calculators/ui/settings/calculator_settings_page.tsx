/*
 * Lays out the calculator preferences as a scrollable page with two headed groups: the auto-save
 * switch and the account currency. Both fields work through one preferences object wrapped around
 * the bloc found above the page, so a `HalvoUserPreferencesBloc` must be provided there. The field
 * builders are called as plain functions, not rendered as components; any hook inside them would
 * count as this page's own, so the calls must stay unconditional and in the same order.
 */
import { useState } from 'react';
import { HalvoUserPreferencesBloc } from '../../../framework/blocs/halvo_user_preferences_bloc';
import { BlocProvider } from '../../../ui_kit/bloc_binding/bloc_provider';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { LumoBackButton } from '../../../ui_kit/layouts/lumo_back_button';
import { LumoCloseButton } from '../../../ui_kit/layouts/lumo_close_button';
import { LumoListHeader } from '../../../ui_kit/lists/lumo_list_header';
import { LumoSectionPage } from '../../../ui_kit/pages/lumo_section_page';
import { HalvoNumbraUserPreferencesMixin } from '../../logic/mixins/halvo_numbra_user_preferences_mixin';
import { buildSelectUserAccountCurrencyField } from '../account_currency/build_select_user_account_currency_field';
import { buildToogleSaveUserEntryField } from '../preferences/build_toogle_save_user_entry_field';
import './calculator_settings_page.css';

/**
 * Removes the page's own padding around the content; the currency field gets its own wrapper
 * element below.
 */
const kEdgeToEdge = { top: 0, right: 0, bottom: 0, left: 0 };

/** The calculators' preferences: whether entries are remembered, and the account currency. */
export function CalculatorSettingsPage() {
  const translate = useTranslate();
  const userPreferences = BlocProvider.of(HalvoUserPreferencesBloc);
  // The initializer runs on the first render only, so both fields keep the same object across
  // renders, bound to the bloc found then.
  const [preferences] = useState(() => new HalvoNumbraUserPreferencesMixin(userPreferences));
  return (
    <LumoSectionPage
      titleText={translate('finance.words.calculator')}
      showsTitleInContent
      backButton={<LumoBackButton size={32} />}
      closeButton={<LumoCloseButton size={32} />}
      contentPadding={kEdgeToEdge}
      isScrollable
      content={
        <>
          <LumoListHeader text={translate('core.messages.user_input')} />
          {buildToogleSaveUserEntryField(preferences)}
          <LumoListHeader text={translate('core.messages.default_values')} />
          <div className="calculator-settings-page__field">
            {buildSelectUserAccountCurrencyField(
              preferences,
              translate('finance.messages.user_currency'),
              translate('finance.messages.select_currency'),
            )}
          </div>
        </>
      }
    />
  );
}
