import { type ReactNode, useEffect, useState } from 'react';
import { unavailableStoreOf } from '../../framework/jobs/unavailable_store';
import { logger } from '../../platform/logger';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { OpenElsewhereView } from '../error/open_elsewhere_view';
import { ResetAppDataView } from '../error/reset_app_data_view';
import type { DeviceStorage } from './app_configuration';

export interface StartFailureProps {
  /** What made the start fail. */
  readonly error: unknown;
  readonly storage: DeviceStorage | undefined;
  /** The database of the core stores. */
  readonly database: DatabaseCore;
  readonly appName: string;
  /** Runs the start-up again. */
  readonly retry: () => void;
  /** The screen of any other failure. */
  readonly errorBuilder: () => ReactNode;
}

type Cause = 'checking' | 'openElsewhere' | 'other';

/**
 * A start that failed because another tab opened the data at the same moment is no error: this
 * tab says so and offers to take the data over. A store whose box cannot be opened would fail
 * every start: its error screen offers to reset that store, keeping what can still be read of it.
 * Every other failure shows the error screen.
 */
export function StartFailure({ error, storage, database, appName, retry, errorBuilder }: StartFailureProps) {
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
  if (cause === 'other' || storage === undefined) {
    const unavailable = unavailableStoreOf(error);
    if (unavailable === undefined) return errorBuilder();
    return (
      <ResetAppDataView
        onReset={async () => {
          const copy = await database.resetStore(unavailable);
          logger.warning(`Store ${unavailable} reset; what it held is kept in ${copy}.`);
          retry();
        }}
      />
    );
  }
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
