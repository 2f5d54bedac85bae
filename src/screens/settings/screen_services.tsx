import { createContext, type ReactNode, useContext } from 'react';
import { Messenger } from '../../framework/services/messenger';
import { LocalStoragePreferenceStore } from '../../platform/browser/local_storage_preference_store';
import { webShareSheet } from '../../platform/browser/web_share_sheet';
import { windowUrlLauncher } from '../../platform/browser/window_url_launcher';
import type { PreferenceStore } from '../../platform/preference_store';
import type { ShareSheet } from '../../platform/share_sheet';
import { type NotificationCenter, notificationCenter } from '../../ui_kit/notifications/notification_center';

/** The device facilities the settings and content screens reach. */
export interface ScreenServices {
  readonly messenger: Messenger;
  readonly shareSheet: ShareSheet;
  readonly notifications: NotificationCenter;
  /** The platform preferences, where the rating counters live. */
  readonly preferences: PreferenceStore;
}

let browserServices: ScreenServices | undefined;

// Made on first use, so that merely importing a screen touches no browser storage.
function defaultServices(): ScreenServices {
  browserServices ??= {
    messenger: new Messenger(windowUrlLauncher),
    shareSheet: webShareSheet,
    notifications: notificationCenter,
    preferences: new LocalStoragePreferenceStore(),
  };
  return browserServices;
}

const ScreenServicesContext = createContext<ScreenServices | undefined>(undefined);

/** Hands other facilities (memory ones in tests) to the screens below. */
export function ScreenServicesProvider({
  services,
  children,
}: {
  readonly services: ScreenServices;
  readonly children?: ReactNode;
}) {
  return <ScreenServicesContext.Provider value={services}>{children}</ScreenServicesContext.Provider>;
}

/** The facilities of the surrounding provider, the browser's own without one. */
export function useScreenServices(): ScreenServices {
  return useContext(ScreenServicesContext) ?? defaultServices();
}
