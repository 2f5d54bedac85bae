import { useEffect } from 'react';
import { useTranslate } from '../ui_kit/l10n/translator_context';
import { notificationCenter } from '../ui_kit/notifications/notification_center';

let hasTold = false;

/** Tells the user once per run that this browser keeps nothing: entries are lost when the tab closes. */
export function UnrememberedEntriesNotice({ isPersistent }: { readonly isPersistent: boolean }) {
  const translate = useTranslate();
  useEffect(() => {
    if (isPersistent || hasTold) return;
    hasTold = true;
    notificationCenter.warn(translate('core.messages.entries_not_remembered'));
  }, [isPersistent, translate]);
  return null;
}
