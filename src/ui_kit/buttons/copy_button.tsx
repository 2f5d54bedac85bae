/*
 * Draws an icon button that puts a text on the clipboard and posts a notification about the
 * outcome. A tap passes IconButton's throttle, then `copy` waits for the write and reports success
 * or failure in the user's language. The clipboard and the notification center default to shared
 * instances, and a caller can pass others.
 */
import { navigatorClipboard } from '../../platform/browser/navigator_clipboard';
import type { Clipboard } from '../../platform/clipboard';
import { logger } from '../../platform/logger';
import { useTranslate } from '../l10n/translator_context';
import { type NotificationCenter, notificationCenter } from '../notifications/notification_center';
import { IconButton } from './icon_button';

export interface CopyButtonProps {
  readonly text: string;
  readonly isEnabled?: boolean | undefined;
  /** The button's name for screen readers and its hover hint. */
  readonly tooltip?: string | undefined;
  readonly clipboard?: Clipboard | undefined;
  readonly notifications?: NotificationCenter | undefined;
}

function ClipboardIcon() {
  return (
    <svg viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" aria-hidden="true">
      <rect x="8" y="3" width="8" height="4" rx="1" />
      <path d="M16 5h2a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h2" />
    </svg>
  );
}

/** Puts its text on the clipboard and says so; a refused copy is reported, never claimed. */
export function CopyButton({
  text,
  isEnabled = true,
  tooltip = 'Copy',
  clipboard = navigatorClipboard,
  notifications = notificationCenter,
}: CopyButtonProps) {
  const translate = useTranslate();
  const copy = async () => {
    // Writing an empty text would wipe what the user copied earlier, so the tap ends here without
    // a message.
    if (text === '') return;
    try {
      // The await keeps the success message back until the write has really finished.
      await clipboard.writeText(text);
    } catch (error) {
      // A promise can reject with something other than an Error, so that case is turned into a
      // string.
      logger.warning(`Copy to clipboard failed: ${error instanceof Error ? error.message : String(error)}`);
      notifications.warn(translate('core.errors.cannot_copy'));
      // Without this return the success message would follow the warning.
      return;
    }
    notifications.info(translate('core.messages.copied_to_clipboard'));
  };
  return (
    <IconButton
      icon={<ClipboardIcon />}
      size={20}
      alignment="end"
      tooltip={tooltip}
      color="var(--secondary-body-color)"
      padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
      isEnabled={isEnabled}
      shouldThrottle
      onTap={() => void copy()}
    />
  );
}
