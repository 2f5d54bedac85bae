import type { ReactNode } from 'react';

/** How an entry is drawn; this application has navigation rows only. */
enum SettingPaneType {
  navigation = 'navigation',
}

/** One entry of the settings screen. */
export interface SettingPaneDescriptor {
  readonly title: string;
  /** Shown under the title. */
  readonly description?: string | undefined;
  readonly leadingIcon: ReactNode;
  readonly action: () => void;
  readonly type: SettingPaneType;
}

/** A titled group of entries of the settings screen. */
export interface SettingPaneCategoryDescriptor {
  readonly title: string;
  readonly panes: readonly SettingPaneDescriptor[];
}

/** A navigation entry. */
export function navigationPane(
  title: string,
  leadingIcon: ReactNode,
  action: () => void,
  description?: string,
): SettingPaneDescriptor {
  return { title, description, leadingIcon, action, type: SettingPaneType.navigation };
}
