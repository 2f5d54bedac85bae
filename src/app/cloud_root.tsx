import { useEffect, useState } from 'react';
import type { CloudServices } from '../cloud/start_cloud_services';
import type { Job } from '../framework/jobs/job';
import type { AppConfiguration } from '../screens/shell/app_configuration';
import { SafeApp } from '../screens/shell/safe_app';
import { AnalyticsProvider } from './analytics';

export interface CloudRootProps {
  /** Starts the cloud services once for the run; never fails, a failed start is kept in the result. */
  readonly startCloud: () => Promise<CloudServices>;
  /** The application's configuration; its extra jobs run between the cloud's jobs. */
  readonly configuration: AppConfiguration;
}

/**
 * The cloud root component: starts the cloud services, then builds the shell with the remote
 * configuration component, the job list wrapped in the cloud jobs, the cloud error reporter and
 * the render-error hook. Until the start has finished it shows a transparent surface.
 */
export function CloudRoot({ startCloud, configuration }: CloudRootProps) {
  const [cloud, setCloud] = useState<CloudServices | undefined>(undefined);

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

  const [shell, setShell] = useState<AppConfiguration | undefined>(undefined);
  useEffect(() => {
    if (cloud === undefined) return;
    const applicationJobs: readonly Job[] = configuration.extraJobs ?? [];
    setShell({
      ...configuration,
      outerComponents: [...(configuration.outerComponents ?? []), cloud.remoteConfigBloc],
      extraJobs: cloud.jobs(applicationJobs),
      errorReporter: cloud.errorReporter,
      platform: {
        ...configuration.platform,
        errorEvents: cloud.jobErrors(configuration.platform.errorEvents),
      },
      onRenderError: (error, componentStack) => cloud.renderErrors.recordRenderError(error, componentStack),
    });
  }, [cloud, configuration]);

  if (cloud === undefined || shell === undefined) return <div className="app-transparent" />;
  return (
    <AnalyticsProvider logEvent={cloud.logEvent}>
      <SafeApp {...shell} />
    </AnalyticsProvider>
  );
}
