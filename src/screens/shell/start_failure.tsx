import { type ReactNode, useEffect, useState } from 'react';
import { OpenElsewhereView } from '../error/open_elsewhere_view';
import type { DeviceStorage } from './app_configuration';

export interface StartFailureProps {
  readonly storage: DeviceStorage | undefined;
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
export function StartFailure({ storage, appName, retry, errorBuilder }: StartFailureProps) {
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
    <OpenElsewhereView
      reason="openElsewhere"
      appName={appName}
      onUseHere={async () => {
        await storage.takeOver();
        retry();
      }}
    />
  );
}
