/*
 * Builds the support category from the configured addresses, both of which open a mail through the
 * same messenger call. With neither address and no extra panes, the category is still returned,
 * with an empty list.
 */
import type { HalvoSettingPaneContext } from '../../halvo_setting_pane_context';
import {
  type HalvoSettingPaneCategoryDescriptor,
  type HalvoSettingPaneDescriptor,
  navigationPane,
} from '../../halvo_setting_pane_descriptor';
import { HalvoBugIcon, HalvoLifeRingIcon } from '../../halvo_settings_icons';

/** A mail to support and a bug report, each only when its address is configured. */
export function HalvoSupportSettingPaneDescriptor(
  { translate, services, appInformation }: HalvoSettingPaneContext,
  extraPanes: readonly HalvoSettingPaneDescriptor[] = [],
): HalvoSettingPaneCategoryDescriptor {
  // Passed as the fourth argument of both mail entries, so they carry the same language note.
  const languages = translate('core.messages.english_or_french');
  const mailTo = (address: string) => () => void services.messenger.askForSupport(address);
  // The checks below test for truthiness, so an empty address hides its entry just as null does,
  // and mailTo receives a non-empty string.
  const { supportEmail, bugReportEmail } = appInformation;
  return {
    title: translate('settings.messages.customer_support'),
    panes: [
      ...(supportEmail
        ? [
            navigationPane(
              translate('settings.messages.help_and_support'),
              <HalvoLifeRingIcon />,
              mailTo(supportEmail),
              languages,
            ),
          ]
        : []),
      ...(bugReportEmail
        ? [
            navigationPane(
              translate('settings.messages.submit_bug_report'),
              <HalvoBugIcon />,
              mailTo(bugReportEmail),
              languages,
            ),
          ]
        : []),
      ...extraPanes,
    ],
  };
}
