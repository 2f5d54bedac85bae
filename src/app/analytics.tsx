import { createContext, type ReactNode, useContext } from 'react';
import type { AnalyticsParameters } from '../cloud/cloud_backend';

/** Sends one analytics event; its failures are the cloud's own and never reach the screens. */
export type LogEvent = (name: string, parameters?: AnalyticsParameters) => Promise<void>;

const AnalyticsContext = createContext<LogEvent | undefined>(undefined);

export function AnalyticsProvider({ logEvent, children }: { logEvent: LogEvent; children?: ReactNode }) {
  return <AnalyticsContext.Provider value={logEvent}>{children}</AnalyticsContext.Provider>;
}

/** The analytics of the started cloud; a screen outside the cloud root component is a wiring fault. */
export function useAnalytics(): LogEvent {
  const logEvent = useContext(AnalyticsContext);
  if (logEvent === undefined) throw new Error('useAnalytics() needs the cloud root component above it.');
  return logEvent;
}
