import { useEffect, useRef } from 'react';
import { StoredValueResets } from '../../framework/core/stored_value_resets';
import { BlocProvider } from '../../ui_kit/bloc_binding/bloc_provider';
import { useTranslate } from '../../ui_kit/l10n/translator_context';
import { notificationCenter } from '../../ui_kit/notifications/notification_center';

/**
 * Tells the user, once per start, that saved settings could not be read and took their defaults;
 * the next start reads the defaults and has nothing to tell.
 */
export function StoredValueResetNotice() {
  const resets = BlocProvider.of(StoredValueResets);
  const translate = useTranslate();
  const hasTold = useRef(false);
  useEffect(() => {
    const tell = () => {
      if (hasTold.current || resets.all.length === 0) return;
      hasTold.current = true;
      notificationCenter.warn(translate('core.messages.settings_reset'));
    };
    tell();
    return resets.onRecord(tell);
  }, [resets, translate]);
  return null;
}
