import { createContext, type ReactNode, useContext } from 'react';
import type { HalvoAnalyticsParameters } from '../cloud/halvo_cloud_backend';

/** Sends one analytics event; its failures are the cloud's own and never reach the screens. */
export type HalvoLogEvent = (name: string, parameters?: HalvoAnalyticsParameters) => Promise<void>;

const HalvoAnalyticsContext = createContext<HalvoLogEvent | undefined>(undefined);

export function HalvoAnalyticsProvider({
  logEvent,
  children,
}: {
  logEvent: HalvoLogEvent;
  children?: ReactNode;
}) {
  return <HalvoAnalyticsContext.Provider value={logEvent}>{children}</HalvoAnalyticsContext.Provider>;
}

/** The analytics of the started cloud; a screen outside the cloud root component is a wiring fault. */
export function useHalvoAnalytics(): HalvoLogEvent {
  const logEvent = useContext(HalvoAnalyticsContext);
  if (logEvent === undefined) throw new Error('useHalvoAnalytics() needs the cloud root component above it.');
  return logEvent;
}
