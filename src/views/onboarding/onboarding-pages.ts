import type { Localization } from '@/localization';

/** One page of the introduction. */
export interface OnboardingPage {
  readonly title: string;
  /** Asset path of the picture, which differs by language. */
  readonly image: string;
  readonly text: string;
}

const topics = ['book', 'know', 'manage', 'corvaclub'] as const;

/** The four pages in the current language: booking, the hotels, reservations, Corvaclub. */
export function onboardingPages(localization: Localization): OnboardingPage[] {
  return topics.map((topic) => ({
    title: localization.text(`onboarding_${topic}_title`),
    image: localization.text(`onboarding_${topic}_image`),
    text: localization.text(`onboarding_${topic}_text`),
  }));
}
