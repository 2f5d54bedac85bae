/*
 * Draws the onboarding step for the account currency: a headline, a glyph, the currency field and
 * a note about changing it later. The preferences component is taken from the surrounding provider
 * and wrapped in the mixin object through which the field reads and writes. The step itself
 * neither holds the chosen code nor checks that there is one.
 */
import { useState } from 'react';
import { HalvoUserPreferencesBloc } from '../../../framework/blocs/halvo_user_preferences_bloc';
import { BlocProvider } from '../../../ui_kit/bloc_binding/bloc_provider';
import { LumoCoinsGlyph } from '../../../ui_kit/icons/lumo_glyphs';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { HalvoWelcomeContentLayout } from '../../../ui_kit/onboarding/halvo_welcome_content_layout';
import { LumoOnboardingPage } from '../../../ui_kit/onboarding/lumo_onboarding_page';
import { HalvoNumbraUserPreferencesMixin } from '../../logic/mixins/halvo_numbra_user_preferences_mixin';
import { UserAccountCurrencyField } from './build_select_user_account_currency_field';
import './halvo_account_currency.css';

export interface HalvoNumbraAccountCurrencyWelcomeProps {
  /** The headline of the selection page. */
  readonly titleText: string;
  /**
   * Names the field on the step, while titleText heads the page it opens; the test uses "Select
   * your currency" and "Select a currency".
   */
  readonly labelText: string;
  readonly captionText: string;
}

/** The welcome step that asks for the account currency; choosing one is optional. */
export function HalvoNumbraAccountCurrencyWelcome({
  titleText,
  labelText,
  captionText,
}: HalvoNumbraAccountCurrencyWelcomeProps) {
  const translate = useTranslate();
  const userPreferences = BlocProvider.of(HalvoUserPreferencesBloc);
  // The initialiser runs on mount, so later renders pass on the same wrapper. It stays tied to the
  // component found then, even if a provider above supplies another one later.
  const [preferences] = useState(() => new HalvoNumbraUserPreferencesMixin(userPreferences));
  return (
    <LumoOnboardingPage headlineText={translate('core.messages.let_get_started')}>
      <HalvoWelcomeContentLayout glyph={LumoCoinsGlyph}>
        <div className="halvo-account-currency-welcome__field">
          <UserAccountCurrencyField
            preferences={preferences}
            labelText={labelText}
            captionText={captionText}
            titleText={titleText}
          />
        </div>
        <span className="halvo-account-currency-welcome__gap" />
        <p className="lumo-secondary-body halvo-account-currency-welcome__note">
          {translate('settings.messages.change_later_note')}
        </p>
      </HalvoWelcomeContentLayout>
    </LumoOnboardingPage>
  );
}
