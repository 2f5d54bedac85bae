import { useState } from 'react';
import { webShareSheet } from '../../../platform/browser/web_share_sheet';
import { useTranslator } from '../../../ui_kit/l10n/translator_context';
import { notificationCenter } from '../../../ui_kit/notifications/notification_center';
import type { CalculatorScreenContext } from '../../logic/calculator_screen_context';
import { createPageScreenContext } from './page_screen_context';

/** The page's screen context, made once for the page's life; it always translates in the active language. */
export function usePageScreenContext(): CalculatorScreenContext {
  const translator = useTranslator();
  const [context] = useState(() =>
    createPageScreenContext({
      translator,
      notifications: notificationCenter,
      shareSheet: webShareSheet,
      appAddress: new URL(import.meta.env.BASE_URL, window.location.origin).href,
    }),
  );
  return context;
}
