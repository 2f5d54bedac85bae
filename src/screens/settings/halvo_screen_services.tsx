import { createContext, type ReactNode, useContext } from 'react';
import { HalvoMessenger } from '../../framework/services/halvo_messenger';
import { LocalStoragePreferenceStore } from '../../platform/browser/local_storage_preference_store';
import { webShareSheet } from '../../platform/browser/web_share_sheet';
import { windowUrlLauncher } from '../../platform/browser/window_url_launcher';
import type { PreferenceStore } from '../../platform/preference_store';
import type { ShareSheet } from '../../platform/share_sheet';
import {
  type LumoNotificationCenter,
  lumoNotificationCenter,
} from '../../ui_kit/notifications/lumo_notification_center';

/** The device facilities the settings and content screens reach. */
export interface HalvoScreenServices {
  readonly messenger: HalvoMessenger;
  readonly shareSheet: ShareSheet;
  readonly notifications: LumoNotificationCenter;
  /** The platform preferences, where the rating counters live. */
  readonly preferences: PreferenceStore;
}

let browserServices: HalvoScreenServices | undefined;

// Made on first use, so that merely importing a screen touches no browser storage.
function defaultServices(): HalvoScreenServices {
  browserServices ??= {
    messenger: new HalvoMessenger(windowUrlLauncher),
    shareSheet: webShareSheet,
    notifications: lumoNotificationCenter,
    preferences: new LocalStoragePreferenceStore(),
  };
  return browserServices;
}

const HalvoScreenServicesContext = createContext<HalvoScreenServices | undefined>(undefined);

/** Hands other facilities (memory ones in tests) to the screens below. */
export function HalvoScreenServicesProvider({
  services,
  children,
}: {
  readonly services: HalvoScreenServices;
  readonly children?: ReactNode;
}) {
  return (
    <HalvoScreenServicesContext.Provider value={services}>{children}</HalvoScreenServicesContext.Provider>
  );
}

/** The facilities of the surrounding provider, the browser's own without one. */
export function useHalvoScreenServices(): HalvoScreenServices {
  return useContext(HalvoScreenServicesContext) ?? defaultServices();
}
