import type { ReactNode } from 'react';
import type { NavigatorController } from '../../ui_kit/navigation/navigator_controller';

/**
 * Opens the page of an entry as an ordinary page at its own address, which stays alive while
 * covered; the entry's action is over once the page is pushed, not when it closes.
 */
export function onPaneTap(
  navigator: NavigatorController,
  page: ReactNode,
  label: string,
  path: string,
): void {
  void navigator.push(page, { label, path });
}
