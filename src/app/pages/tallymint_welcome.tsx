import { useState } from 'react';
import { AccountCurrencyWelcome } from '../../dividend_calculators/ui/account_currency/account_currency_welcome';
import { WelcomePage } from '../../screens/welcome/welcome_page';
import { WelcomeView } from '../../screens/welcome/welcome_view';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import { OnboardingViewController } from '../../ui_kit/onboarding/onboarding_view_controller';

export interface TallymintWelcomeProps {
  /** The currency of the link the app was opened with, proposed as the account currency. */
  readonly proposedCurrency?: string | undefined;
}

/** The welcome flow of a first launch: the introduction, then the optional account currency. */
export function TallymintWelcome({ proposedCurrency }: TallymintWelcomeProps) {
  const translate = useTranslate();
  const [controller] = useState(() => new OnboardingViewController());
  return (
    <WelcomeView
      pages={[
        <WelcomePage key="introduction" />,
        <AccountCurrencyWelcome
          key="account_currency"
          titleText={translate('finance.messages.select_currency')}
          labelText={translate('finance.messages.select_your_currency')}
          captionText={translate('core.words.optional')}
          proposedCode={proposedCurrency}
        />,
      ]}
      doneText={translate('core.words.done')}
      nextText={translate('core.words.next')}
      skipText={translate('core.words.skip')}
      controller={controller}
    />
  );
}
