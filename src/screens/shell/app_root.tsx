/*
 * Takes the application from an empty surface to its running screens, or to a notice when another
 * tab holds the data. One phase value steers it: start-up leads to running or openElsewhere, the
 * button on the notice leads from there to running, and a take-over by another tab leads from
 * running to movedElsewhere. The translator is ready before any text is drawn, and the core
 * components are created on the first way into running.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { TranslationLayer } from '../../l10n/translation_layer';
import { MultiBlocProvider } from '../../ui_kit/bloc_binding/bloc_provider';
import { TranslatorProvider } from '../../ui_kit/l10n/translator_context';
import { ThemeProvider } from '../../ui_kit/themes/theme_provider';
import { OpenElsewhereView } from '../error/open_elsewhere_view';
import { AppBuilder } from './app_builder';
import type { AppConfiguration } from './app_configuration';
import { type CoreComponents, createCoreComponents } from './core_components';
import { StartFailure } from './start_failure';
import './app_frame.css';

export interface AppRootProps {
  readonly configuration: AppConfiguration;
  /** The screen of a failed start. */
  readonly errorBuilder: () => ReactNode;
}

/**
 * Each phase carries just what exists by then: no translator while starting, and core components
 * only while running. The two elsewhere kinds are also passed to the view as its reason, so their
 * names matter there too.
 */
type AppPhase =
  | { readonly kind: 'starting' }
  | { readonly kind: 'openElsewhere'; readonly translator: TranslationLayer }
  | { readonly kind: 'running'; readonly translator: TranslationLayer; readonly core: CoreComponents }
  | { readonly kind: 'movedElsewhere'; readonly translator: TranslationLayer };

/**
 * Waits for the translation layer, makes sure no other tab has the data open, then creates the core
 * components once, provides them to every screen and starts the frame of the screens.
 */
export function AppRoot({ configuration, errorBuilder }: AppRootProps) {
  const { platform } = configuration;
  const { storage } = platform;
  const [phase, setPhase] = useState<AppPhase>({ kind: 'starting' });
  const core = useRef<CoreComponents | undefined>(undefined);
  const started = useRef(false);

  const run = useCallback(
    (translator: TranslationLayer) => {
      // Creates the components on the first call and reuses them on a later one, even if the
      // configuration has changed since.
      core.current ??= createCoreComponents(configuration, translator);
      setPhase({ kind: 'running', translator, core: core.current });
    },
    [configuration],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the application starts once, with its first configuration.
  useEffect(() => {
    // The ref outlives a repeated effect, such as the second run of React's Strict Mode in
    // development, so start-up is not done twice.
    if (started.current) return;
    started.current = true;
    void (async () => {
      const translator = await TranslationLayer.start({
        preferences: platform.preferences,
        deviceLocales: platform.deviceLocales,
        supportedLocales: configuration.supportedLocales,
        ...(configuration.translationLoader === undefined ? {} : { loader: configuration.translationLoader }),
      });
      // Without storage, or when the answer is false, the application runs. A check that rejects
      // counts as false and runs it as well. Only true shows the notice, and at that point no core
      // components have been created in this tab.
      if (storage !== undefined && (await storage.isOpenElsewhere().catch(() => false))) {
        setPhase({ kind: 'openElsewhere', translator });
      } else {
        run(translator);
      }
    })();
  }, []);

  // The updater sees the phase at the moment of the take-over, not the one at subscription. Only a
  // running tab moves; one that is starting or already shows the notice keeps its phase. The
  // unsubscribe is returned as the effect's clean-up.
  useEffect(
    () =>
      storage?.onTakenOver(() =>
        setPhase((current) =>
          current.kind === 'running' ? { kind: 'movedElsewhere', translator: current.translator } : current,
        ),
      ),
    [storage],
  );

  // The same translator passes from phase to phase, so a change between the later phases does not
  // subscribe again.
  const translator = phase.kind === 'starting' ? undefined : phase.translator;
  useEffect(() => {
    if (translator === undefined) return;
    const showLanguage = () => {
      document.documentElement.lang = translator.languageCode;
    };
    // Sets the language at once instead of waiting for the first change to be reported.
    showLanguage();
    return translator.subscribe(showLanguage);
  }, [translator]);

  const appName = configuration.appInformation.appName;
  const { database } = platform;
  // Bridges two signatures: the loader supplies an error and a retry, while the errorBuilder given
  // to the root takes no arguments. StartFailure receives all three, along with the storage and
  // the database.
  const startFailureBuilder = useCallback(
    (error: unknown, retry: () => void) => (
      <StartFailure
        error={error}
        storage={storage}
        database={database}
        appName={appName}
        retry={retry}
        errorBuilder={errorBuilder}
      />
    ),
    [storage, database, appName, errorBuilder],
  );

  switch (phase.kind) {
    case 'starting':
      return <div className="app-transparent" />;
    case 'openElsewhere':
    case 'movedElsewhere':
      return (
        <TranslatorProvider translator={phase.translator}>
          <ThemeProvider
            mode="system"
            lightTheme={configuration.lightTheme}
            darkTheme={configuration.darkTheme}
            appliesToDocument
          >
            <OpenElsewhereView
              reason={phase.kind}
              appName={appName}
              onUseHere={async () => {
                // The take-over removed the running screens, and the frame closed the theme
                // component on its way out. The components kept in the ref are therefore not run
                // again; reclaim starts the application anew.
                if (phase.kind === 'movedElsewhere') {
                  storage?.reclaim();
                  return;
                }
                // The order matters: the core components are created only after the take-over has
                // resolved. If it rejects, run is not reached and the notice stays.
                await storage?.takeOver();
                run(phase.translator);
              }}
            />
          </ThemeProvider>
        </TranslatorProvider>
      );
    case 'running':
      return (
        <TranslatorProvider translator={phase.translator}>
          <MultiBlocProvider blocs={phase.core.provided}>
            <AppBuilder
              configuration={configuration}
              jobs={phase.core.jobs}
              errorBuilder={startFailureBuilder}
            />
          </MultiBlocProvider>
        </TranslatorProvider>
      );
  }
}
