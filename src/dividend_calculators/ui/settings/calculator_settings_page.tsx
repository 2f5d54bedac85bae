/*
 * Lays out the calculators' settings as two headed fields on a scrollable page. The user
 * preferences bloc comes from the surrounding provider and is wrapped in one preferences object,
 * which both field builders receive, so the switch and the currency field work through the same
 * object. The page therefore has to be rendered under providers for that bloc and for the
 * translator.
 */
import { useState } from 'react';
import { UserPreferencesBloc } from '../../../framework/blocs/user_preferences_bloc';
import { BlocProvider } from '../../../ui_kit/bloc_binding/bloc_provider';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { BackButton } from '../../../ui_kit/layouts/back_button';
import { CloseButton } from '../../../ui_kit/layouts/close_button';
import { ListHeader } from '../../../ui_kit/lists/list_header';
import { SectionPage } from '../../../ui_kit/pages/section_page';
import { CalculatorPreferences } from '../../logic/calculator_preferences';
import { buildSelectUserAccountCurrencyField } from '../account_currency/build_select_user_account_currency_field';
import { buildToggleSaveUserEntryField } from '../preferences/build_toggle_save_user_entry_field';
import './calculator_settings_page.css';

/**
 * Kept outside the component so that each render passes the same object.
 */
const kEdgeToEdge = { top: 0, right: 0, bottom: 0, left: 0 };

/** The calculators' preferences: whether entries are remembered, and the account currency. */
export function CalculatorSettingsPage() {
  const translate = useTranslate();
  const userPreferences = BlocProvider.of(UserPreferencesBloc);
  // The initializer runs for the first render and its result is kept, so the fields get the same
  // preferences object on later renders, bound to the bloc found at the start.
  const [preferences] = useState(() => new CalculatorPreferences(userPreferences));
  return (
    <SectionPage
      titleText={translate('finance.words.calculator')}
      showsTitleInContent
      backButton={<BackButton size={32} />}
      closeButton={<CloseButton size={32} />}
      contentPadding={kEdgeToEdge}
      isScrollable
      content={
        <>
          <ListHeader text={translate('core.messages.user_input')} />
          {buildToggleSaveUserEntryField(preferences)}
          <ListHeader text={translate('core.messages.default_values')} />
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
