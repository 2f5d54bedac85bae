import { createContext, type ReactNode, useContext, useState } from 'react';
import { webShareSheet } from '../../../platform/browser/web_share_sheet';
import type { ShareSheet } from '../../../platform/share_sheet';
import { useTranslator } from '../../../ui_kit/l10n/translator_context';
import { notificationCenter } from '../../../ui_kit/notifications/notification_center';
import type { CalculatorScreenContext } from '../../logic/calculator_screen_context';
import { createPageScreenContext } from './page_screen_context';

const ShareSheetContext = createContext<ShareSheet>(webShareSheet);

/** Puts another share sheet under the calculator pages below, such as a memory one in tests. */
export function ShareSheetProvider({
  shareSheet,
  children,
}: {
  shareSheet: ShareSheet;
  children?: ReactNode;
}) {
  return <ShareSheetContext.Provider value={shareSheet}>{children}</ShareSheetContext.Provider>;
}

/** The page's screen context, made once for the page's life; it always translates in the active language. */
export function usePageScreenContext(): CalculatorScreenContext {
  const translator = useTranslator();
  const shareSheet = useContext(ShareSheetContext);
  const [context] = useState(() =>
    createPageScreenContext({
      translator,
      notifications: notificationCenter,
      shareSheet,
      appAddress: new URL(import.meta.env.BASE_URL, window.location.origin).href,
    }),
  );
  return context;
}
