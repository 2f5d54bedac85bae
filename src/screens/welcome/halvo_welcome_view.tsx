import type { ReactNode } from 'react';
import { useState } from 'react';
import { filter, firstValueFrom, map, merge } from 'rxjs';
import { HalvoAppInformationBloc } from '../../framework/blocs/halvo_app_information_bloc';
import { HalvoAppInformationBlocEvent } from '../../framework/blocs/halvo_app_information_bloc_event';
import { BlocProvider } from '../../ui_kit/bloc_binding/bloc_provider';
import { distinctStates } from '../../ui_kit/bloc_binding/bloc_state_stream';
import { LumoOnboardingView } from '../../ui_kit/onboarding/lumo_onboarding_view';
import type { LumoOnboardingViewController } from '../../ui_kit/onboarding/lumo_onboarding_view_controller';
import { useLumoAppRouter } from '../shell/lumo_app_router';
import './halvo_welcome.css';

export interface HalvoWelcomeViewProps {
  readonly pages: readonly ReactNode[];
  readonly doneText: string;
  readonly nextText: string;
  readonly skipText?: string | undefined;
  readonly controller: LumoOnboardingViewController;
}

/**
 * The welcome flow of a first launch. Its last button records that the first launch is over and,
 * once that is stored, replaces the flow by the home route.
 */
export function HalvoWelcomeView({ pages, doneText, nextText, skipText, controller }: HalvoWelcomeViewProps) {
  const appInformation = BlocProvider.of(HalvoAppInformationBloc);
  const router = useLumoAppRouter();
  const [isFinishing, setIsFinishing] = useState(false);

  const finish = async () => {
    if (isFinishing) return;
    setIsFinishing(true);
    // A write that fails leaves the flow on screen, so that the user may finish it again.
    const outcome = firstValueFrom(
      merge(
        distinctStates(appInformation).pipe(
          filter((state) => state.appInformation?.isFirstLaunch === false),
          map(() => true),
        ),
        appInformation.onError.pipe(map(() => false)),
      ),
    );
    appInformation.addEvent(HalvoAppInformationBlocEvent.fisrtLaunchCompleted());
    if (await outcome) router.replaceRoute('/');
    else setIsFinishing(false);
  };

  return (
    <div className="halvo-welcome-view">
      <LumoOnboardingView
        pages={pages}
        doneText={doneText}
        nextText={nextText}
        skipText={skipText}
        controller={controller}
        onDone={() => void finish()}
      />
    </div>
  );
}
