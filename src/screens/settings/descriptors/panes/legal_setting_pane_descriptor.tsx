/*
 * Builds the legal category as data for the settings list. The privacy and terms panes are
 * unconditional, the disclaimer depends on a flag in the application information, and the caller's
 * panes close the array. Each callback creates its page and passes it to onPaneTap together with
 * the pane's own title and a path from kSettingsPaths.
 */
import { DisclaimerPage } from '../../../legal/disclaimer_page';
import { PrivacyPolicyPage } from '../../../legal/privacy_policy_page';
import { TermOfServicePage } from '../../../legal/term_of_service_page';
import { onPaneTap } from '../../pane';
import type { SettingPaneContext } from '../../setting_pane_context';
import {
  navigationPane,
  type SettingPaneCategoryDescriptor,
  type SettingPaneDescriptor,
} from '../../setting_pane_descriptor';
import { ContractIcon, MegaphoneIcon, PrivacyIcon } from '../../settings_icons';
import { kSettingsPaths } from '../../settings_paths';

/** The privacy policy and terms of service, the generic disclaimer when the application has one, then its own. */
export function LegalSettingPaneDescriptor(
  { translate, navigator, appInformation }: SettingPaneContext,
  extraPanes: readonly SettingPaneDescriptor[] = [],
): SettingPaneCategoryDescriptor {
  // These strings are captured by the callbacks below, so a pane and the page it opens share one
  // text, in the language current at this call.
  const privacy = translate('settings.messages.privacy_policy');
  const terms = translate('settings.messages.terms_of_service');
  // Translated whatever the flag says; without hasDisclaimer an empty array is spread and the pane
  // leaves no gap. With two extra panes the list has five entries when the flag is set and four
  // when it is not.
  const disclaimer = translate('settings.words.disclaimer');
  return {
    title: translate('settings.words.legal'),
    panes: [
      navigationPane(privacy, <PrivacyIcon />, () =>
        onPaneTap(navigator, <PrivacyPolicyPage />, privacy, kSettingsPaths.privacyPolicy),
      ),
      navigationPane(terms, <ContractIcon />, () =>
        onPaneTap(navigator, <TermOfServicePage />, terms, kSettingsPaths.termsOfService),
      ),
      ...(appInformation.hasDisclaimer
        ? [
            navigationPane(disclaimer, <MegaphoneIcon />, () =>
              onPaneTap(navigator, <DisclaimerPage />, disclaimer, kSettingsPaths.disclaimer),
            ),
          ]
        : []),
      ...extraPanes,
    ],
  };
}
