/*
 * Connects the loaded components to the frame that shows the pages. The settings hold the theme
 * mode, and an effect passes changes on to the theme component that the frame draws from. Other
 * effects set the document title and start loading the welcome code early. It expects the
 * settings, theme and application information components to be provided above it.
 */
import { type ReactNode, useCallback, useEffect } from 'react';
import { HalvoAppInformationBloc } from '../../framework/blocs/halvo_app_information_bloc';
import { HalvoSettingsBloc } from '../../framework/blocs/halvo_settings_bloc';
import { LumoThemeBloc } from '../../framework/blocs/lumo_theme_bloc';
import { LumoThemeBlocEvent } from '../../framework/blocs/lumo_theme_bloc_event';
import type { LumoJob } from '../../framework/jobs/lumo_job';
import { ThemeMode } from '../../framework/models/theme_mode';
import { BlocProvider } from '../../ui_kit/bloc_binding/bloc_provider';
import { useBlocState } from '../../ui_kit/bloc_binding/use_bloc_state';
import type { HalvoAppConfiguration } from './halvo_app_configuration';
import { HalvoHomeRouteBuilder } from './halvo_home_route_builder';
import { LumoApp } from './lumo_app';

export interface HalvoAppBuilderProps {
  readonly configuration: HalvoAppConfiguration;
  readonly jobs: readonly LumoJob[];
  readonly errorBuilder: (error: unknown, retry: () => void) => ReactNode;
}

/**
 * The record type demands an entry for each theme mode, so adding a mode without its event fails
 * to compile. The entries are functions, giving a new event for each change.
 */
const kThemeEvents: Readonly<Record<ThemeMode, () => LumoThemeBlocEvent>> = {
  [ThemeMode.system]: LumoThemeBlocEvent.system,
  [ThemeMode.light]: LumoThemeBlocEvent.light,
  [ThemeMode.dark]: LumoThemeBlocEvent.dark,
};

/** Forwards the theme mode of the settings to the theme component, and builds the frame of the screens. */
export function HalvoAppBuilder({ configuration, jobs, errorBuilder }: HalvoAppBuilderProps) {
  const settings = BlocProvider.of(HalvoSettingsBloc);
  const theme = BlocProvider.of(LumoThemeBloc);
  const appInformation = BlocProvider.of(HalvoAppInformationBloc);
  const information = useBlocState(appInformation).state.appInformation;
  const appName = information?.appName;
  // Information that has not arrived yet counts as not being a first launch, so nothing is
  // prefetched before the answer is known.
  const isFirstLaunch = information?.isFirstLaunch === true;
  // Taken apart so that the callback below can depend on the single values it uses instead of on
  // the whole configuration object.
  const { welcomeBuilder, homeBuilder, homeCheck, prefetchWelcome, platform } = configuration;

  useEffect(() => {
    // Starts from the mode the theme already has. If that is system, settings states with system
    // send nothing, the first with dark sends one event, and a later change of another setting
    // that leaves dark in place sends none.
    let forwarded = theme.blocState.themeMode;
    const subscription = settings.onData.subscribe((state) => {
      const mode = state.themeMode;
      if (mode === forwarded) return;
      forwarded = mode;
      theme.addEvent(kThemeEvents[mode]());
    });
    return () => subscription.unsubscribe();
  }, [settings, theme]);

  useEffect(() => {
    // An absent or empty name leaves the document's title as it is.
    if (appName) document.title = appName;
  }, [appName]);

  // The welcome flow's code loads while the remaining start-up jobs run, not after them.
  useEffect(() => {
    if (isFirstLaunch) prefetchWelcome?.();
  }, [isFirstLaunch, prefetchWelcome]);

  // Kept stable between renders, so a change of the title or of the first-launch flag does not
  // hand the frame a new builder.
  const homeRouteBuilder = useCallback(
    () => (
      <HalvoHomeRouteBuilder
        welcomeBuilder={welcomeBuilder}
        homeBuilder={homeBuilder}
        homeCheck={homeCheck}
        hourCycle={platform.hourCycle}
      />
    ),
    [welcomeBuilder, homeBuilder, homeCheck, platform.hourCycle],
  );

  return (
    <LumoApp
      jobs={jobs}
      lightTheme={configuration.lightTheme}
      darkTheme={configuration.darkTheme}
      themeBloc={theme}
      errorReporter={configuration.errorReporter}
      errorBuilder={errorBuilder}
      homeRouteBuilder={homeRouteBuilder}
      onRenderError={configuration.onRenderError}
      overlayBuilder={configuration.overlayBuilder}
      frames={platform.frames}
      isTouchDevice={platform.isTouchDevice}
    />
  );
}
