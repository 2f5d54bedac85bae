import { type ReactNode, useEffect, useRef, useState } from 'react';
import { LumoAppLoaderBloc } from '../../framework/blocs/lumo_app_loader_bloc';
import { LumoAppLoaderBlocEvent } from '../../framework/blocs/lumo_app_loader_bloc_event';
import type { ILumoErrorReporter } from '../../framework/core/lumo_error_reporter';
import type { LumoJobContext } from '../../framework/core/lumo_job_context';
import type { LumoJob } from '../../framework/jobs/lumo_job';
import type { FrameScheduler } from '../../platform/frame_scheduler';
import { useBlocRegistry } from '../../ui_kit/bloc_binding/bloc_provider';
import { useBlocState } from '../../ui_kit/bloc_binding/use_bloc_state';
import './lumo_app.css';

export interface LumoAppLoaderProps {
  readonly jobs: readonly LumoJob[];
  readonly errorReporter?: ILumoErrorReporter | undefined;
  /** The screen of a failed start; `retry` runs the jobs again from the failed one's list. */
  readonly errorBuilder: (error: unknown, retry: () => void) => ReactNode;
  /** The application, once every job has succeeded. */
  readonly appBuilder: () => ReactNode;
  /** The screen's frames, between which the jobs run. */
  readonly frames: FrameScheduler;
}

/**
 * Stands in front of the application while the start-up jobs run: an empty surface in the theme's
 * background, then the application, or the error screen when a job failed. There is no way back
 * from the error screen but a new start; a loaded application is never unloaded.
 */
export function LumoAppLoader({ jobs, errorReporter, errorBuilder, appBuilder, frames }: LumoAppLoaderProps) {
  const registry = useBlocRegistry();
  const [loader] = useState(() => LumoAppLoaderBloc.shared());
  const { state } = useBlocState(loader);
  const started = useRef(false);

  const start = () => {
    const context: LumoJobContext = { find: (type) => registry.find(type), frames };
    loader.addEvent(LumoAppLoaderBlocEvent.init({ jobs, errorReporter, context }));
  };

  // Once per loader, however often the screen tree is rebuilt.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the jobs start with what the loader was first given.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  }, []);

  if (state.isLoaded) return appBuilder();
  if (state.error !== undefined)
    return <div className="lumo-app-frame">{errorBuilder(state.error, start)}</div>;
  return <div className="lumo-app-placeholder" aria-busy="true" />;
}
