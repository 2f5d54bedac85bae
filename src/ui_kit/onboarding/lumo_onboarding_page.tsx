import type { ReactNode } from 'react';
import './lumo_onboarding.css';

export interface LumoOnboardingPageProps {
  readonly headlineText: string;
  readonly children?: ReactNode;
}

/** One step of an onboarding flow: a headline over its content, scrolling when too tall. */
export function LumoOnboardingPage({ headlineText, children }: LumoOnboardingPageProps) {
  return (
    <div className="lumo-onboarding-page">
      <h1 className="lumo-headline lumo-onboarding-page__headline">{headlineText}</h1>
      <div className="lumo-onboarding-page__content">{children}</div>
    </div>
  );
}
