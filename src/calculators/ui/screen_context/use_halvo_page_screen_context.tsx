import { createContext, type ReactNode, useContext, useState } from 'react';
import { webShareSheet } from '../../../platform/browser/web_share_sheet';
import type { ShareSheet } from '../../../platform/share_sheet';
import { useTranslator } from '../../../ui_kit/l10n/translator_context';
import { lumoNotificationCenter } from '../../../ui_kit/notifications/lumo_notification_center';
import type { HalvoCalculatorScreenContext } from '../../logic/halvo_calculator_screen_context';
import { createHalvoPageScreenContext } from './halvo_page_screen_context';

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
export function useHalvoPageScreenContext(): HalvoCalculatorScreenContext {
  const translator = useTranslator();
  const shareSheet = useContext(ShareSheetContext);
  const [context] = useState(() =>
    createHalvoPageScreenContext({ translator, notifications: lumoNotificationCenter, shareSheet }),
  );
  return context;
}
