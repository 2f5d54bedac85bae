import { type ReactNode, useEffect, useState } from 'react';
import { HalvoOpenElsewhereView } from '../error/halvo_open_elsewhere_view';
import type { HalvoDeviceStorage } from './halvo_app_configuration';

export interface HalvoStartFailureProps {
  readonly storage: HalvoDeviceStorage | undefined;
  readonly appName: string;
  /** Runs the start-up again. */
  readonly retry: () => void;
  /** The screen of any other failure. */
  readonly errorBuilder: () => ReactNode;
}

type Cause = 'checking' | 'openElsewhere' | 'other';

/**
 * A start that failed because another tab opened the data at the same moment is no error: this
 * tab says so and offers to take the data over. Every other failure shows the error screen.
 */
export function HalvoStartFailure({ storage, appName, retry, errorBuilder }: HalvoStartFailureProps) {
  const [cause, setCause] = useState<Cause>(storage === undefined ? 'other' : 'checking');

  useEffect(() => {
    if (storage === undefined) return;
    let isCurrent = true;
    storage.isOpenElsewhere().then(
      (openElsewhere) => {
        if (isCurrent) setCause(openElsewhere ? 'openElsewhere' : 'other');
      },
      () => {
        if (isCurrent) setCause('other');
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [storage]);

  if (cause === 'checking') return null;
  if (cause === 'other' || storage === undefined) return errorBuilder();
  return (
    <HalvoOpenElsewhereView
      reason="openElsewhere"
      appName={appName}
      onUseHere={async () => {
        await storage.takeOver();
        retry();
      }}
    />
  );
}
