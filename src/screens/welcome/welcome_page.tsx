/*
 * Builds a static onboarding page from a glyph and translated texts. The page keeps no state and
 * takes no callbacks, so moving between steps is left to the view that shows it, and its wording
 * is changed in the translations.
 */
import { LumoSeedlingGlyph } from '../../ui_kit/icons/lumo_glyphs';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import { HalvoWelcomeContentLayout } from '../../ui_kit/onboarding/halvo_welcome_content_layout';
import { LumoOnboardingPage } from '../../ui_kit/onboarding/lumo_onboarding_page';

/** The first step of the welcome flow: what the application is for. */
export function WelcomePage() {
  const translate = useTranslate();
  return (
    <LumoOnboardingPage headlineText={translate('core.messages.welcome_app')}>
      <HalvoWelcomeContentLayout
        glyph={LumoSeedlingGlyph}
        titleText={translate('apps.tally_mint.app_intro.title')}
        descriptionText={translate('apps.tally_mint.app_intro.description')}
      />
    </LumoOnboardingPage>
  );
}
