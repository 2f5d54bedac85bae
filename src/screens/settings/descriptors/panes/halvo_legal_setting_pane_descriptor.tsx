/*
 * Builds the settings category for the legal pages, with entries that push their page on the
 * navigator when tapped. The application information decides whether the disclaimer is listed, and
 * the caller's entries follow at the end.
 */
import { HalvoDisclaimerPage } from '../../../legal/halvo_disclaimer_page';
import { HalvoPrivacyPolicyPage } from '../../../legal/halvo_privacy_policy_page';
import { HalvoTermOfServicePage } from '../../../legal/halvo_term_of_service_page';
import { onPaneTap } from '../../halvo_pane';
import type { HalvoSettingPaneContext } from '../../halvo_setting_pane_context';
import {
  type HalvoSettingPaneCategoryDescriptor,
  type HalvoSettingPaneDescriptor,
  navigationPane,
} from '../../halvo_setting_pane_descriptor';
import { HalvoContractIcon, HalvoMegaphoneIcon, HalvoPrivacyIcon } from '../../halvo_settings_icons';

/** The privacy policy and terms of service, the generic disclaimer when the application has one, then its own. */
export function HalvoLegalSettingPaneDescriptor(
  { translate, navigator, appInformation }: HalvoSettingPaneContext,
  extraPanes: readonly HalvoSettingPaneDescriptor[] = [],
): HalvoSettingPaneCategoryDescriptor {
  // The translated texts are read once and used twice, as entry title and as page label, which
  // keeps the two equal.
  const privacy = translate('settings.messages.privacy_policy');
  const terms = translate('settings.messages.terms_of_service');
  const disclaimer = translate('settings.words.disclaimer');
  // The conditional spread adds one entry or none, without leaving a hole in the list: with two
  // extra panes there are five entries when hasDisclaimer is set and four otherwise.
  return {
    title: translate('settings.words.legal'),
    panes: [
      navigationPane(privacy, <HalvoPrivacyIcon />, () =>
        onPaneTap(navigator, <HalvoPrivacyPolicyPage />, privacy),
      ),
      navigationPane(terms, <HalvoContractIcon />, () =>
        onPaneTap(navigator, <HalvoTermOfServicePage />, terms),
      ),
      ...(appInformation.hasDisclaimer
        ? [
            navigationPane(disclaimer, <HalvoMegaphoneIcon />, () =>
              onPaneTap(navigator, <HalvoDisclaimerPage />, disclaimer),
            ),
          ]
        : []),
      ...extraPanes,
    ],
  };
}
