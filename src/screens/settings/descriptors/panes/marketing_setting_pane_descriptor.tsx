/*
 * Builds the category that leads to rating, two web addresses and sharing. The panes hold only
 * callbacks: the rating one comes ready from the context, the address ones go through the
 * messenger, and sharing runs an asynchronous helper that reports its own result through the
 * notifications.
 */
import { logger } from '../../../../platform/logger';
import type { SettingPaneContext } from '../../setting_pane_context';
import { navigationPane, type SettingPaneCategoryDescriptor } from '../../setting_pane_descriptor';
import { FacebookIcon, HouseIcon, ShareIcon, ThumbsUpIcon } from '../../settings_icons';

/** The invitation: "<invite> <name>", a blank line, and the share address. */
function shareAppText({ translate, appInformation }: SettingPaneContext): string {
  // With a null shareAppUrl the text simply ends after the two line breaks.
  return `${translate('settings_share.messages.invite')} ${appInformation.appName}\n\n${appInformation.shareAppUrl ?? ''}`;
}

/**
 * A rejection from the share sheet ends in the catch block, which is why the pane can start this
 * without awaiting it.
 */
async function shareApp(context: SettingPaneContext): Promise<void> {
  const { services, translate } = context;
  try {
    // Only the outcome 'copied' leads to a notice; after any other outcome nothing is shown.
    const outcome = await services.shareSheet.share(
      shareAppText(context),
      translate('settings_share.messages.invite'),
    );
    // Without a share sheet the text went to the clipboard: say where it is.
    if (outcome === 'copied') services.notifications.info(translate('core.messages.share_text_copied'));
  } catch (error) {
    // The log keeps the error's detail, and the user gets just the translated warning. A thrown
    // value that is not an Error is logged as its string form.
    logger.warning(
      `Sharing the application failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    services.notifications.warn(translate('core.errors.cannot_share'));
  }
}

/** Rating, the maker's pages and sharing: titled with the application's name, untranslated. */
export function MarketingSettingPaneDescriptor(context: SettingPaneContext): SettingPaneCategoryDescriptor {
  const { translate, services, appInformation, showStarRateDialog } = context;
  // Called once per pane while the list is built, which fixes the address; the function it returns
  // does the launching on tap. A null address is passed on as an empty string.
  const open = (url: string | null) => () => void services.messenger.launchUrl(url ?? '');
  return {
    title: appInformation.appName,
    panes: [
      navigationPane(translate('settings.messages.rate_us'), <ThumbsUpIcon />, showStarRateDialog),
      navigationPane(translate('settings.words.homepage'), <HouseIcon />, open(appInformation.homepageUrl)),
      navigationPane(
        translate('settings.words.facebook'),
        <FacebookIcon />,
        open(appInformation.facebookUrl),
      ),
      navigationPane(
        translate('settings.messages.share_this_app'),
        <ShareIcon />,
        () => void shareApp(context),
      ),
    ],
  };
}
