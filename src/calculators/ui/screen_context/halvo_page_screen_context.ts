import type { Translator } from '../../../l10n/translator';
import { logger } from '../../../platform/logger';
import type { ShareSheet } from '../../../platform/share_sheet';
import type { LumoNotificationCenter } from '../../../ui_kit/notifications/lumo_notification_center';
import type { HalvoCalculatorScreenContext } from '../../logic/halvo_calculator_screen_context';

export interface HalvoPageScreenContextDependencies {
  readonly translator: Translator;
  readonly notifications: LumoNotificationCenter;
  readonly shareSheet: ShareSheet;
}

/**
 * What a calculator page lends its calculator: the kit's notifications, the active language and the
 * share sheet. A share that ends on the clipboard says so; one that fails says that too, never
 * passing for a success.
 */
export function createHalvoPageScreenContext({
  translator,
  notifications,
  shareSheet,
}: HalvoPageScreenContextDependencies): HalvoCalculatorScreenContext {
  return {
    warn: (message) => notifications.warn(message),
    translate: (key) => translator.translate(key),
    share: async (text) => {
      try {
        const outcome = await shareSheet.share(text);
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
