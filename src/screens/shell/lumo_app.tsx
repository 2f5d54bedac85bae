/*
 * Assembles the frame in which the application starts and runs, from the theme down to the
 * navigator. The brightness in the theme component's state picks the theme for the whole tree, and
 * LumoAppLoader runs the jobs inside it. Once they have succeeded, the loader calls back for the
 * routed application, whose pages share one navigator key with the router that replaces them.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import type { LumoThemeBloc } from '../../framework/blocs/lumo_theme_bloc';
import type { ILumoErrorReporter } from '../../framework/core/lumo_error_reporter';
import type { LumoJob } from '../../framework/jobs/lumo_job';
import type { FrameScheduler } from '../../platform/frame_scheduler';
import { useBlocState } from '../../ui_kit/bloc_binding/use_bloc_state';
import { LumoMediaLayoutObserver } from '../../ui_kit/media/lumo_media_layout_observer';
import { LumoNavigator } from '../../ui_kit/navigation/lumo_navigator';
import { LumoNavigatorKey } from '../../ui_kit/navigation/lumo_navigator_key';
import { LumoNotificationHost } from '../../ui_kit/notifications/lumo_notification_host';
import type { LumoTheme } from '../../ui_kit/themes/lumo_theme';
import { LumoThemeProvider } from '../../ui_kit/themes/lumo_theme_provider';
import { LumoAppErrorReporter } from './lumo_app_error_reporter';
import { LumoAppLoader } from './lumo_app_loader';
import { type LumoAppRouter, LumoAppRouterProvider } from './lumo_app_router';
import { LumoErrorBoundary } from './lumo_error_boundary';
import { LumoKeyboardDismissHandler } from './lumo_keyboard_dismiss_handler';
import './lumo_app.css';

export interface LumoAppProps {
  readonly jobs: readonly LumoJob[];
  readonly lightTheme: LumoTheme;
  readonly darkTheme: LumoTheme;
  readonly themeBloc: LumoThemeBloc;
  readonly errorReporter?: ILumoErrorReporter | undefined;
  /**
   * Called in two ways: by the loader with the job's error and a working retry, and by the error
   * boundary with undefined and a retry that does nothing. An implementation must therefore cope
   * with a missing error.
   */
  readonly errorBuilder: (error: unknown, retry: () => void) => ReactNode;
  /** The page of the route "/". */
  readonly homeRouteBuilder: () => ReactNode;
  readonly onRenderError?: ((error: unknown, componentStack?: string) => void) | undefined;
  /** Shown above the pages of the loaded application. */
  readonly overlayBuilder?: (() => ReactNode) | undefined;
  readonly frames: FrameScheduler;
  readonly isTouchDevice: () => boolean;
}

/**
 * The frame of the screens: keyboard dismissal, the media layout, the look of the theme component,
 * the error reporter and the loader, then the routed application. It closes the theme component
 * when it is removed.
 */
export function LumoApp({
  jobs,
  lightTheme,
  darkTheme,
  themeBloc,
  errorReporter,
  errorBuilder,
  homeRouteBuilder,
  onRenderError,
  overlayBuilder,
  frames,
  isTouchDevice,
}: LumoAppProps) {
  // Held in state so that rebuilds keep the same key: the router and the navigator must share it
  // for a replacement to reach the pages on screen.
  const [navigatorKey] = useState(() => new LumoNavigatorKey());
  const brightness = useBlocState(themeBloc).state.brightness;
  const router = useMemo<LumoAppRouter>(
    () => ({
      // The route argument is not read, since "/" is the one value its type allows. The page is
      // built anew at the time of the call.
      replaceRoute: () => {
        void navigatorKey.replace(homeRouteBuilder());
      },
    }),
    [navigatorKey, homeRouteBuilder],
  );

  // The effect has a cleanup and no setup. It therefore also closes the previous component when a
  // different themeBloc is passed, so the caller must not go on using one it has handed over.
  useEffect(
    () => () => {
      void themeBloc.close();
    },
    [themeBloc],
  );

  // Kept as a function so that no page is built before the loader reports success: a home page may
  // depend on what the jobs prepare.
  const routedApplication = () => (
    <LumoErrorBoundary onError={onRenderError} fallback={() => errorBuilder(undefined, () => {})}>
      <LumoAppRouterProvider router={router}>
        <LumoNavigator navigatorKey={navigatorKey}>{homeRouteBuilder()}</LumoNavigator>
      </LumoAppRouterProvider>
      {overlayBuilder?.()}
      <LumoNotificationHost />
    </LumoErrorBoundary>
  );

  return (
    <LumoThemeProvider mode={brightness} lightTheme={lightTheme} darkTheme={darkTheme} appliesToDocument>
      <LumoKeyboardDismissHandler isTouchDevice={isTouchDevice}>
        <LumoMediaLayoutObserver className="lumo-app">
          <LumoAppErrorReporter errorReporter={errorReporter}>
            <LumoAppLoader
              jobs={jobs}
              errorReporter={errorReporter}
              errorBuilder={errorBuilder}
              appBuilder={routedApplication}
              frames={frames}
            />
          </LumoAppErrorReporter>
        </LumoMediaLayoutObserver>
      </LumoKeyboardDismissHandler>
    </LumoThemeProvider>
  );
}
