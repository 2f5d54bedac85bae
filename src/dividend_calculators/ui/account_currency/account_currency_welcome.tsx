import { useEffect, useRef, useState } from 'react';
import { CoinsGlyph } from '../../../ui_kit/icons/glyphs';
import { useTranslate } from '../../../ui_kit/l10n/translator_context';
import { useRoute } from '../../../ui_kit/navigation/use_navigator';
import { OnboardingPage } from '../../../ui_kit/onboarding/onboarding_page';
import { WelcomeContentLayout } from '../../../ui_kit/onboarding/welcome_content_layout';
import { CalculatorFormatting } from '../../logic/calculator_formatting';
import { kUserAccountCodePreferenceKey } from '../../logic/calculator_preferences';
import { useCalculatorServices } from '../screen_context/use_calculator_services';
import { UserAccountCurrencyField } from './build_select_user_account_currency_field';
import './account_currency.css';

export interface AccountCurrencyWelcomeProps {
  /** The headline of the selection page. */
  readonly titleText: string;
  readonly labelText: string;
  readonly captionText: string;
  /** A currency to propose (a link's), chosen for the user when the flow shows and none is chosen yet. */
  readonly proposedCode?: string | undefined;
}

/** The welcome step that asks for the account currency; choosing one is optional. */
export function AccountCurrencyWelcome({
  titleText,
  labelText,
  captionText,
  proposedCode,
}: AccountCurrencyWelcomeProps) {
  const translate = useTranslate();
  const services = useCalculatorServices();
  const [formatting] = useState(() => new CalculatorFormatting(services));
  // The flow waits under the plan a link opened; the proposal is made once the flow shows.
  const { isCurrent } = useRoute();
  const isProposed = useRef(false);
  useEffect(() => {
    if (!isCurrent || proposedCode === undefined || isProposed.current) return;
    isProposed.current = true;
    void formatting.knowsCurrency(proposedCode).then(
      (isKnown) => {
        const { preferences } = formatting;
        if (isKnown && preferences.getUserAccountCurrencyPreference() === '')
          preferences.persistUserPreference(kUserAccountCodePreferenceKey, proposedCode);
      },
      () => {},
    );
  }, [isCurrent, proposedCode, formatting]);
  return (
    <OnboardingPage headlineText={translate('core.messages.let_get_started')}>
      <WelcomeContentLayout glyph={CoinsGlyph}>
        <div className="account-currency-welcome__field">
          <UserAccountCurrencyField
            preferences={formatting.preferences}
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
