/*
 * Builds the category for rating, the maker's pages and sharing. Rating calls the function from
 * the context, the page entries go to the messenger, and sharing runs an asynchronous flow that
 * reports its result through notifications.
 */
import { logger } from '../../../../platform/logger';
import type { HalvoSettingPaneContext } from '../../halvo_setting_pane_context';
import { type HalvoSettingPaneCategoryDescriptor, navigationPane } from '../../halvo_setting_pane_descriptor';
import {
  HalvoFacebookIcon,
  HalvoHouseIcon,
  HalvoShareIcon,
  HalvoThumbsUpIcon,
} from '../../halvo_settings_icons';

/** The invitation: "<invite> <name>", a blank line, and the share address. */
export function shareAppText({ translate, appInformation }: HalvoSettingPaneContext): string {
  // Without a share address the text still ends with the two line breaks and nothing after them.
  return `${translate('settings_share.messages.invite')} ${appInformation.appName}\n\n${appInformation.shareAppUrl ?? ''}`;
}

/**
 * Composing the text happens inside the try as well, so a failure there is reported like one of
 * the share sheet. An outcome other than "copied" shows no notification.
 */
async function shareApp(context: HalvoSettingPaneContext): Promise<void> {
  const { services, translate } = context;
  try {
    const outcome = await services.shareSheet.share(shareAppText(context));
    // Without a share sheet the text went to the clipboard: say where it is.
    if (outcome === 'copied') services.notifications.info(translate('core.messages.share_text_copied'));
  } catch (error) {
    // The log gets the technical cause, while the user sees only the translated message.
    logger.warning(
      `Sharing the application failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    services.notifications.warn(translate('core.errors.cannot_share'));
  }
}

/** Rating, the maker's pages and sharing: titled with the application's name, untranslated. */
export function HalvoMarketingSettingPaneDescriptor(
  context: HalvoSettingPaneContext,
): HalvoSettingPaneCategoryDescriptor {
  const { translate, services, appInformation, showStarRateDialog } = context;
  // Returns the tap handler, so building the list launches nothing. A null address reaches the
  // messenger as an empty string, and its entry is listed all the same.
  const open = (url: string | null) => () => void services.messenger.launchUrl(url ?? '');
  return {
    title: appInformation.appName,
    panes: [
      navigationPane(translate('settings.messages.rate_us'), <HalvoThumbsUpIcon />, showStarRateDialog),
      navigationPane(
        translate('settings.words.homepage'),
        <HalvoHouseIcon />,
        open(appInformation.homepageUrl),
      ),
      navigationPane(
        translate('settings.words.facebook'),
        <HalvoFacebookIcon />,
        open(appInformation.facebookUrl),
      ),
      navigationPane(
        translate('settings.messages.share_this_app'),
        <HalvoShareIcon />,
        () => void shareApp(context),
      ),
    ],
  };
}
