import { type ReactNode, useEffect, useState } from 'react';
import { ThreeBounceIndicator } from '../buttons/three_bounce_indicator';
import './layouts.css';

/** How a page's loading ended. */
export enum SectionPageLoadEvent {
  loaded = 'loaded',
  error = 'error',
}

export interface SectionPageControllerProps {
  /** Completes with true when the content may be shown; false or a failure shows the error. */
  readonly loading?: Promise<boolean> | undefined;
  readonly errorBuilder?: (() => ReactNode) | undefined;
  /** The accessible name of the loading indicator. */
  readonly loadingLabel?: string | undefined;
  readonly children: ReactNode;
}

interface Outcome {
  readonly loading: Promise<boolean>;
  readonly event: SectionPageLoadEvent;
}

/**
 * Shows the content at once, or after its loading completes. A new loading promise starts over;
 * the outcome of the one it replaced, and any outcome after removal, is ignored.
 */
export function SectionPageController({
  loading,
  errorBuilder,
  loadingLabel,
  children,
}: SectionPageControllerProps) {
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);

  useEffect(() => {
    if (loading === undefined) return;
    let isCurrent = true;
    const settle = (event: SectionPageLoadEvent) => {
      if (isCurrent) setOutcome({ loading, event });
    };
    loading.then(
      (ok) => settle(ok ? SectionPageLoadEvent.loaded : SectionPageLoadEvent.error),
      () => settle(SectionPageLoadEvent.error),
    );
    return () => {
      isCurrent = false;
    };
  }, [loading]);

  if (loading === undefined) return children;
  if (outcome?.loading !== loading) {
    return (
      <div className="section-page-loading" role="status" aria-label={loadingLabel}>
        <ThreeBounceIndicator color="var(--primary)" />
      </div>
    );
  }
  if (outcome.event === SectionPageLoadEvent.loaded) return children;
  return errorBuilder?.() ?? null;
}
