import type { ReactNode } from 'react';
import './onboarding.css';

export interface OnboardingPageProps {
  readonly headlineText: string;
  readonly children?: ReactNode;
}

/** One step of an onboarding flow: a headline over its content, scrolling when too tall. */
export function OnboardingPage({ headlineText, children }: OnboardingPageProps) {
  return (
    <div className="onboarding-page">
      <h1 className="headline onboarding-page__headline">{headlineText}</h1>
      <div className="onboarding-page__content">{children}</div>
    </div>
  );
}
