import type { ReactNode } from 'react';
import { useState } from 'react';
import { AppInformationBloc } from '../../framework/blocs/app_information_bloc';
import { AppInformationBlocEvent } from '../../framework/blocs/app_information_bloc_event';
import { blocOutcome } from '../../ui_kit/bloc_binding/bloc_outcome';
import { BlocProvider } from '../../ui_kit/bloc_binding/bloc_provider';
import { OnboardingView } from '../../ui_kit/onboarding/onboarding_view';
import type { OnboardingViewController } from '../../ui_kit/onboarding/onboarding_view_controller';
import { useAppRouter } from '../shell/app_router';
import './welcome.css';

export interface WelcomeViewProps {
  readonly pages: readonly ReactNode[];
  readonly doneText: string;
  readonly nextText: string;
  readonly skipText?: string | undefined;
  readonly controller: OnboardingViewController;
}

/**
 * The welcome flow of a first launch. Its last button records that the first launch is over and,
 * once that is stored, replaces the flow by the home route.
 */
export function WelcomeView({ pages, doneText, nextText, skipText, controller }: WelcomeViewProps) {
  const appInformation = BlocProvider.of(AppInformationBloc);
  const router = useAppRouter();
  const [isFinishing, setIsFinishing] = useState(false);

  const finish = async () => {
    if (isFinishing) return;
    setIsFinishing(true);
    // A write that fails leaves the flow on screen, so that the user may finish it again.
    const outcome = blocOutcome(appInformation, (state) => state.appInformation?.isFirstLaunch === false);
    appInformation.addEvent(AppInformationBlocEvent.firstLaunchCompleted());
    if (await outcome) router.replaceRoute('/');
    else setIsFinishing(false);
  };

  return (
    <div className="welcome-view">
      <OnboardingView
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
