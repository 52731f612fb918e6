import { ComingSoonPage } from './not-found-page';

/** Stands in for `OnboardingPage` ("/onboarding", `src/features/onboarding/presenter/`) until it is built. */
export function OnboardingPlaceholderPage() {
  return <ComingSoonPage />;
}
