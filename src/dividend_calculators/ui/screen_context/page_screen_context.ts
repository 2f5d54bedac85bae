import type { Translator } from '../../../l10n/translator';
import { logger } from '../../../platform/logger';
import type { ShareSheet } from '../../../platform/share_sheet';
import type { NotificationCenter } from '../../../ui_kit/notifications/notification_center';
import type { CalculatorScreenContext } from '../../logic/calculator_screen_context';

export interface PageScreenContextDependencies {
  readonly translator: Translator;
  readonly notifications: NotificationCenter;
  readonly shareSheet: ShareSheet;
  /** The app's own address, which a shared link's fragment follows. */
  readonly appAddress: string;
}

/**
 * What a calculator page lends its calculator: the kit's notifications, the active language and the
 * share sheet. A share that ends on the clipboard says so; one that fails says that too, never
 * passing for a success.
 */
export function createPageScreenContext({
  translator,
  notifications,
  shareSheet,
  appAddress,
}: PageScreenContextDependencies): CalculatorScreenContext {
  return {
    warn: (message) => notifications.warn(message),
    translate: (key, options) => translator.translate(key, options),
    share: async (text, link) => {
      try {
        const outcome = await shareSheet.share(text, undefined, link && `${appAddress}${link}`);
        if (outcome === 'copied') notifications.info(translator.translate('core.messages.share_text_copied'));
      } catch (error) {
        logger.warning(
          `Sharing the calculator failed: ${error instanceof Error ? error.message : String(error)}`,
        );
        notifications.warn(translator.translate('core.errors.cannot_share'));
      }
    },
  };
}
