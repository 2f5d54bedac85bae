/*
 * Builds one page of the welcome flow from a glyph and three texts, each looked up by its key
 * through the translator hook, so the component needs no props and keeps no state of its own.
 */
import { SeedlingGlyph } from '../../ui_kit/icons/glyphs';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import { OnboardingPage } from '../../ui_kit/onboarding/onboarding_page';
import { WelcomeContentLayout } from '../../ui_kit/onboarding/welcome_content_layout';

/** The first step of the welcome flow: what the application is for. */
export function WelcomePage() {
  const translate = useTranslate();
  return (
    <OnboardingPage headlineText={translate('core.messages.welcome_app')}>
      <WelcomeContentLayout
        glyph={SeedlingGlyph}
        titleText={translate('apps.tally_mint.app_intro.title')}
        descriptionText={translate('apps.tally_mint.app_intro.description')}
      />
    </OnboardingPage>
  );
}
