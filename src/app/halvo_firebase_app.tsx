import { useEffect, useState } from 'react';
import type { HalvoCloud } from '../cloud/start_halvo_cloud';
import type { LumoJob } from '../framework/jobs/lumo_job';
import type { HalvoAppConfiguration } from '../screens/shell/halvo_app_configuration';
import { HalvoSafeApp } from '../screens/shell/halvo_safe_app';
import { HalvoAnalyticsProvider } from './halvo_analytics';

export interface HalvoFirebaseAppProps {
  /** Starts the cloud services once for the run; never fails, a failed start is kept in the result. */
  readonly startCloud: () => Promise<HalvoCloud>;
  /** The application's configuration; its extra jobs run between the cloud's jobs. */
  readonly configuration: HalvoAppConfiguration;
}

/**
 * The cloud root component: starts the cloud services, then builds the shell with the remote
 * configuration component, the job list wrapped in the cloud jobs, the cloud error reporter and
 * the render-error hook. Until the start has finished it shows a transparent surface.
 */
export function HalvoFirebaseApp({ startCloud, configuration }: HalvoFirebaseAppProps) {
  const [cloud, setCloud] = useState<HalvoCloud | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the cloud starts once per run.
  useEffect(() => {
    let isCurrent = true;
    void startCloud().then((started) => {
      if (isCurrent) setCloud(started);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  const [shell, setShell] = useState<HalvoAppConfiguration | undefined>(undefined);
  useEffect(() => {
    if (cloud === undefined) return;
    const applicationJobs: readonly LumoJob[] = configuration.extraJobs ?? [];
    setShell({
      ...configuration,
      outerComponents: [...(configuration.outerComponents ?? []), cloud.remoteConfigBloc],
      extraJobs: cloud.jobs(applicationJobs),
      errorReporter: cloud.errorReporter,
      onRenderError: (error, componentStack) => cloud.renderErrors.recordRenderError(error, componentStack),
    });
  }, [cloud, configuration]);

  if (cloud === undefined || shell === undefined) return <div className="lumo-app-transparent" />;
  return (
    <HalvoAnalyticsProvider logEvent={cloud.logEvent}>
      <HalvoSafeApp {...shell} />
    </HalvoAnalyticsProvider>
  );
}
