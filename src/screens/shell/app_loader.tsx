import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppLoaderBloc } from '../../framework/blocs/app_loader_bloc';
import { AppLoaderBlocEvent } from '../../framework/blocs/app_loader_bloc_event';
import type { IErrorReporter } from '../../framework/core/error_reporter';
import type { JobContext } from '../../framework/core/job_context';
import type { Job } from '../../framework/jobs/job';
import type { FrameScheduler } from '../../platform/frame_scheduler';
import type { GlobalErrorEvents } from '../../platform/global_error_events';
import { useBlocRegistry } from '../../ui_kit/bloc_binding/bloc_provider';
import { useBlocState } from '../../ui_kit/bloc_binding/use_bloc_state';
import './app_frame.css';

export interface AppLoaderProps {
  readonly jobs: readonly Job[];
  readonly errorReporter?: IErrorReporter | undefined;
  /** The screen of a failed start; `retry` runs the jobs again from the failed one's list. */
  readonly errorBuilder: (error: unknown, retry: () => void) => ReactNode;
  /** The application, once every job has succeeded. */
  readonly appBuilder: () => ReactNode;
  /** The screen's frames, between which the jobs run. */
  readonly frames: FrameScheduler;
  /** The thread's uncaught errors; one raised while a job runs ends that job's turn with it. */
  readonly uncaughtErrors: GlobalErrorEvents;
}

/**
 * Stands in front of the application while the start-up jobs run: an empty surface in the theme's
 * background, then the application, or the error screen when a job failed. There is no way back
 * from the error screen but a new start; a loaded application is never unloaded.
 */
export function AppLoader({
  jobs,
  errorReporter,
  errorBuilder,
  appBuilder,
  frames,
  uncaughtErrors,
}: AppLoaderProps) {
  const registry = useBlocRegistry();
  const [loader] = useState(() => new AppLoaderBloc());
  const { state } = useBlocState(loader);
  const started = useRef(false);

  const start = () => {
    const context: JobContext = { find: (type) => registry.find(type), frames, uncaughtErrors };
    loader.addEvent(AppLoaderBlocEvent.init({ jobs, errorReporter, context }));
  };

  // Once per loader, however often the screen tree is rebuilt.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the jobs start with what the loader was first given.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  }, []);

  if (state.isLoaded) return appBuilder();
  if (state.error !== undefined) return <div className="app-frame">{errorBuilder(state.error, start)}</div>;
  return <div className="app-placeholder" aria-busy="true" />;
}
