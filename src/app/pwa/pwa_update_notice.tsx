import { useEffect, useId, useSyncExternalStore } from 'react';
import { TextButton } from '../../ui_kit/buttons/text_button';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import { browserPwaUpdateService } from './browser_pwa_update_service';
import type { PwaUpdateService } from './pwa_update_service';
import './pwa_update_notice.css';

/**
 * Registers the service worker and, when a new version is waiting, offers to reload. The app is
 * reloaded only when the user asks; "Later" hides the offer until the next launch. Mount it once,
 * inside the translator and the look.
 */
export function PwaUpdateNotice({ service = browserPwaUpdateService }: { service?: PwaUpdateService }) {
  const translate = useTranslate();
  const messageId = useId();
  const { isUpdateWaiting, isApplying } = useSyncExternalStore(
    service.subscribe,
    service.getSnapshot,
    service.getSnapshot,
  );

  useEffect(() => service.start(), [service]);

  // The region stays in the page so that screen readers announce the offer when it appears.
  return (
    <div className="pwa-update-notice-region" role="status" aria-live="polite">
      {isUpdateWaiting && (
        <section className="pwa-update-notice" aria-labelledby={messageId}>
          <p id={messageId} className="body pwa-update-notice__message">
            {translate('core.messages.new_version_available')}
          </p>
          <div className="pwa-update-notice__actions">
            <TextButton
              text={translate('core.words.later')}
              isEnabled={!isApplying}
              onTap={() => service.postpone()}
            />
            <TextButton
              text={translate('core.words.reload')}
              emphasis="high"
              isEnabled={!isApplying}
              isBusy={isApplying}
              onTap={() => service.applyUpdate()}
            />
          </div>
        </section>
      )}
    </div>
  );
}
