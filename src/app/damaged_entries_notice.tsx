import { useEffect } from 'react';
import type { DatabaseCore } from '../store/logic/core/database_core';
import { useTranslate } from '../ui_kit/l10n/translator_context';
import { notificationCenter } from '../ui_kit/notifications/notification_center';

let hasTold = false;

/**
 * Tells the user once per run that damaged saved data was set aside: the entries it held read as
 * they were before, or as their defaults.
 */
export function DamagedEntriesNotice({ database }: { readonly database: DatabaseCore }) {
  const translate = useTranslate();
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let isSubscribed = true;
    void database.init().then(() => {
      if (!isSubscribed) return;
      unsubscribe = database.boxStore.onDamage(() => {
        if (hasTold) return;
        hasTold = true;
        notificationCenter.warn(translate('core.messages.entries_may_be_older'));
      });
    });
    return () => {
      isSubscribed = false;
      unsubscribe?.();
    };
  }, [database, translate]);
  return null;
}
