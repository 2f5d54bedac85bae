/*
 * Wraps the application in its outer layers and defines what appears behind the loader. The theme
 * component's brightness picks the theme for all that lies beneath, including the loader's empty
 * surface and its error screen. The routed application is handed over as a function that the
 * loader calls once the jobs have succeeded, so the navigator, the overlay and the notices do not
 * exist before that. One navigator key links the router given to the pages with the navigator that
 * shows them.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import type { ThemeBloc } from '../../framework/blocs/theme_bloc';
import type { IErrorReporter } from '../../framework/core/error_reporter';
import type { Job } from '../../framework/jobs/job';
import type { FrameScheduler } from '../../platform/frame_scheduler';
import type { GlobalErrorEvents } from '../../platform/global_error_events';
import { useBlocState } from '../../ui_kit/bloc_binding/use_bloc_state';
import { useTranslator } from '../../ui_kit/l10n/translator_context';
import { MediaLayoutObserver } from '../../ui_kit/media/media_layout_observer';
import { Navigator } from '../../ui_kit/navigation/navigator';
import { NavigatorKey } from '../../ui_kit/navigation/navigator_key';
import { notificationCenter } from '../../ui_kit/notifications/notification_center';
import { NotificationHost } from '../../ui_kit/notifications/notification_host';
import type { Theme } from '../../ui_kit/themes/theme';
import { ThemeProvider } from '../../ui_kit/themes/theme_provider';
import type { AppConfiguration } from './app_configuration';
import { AppLoader } from './app_loader';
import { type AppRouter, AppRouterProvider } from './app_router';
import { ErrorBoundary } from './error_boundary';
import { KeyboardDismissHandler } from './keyboard_dismiss_handler';
import { StoredValueResetNotice } from './stored_value_reset_notice';
import './app_frame.css';

export interface AppFrameProps {
  readonly jobs: readonly Job[];
  readonly lightTheme: Theme;
  readonly darkTheme: Theme;
  readonly themeBloc: ThemeBloc;
  readonly errorReporter?: IErrorReporter | undefined;
  /**
   * Used in two places. The loader calls it for a failed start, with the error and a retry that
   * runs the jobs again; the error boundary calls it for a render error, with undefined and an
   * empty function.
   */
  readonly errorBuilder: (error: unknown, retry: () => void) => ReactNode;
  /** The page of the route "/". */
  readonly homeRouteBuilder: () => ReactNode;
  readonly onRenderError?: ((error: unknown, componentStack?: string) => void) | undefined;
  /** Shown above the pages of the loaded application. */
  readonly overlayBuilder?: (() => ReactNode) | undefined;
  readonly pagesAt?: AppConfiguration['pagesAt'];
  readonly frames: FrameScheduler;
  readonly errorEvents: GlobalErrorEvents;
  readonly isTouchDevice: () => boolean;
}

/**
 * The frame of the screens: keyboard dismissal, the media layout, the look of the theme component,
 * the error reporter and the loader, then the routed application. It closes the theme component
 * when it is removed.
 */
export function AppFrame({
  jobs,
  lightTheme,
  darkTheme,
  themeBloc,
  errorReporter,
  errorBuilder,
  homeRouteBuilder,
  onRenderError,
  overlayBuilder,
  pagesAt,
  frames,
  errorEvents,
  isTouchDevice,
}: AppFrameProps) {
  // Read when an address is followed, in the language of that moment: the frame itself does not
  // follow the language, so that a change of it does not rebuild the routed application.
  const translator = useTranslator();
  // The initialiser runs once, so one key lasts as long as the frame. A new key on each render
  // would separate the router from the navigator on the screen.
  const [navigatorKey] = useState(() => new NavigatorKey());
  // Subscribes the frame to the theme component, so a change of brightness renders it again and
  // reaches the theme provider as its mode.
  const brightness = useBlocState(themeBloc).state.brightness;
  const router = useMemo<AppRouter>(
    () => ({
      // Builds a new home page element at the moment of the call and puts it in place through the
      // key. The result is discarded, so callers cannot wait for the replacement.
      replaceRoute: () => {
        void navigatorKey.replace(homeRouteBuilder());
      },
    }),
    [navigatorKey, homeRouteBuilder],
  );

  // Does nothing on mount; the work is all in the clean-up. That also runs when a different theme
  // component is passed in, and then closes the earlier one. Whoever created the component must
  // not go on using it after the frame is gone.
  useEffect(
    () => () => {
      void themeBloc.close();
    },
    [themeBloc],
  );

  // The boundary also encloses the overlay and the notices, so a render error in one of them
  // replaces the whole application with the fallback, while the theme and layout layers outside
  // stay. The overlay and the notices are siblings of the navigator, so they are not part of the
  // page that a route change replaces.
  const routedApplication = () => (
    <ErrorBoundary onError={onRenderError} fallback={() => errorBuilder(undefined, () => {})}>
      <AppRouterProvider router={router}>
        <Navigator
          navigatorKey={navigatorKey}
          pagesAt={
            pagesAt && ((address) => pagesAt(address, (key, options) => translator.translate(key, options)))
          }
          onUnknownAddress={() =>
            notificationCenter.warn(translator.translate('core.messages.address_unknown'))
          }
        >
          {homeRouteBuilder()}
        </Navigator>
      </AppRouterProvider>
      {overlayBuilder?.()}
      <StoredValueResetNotice />
      <NotificationHost />
    </ErrorBoundary>
  );

  // These layers surround the loader, not the routed application, so they are in place while the
  // jobs run and are not mounted again when loading ends.
  return (
    <ThemeProvider mode={brightness} lightTheme={lightTheme} darkTheme={darkTheme} appliesToDocument>
      <KeyboardDismissHandler isTouchDevice={isTouchDevice}>
        <MediaLayoutObserver className="app">
          <AppLoader
            jobs={jobs}
            errorReporter={errorReporter}
            errorBuilder={errorBuilder}
            appBuilder={routedApplication}
            frames={frames}
            uncaughtErrors={errorEvents}
          />
        </MediaLayoutObserver>
      </KeyboardDismissHandler>
    </ThemeProvider>
  );
}
