/*
 * Shows the introduction and the currency choice as the two pages of one welcome view, with
 * translated button texts and a single onboarding controller that lives as long as the component.
 */
import { useState } from 'react';
import { HalvoNumbraAccountCurrencyWelcome } from '../../calculators/ui/account_currency/halvo_numbra_account_currency_welcome';
import { HalvoWelcomeView } from '../../screens/welcome/halvo_welcome_view';
import { WelcomePage } from '../../screens/welcome/welcome_page';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import { LumoOnboardingViewController } from '../../ui_kit/onboarding/lumo_onboarding_view_controller';

/** The welcome flow of a first launch: the introduction, then the optional account currency. */
export function TallymintWelcome() {
  const translate = useTranslate();
  // The initialiser keeps one controller across renders; building it inline would hand the view a
  // new one each time and lose the state of the old.
  const [controller] = useState(() => new LumoOnboardingViewController());
  return (
    <HalvoWelcomeView
      pages={[
        <WelcomePage key="introduction" />,
        <HalvoNumbraAccountCurrencyWelcome
          key="account_currency"
          titleText={translate('finance.messages.select_currency')}
          labelText={translate('finance.messages.select_your_currency')}
          captionText={translate('core.words.optional')}
        />,
      ]}
      doneText={translate('core.words.done')}
      nextText={translate('core.words.next')}
      skipText={translate('core.words.skip')}
      controller={controller}
    />
  );
}
