import { useState } from 'react';
import { UserPreferencesBloc } from '../../../framework/blocs/user_preferences_bloc';
import { BlocProvider } from '../../../ui_kit/bloc_binding/bloc_provider';
import { CoinsGlyph } from '../../../ui_kit/icons/glyphs';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { OnboardingPage } from '../../../ui_kit/onboarding/onboarding_page';
import { WelcomeContentLayout } from '../../../ui_kit/onboarding/welcome_content_layout';
import { CalculatorPreferences } from '../../logic/calculator_preferences';
import { UserAccountCurrencyField } from './build_select_user_account_currency_field';
import './account_currency.css';

export interface AccountCurrencyWelcomeProps {
  /** The headline of the selection page. */
  readonly titleText: string;
  readonly labelText: string;
  readonly captionText: string;
}

/** The welcome step that asks for the account currency; choosing one is optional. */
export function AccountCurrencyWelcome({ titleText, labelText, captionText }: AccountCurrencyWelcomeProps) {
  const translate = useTranslate();
  const userPreferences = BlocProvider.of(UserPreferencesBloc);
  const [preferences] = useState(() => new CalculatorPreferences(userPreferences));
  return (
    <OnboardingPage headlineText={translate('core.messages.let_get_started')}>
      <WelcomeContentLayout glyph={CoinsGlyph}>
        <div className="account-currency-welcome__field">
          <UserAccountCurrencyField
            preferences={preferences}
            labelText={labelText}
            captionText={captionText}
            titleText={titleText}
          />
        </div>
        <span className="account-currency-welcome__gap" />
        <p className="secondary-body account-currency-welcome__note">
          {translate('settings.messages.change_later_note')}
        </p>
      </WelcomeContentLayout>
    </OnboardingPage>
  );
}
