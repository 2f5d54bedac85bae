import { type ReactNode, useEffect, useState } from 'react';
import { AppInformationBloc } from '../../framework/blocs/app_information_bloc';
import { LocaleBloc } from '../../framework/blocs/locale_bloc';
import { LocaleBlocEvent } from '../../framework/blocs/locale_bloc_event';
import type { Translator } from '../../l10n/translator';
import type { HourCycleSetting } from '../../platform/hour_cycle';
import { BlocProvider } from '../../ui_kit/bloc_binding/bloc_provider';
import { useTranslate, useTranslator } from '../../ui_kit/l10n/translator_context';

export interface HomeRouteBuilderProps {
  readonly welcomeBuilder: () => ReactNode;
  readonly homeBuilder: () => ReactNode;
  readonly homeCheck?: ((translator: Translator) => void) | undefined;
  readonly hourCycle: HourCycleSetting;
}

/**
 * The page of the route "/": the welcome flow on a first launch, the home screen otherwise. The
 * choice is made when the route is built; the welcome flow, once finished, builds the route anew.
 */
export function HomeRouteBuilder({
  welcomeBuilder,
  homeBuilder,
  homeCheck,
  hourCycle,
}: HomeRouteBuilderProps) {
  const locale = BlocProvider.of(LocaleBloc);
  const appInformation = BlocProvider.of(AppInformationBloc);
  const [isFirstLaunch] = useState(() => appInformation.blocState.appInformation?.isFirstLaunch === true);
  // A change of language rebuilds the route, as the screen's other settings do.
  const translate = useTranslate();
  const translator = useTranslator();

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs each time the route is built.
  useEffect(() => {
    // A build that comes before the reading does leaves it to its own.
    let isLatest = true;
    void hourCycle.alwaysUse24HourFormat().then((alwaysUse24HourFormat) => {
      if (isLatest) locale.addEvent(LocaleBlocEvent.alwaysUse24HourFormatChanged(alwaysUse24HourFormat));
    });
    return () => {
      isLatest = false;
    };
  }, [translate]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs each time the home route is built.
  useEffect(() => {
    if (isFirstLaunch || homeCheck === undefined) return;
    const frame = requestAnimationFrame(() => homeCheck(translator));
    return () => cancelAnimationFrame(frame);
  }, [isFirstLaunch, translate]);

  return isFirstLaunch ? welcomeBuilder() : homeBuilder();
}
