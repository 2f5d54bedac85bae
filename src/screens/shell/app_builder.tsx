/*
 * Connects the settings, theme and application information components to the frame of the screens.
 * A mode chosen in the settings becomes an event for the theme component, from whose state the
 * frame takes its look. The application information sets the document title and triggers the early
 * loading of the welcome code. The parts of the configuration that make up the home page are bound
 * into one builder, and others go on to the frame as props.
 */
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { AppInformationBloc } from '../../framework/blocs/app_information_bloc';
import { SettingsBloc } from '../../framework/blocs/settings_bloc';
import { ThemeBloc } from '../../framework/blocs/theme_bloc';
import { ThemeBlocEvent } from '../../framework/blocs/theme_bloc_event';
import type { Job } from '../../framework/jobs/job';
import { ThemeMode } from '../../framework/models/theme_mode';
import { BlocProvider } from '../../ui_kit/bloc_binding/bloc_provider';
import { useBlocListener } from '../../ui_kit/bloc_binding/use_bloc_listener';
import { useBlocState } from '../../ui_kit/bloc_binding/use_bloc_state';
import type { AppConfiguration } from './app_configuration';
import { AppFrame } from './app_frame';
import { HomeRouteBuilder } from './home_route_builder';

export interface AppBuilderProps {
  readonly configuration: AppConfiguration;
  readonly jobs: readonly Job[];
  readonly errorBuilder: (error: unknown, retry: () => void) => ReactNode;
}

/**
 * The Record type makes the compiler demand an entry for each ThemeMode. The values are functions,
 * called when a mode is forwarded.
 */
const kThemeEvents: Readonly<Record<ThemeMode, () => ThemeBlocEvent>> = {
  [ThemeMode.system]: ThemeBlocEvent.system,
  [ThemeMode.light]: ThemeBlocEvent.light,
  [ThemeMode.dark]: ThemeBlocEvent.dark,
};

/** Forwards the theme mode of the settings to the theme component, and builds the frame of the screens. */
export function AppBuilder({ configuration, jobs, errorBuilder }: AppBuilderProps) {
  const settings = BlocProvider.of(SettingsBloc);
  const theme = BlocProvider.of(ThemeBloc);
  const appInformation = BlocProvider.of(AppInformationBloc);
  const information = useBlocState(appInformation).state.appInformation;
  const appName = information?.appName;
  // Information that has not arrived counts as no first launch, so the prefetch waits until the
  // flag is known to be true.
  const isFirstLaunch = information?.isFirstLaunch === true;
  const { welcomeBuilder, homeBuilder, homeCheck, prefetchWelcome, platform } = configuration;

  // The last mode passed on, in a ref because nothing is drawn from it. It starts at the theme
  // component's own mode, and a settings state with an unchanged mode is dropped: starting from
  // system, the states system, dark, dark send one dark event.
  const forwarded = useRef(theme.blocState.themeMode);
  useBlocListener(settings, ({ themeMode }) => {
    if (themeMode === forwarded.current) return;
    forwarded.current = themeMode;
    theme.addEvent(kThemeEvents[themeMode]());
  });

  useEffect(() => {
    // An undefined or empty name leaves the title as it is.
    if (appName) document.title = appName;
  }, [appName]);

  // The welcome flow's code loads while the remaining start-up jobs run, not after them.
  useEffect(() => {
    if (isFirstLaunch) prefetchWelcome?.();
  }, [isFirstLaunch, prefetchWelcome]);

  // The frame's memoised router depends on this function's identity, so it should not change with
  // each render. It depends on the parts it uses, not on the whole configuration: a new
  // configuration object with the same parts keeps the same builder.
  const homeRouteBuilder = useCallback(
    () => (
      <HomeRouteBuilder
        welcomeBuilder={welcomeBuilder}
        homeBuilder={homeBuilder}
        homeCheck={homeCheck}
        hourCycle={platform.hourCycle}
      />
    ),
    [welcomeBuilder, homeBuilder, homeCheck, platform.hourCycle],
  );

  return (
    <AppFrame
      jobs={jobs}
      lightTheme={configuration.lightTheme}
      darkTheme={configuration.darkTheme}
      themeBloc={theme}
      errorReporter={configuration.errorReporter}
      errorBuilder={errorBuilder}
      homeRouteBuilder={homeRouteBuilder}
      onRenderError={configuration.onRenderError}
      overlayBuilder={configuration.overlayBuilder}
      pagesAt={configuration.pagesAt}
      frames={platform.frames}
      errorEvents={platform.errorEvents}
      isTouchDevice={platform.isTouchDevice}
    />
  );
}
