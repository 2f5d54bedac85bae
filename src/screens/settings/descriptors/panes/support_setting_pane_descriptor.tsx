/*
 * Builds the support category from the addresses in the application information: each configured
 * address yields one pane that asks the messenger for a mail, and the caller's panes follow. With
 * no address and no extra panes the category still has its title but an empty list.
 */
import type { SettingPaneContext } from '../../setting_pane_context';
import {
  navigationPane,
  type SettingPaneCategoryDescriptor,
  type SettingPaneDescriptor,
} from '../../setting_pane_descriptor';
import { BugIcon, LifeRingIcon } from '../../settings_icons';

/** A mail to support and a bug report, each only when its address is configured. */
export function SupportSettingPaneDescriptor(
  { translate, services, appInformation }: SettingPaneContext,
  extraPanes: readonly SettingPaneDescriptor[] = [],
): SettingPaneCategoryDescriptor {
  // Both mail panes carry this same text as their last argument.
  const languages = translate('core.messages.english_or_french');
  // The outer call binds the address while the list is built; the inner function contacts the
  // messenger on tap.
  const mailTo = (address: string) => () => void services.messenger.askForSupport(address);
  // Tested for truthiness below, so an empty address hides its pane just as null does.
  const { supportEmail, bugReportEmail } = appInformation;
  return {
    title: translate('settings.messages.customer_support'),
    panes: [
      ...(supportEmail
        ? [
            navigationPane(
              translate('settings.messages.help_and_support'),
              <LifeRingIcon />,
              mailTo(supportEmail),
              languages,
            ),
          ]
        : []),
      ...(bugReportEmail
        ? [
            navigationPane(
              translate('settings.messages.submit_bug_report'),
              <BugIcon />,
              mailTo(bugReportEmail),
              languages,
            ),
          ]
        : []),
      ...extraPanes,
    ],
  };
}
