/*
 * Connects the onboarding cubit to the router: it creates the cubit, starts loading the user,
 * draws the form and goes home once the state says saved. A failed save causes no navigation; the
 * form shows that itself.
 */
import { useEffect } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { routes } from '@/core/router/routes';
import { useCubitListener, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { OnboardingCubit } from '../cubit/onboarding-cubit';
import { OnboardingStatus } from '../cubit/onboarding-state';
import { OnboardingForm } from '../widgets/onboarding-form';

/** "/onboarding": the four questions of a new reseller, then the home shell. */
export function OnboardingPage() {
  const router = useAppRouter();
  const cubit = useScopedCubit(() => sl.get(OnboardingCubit));

  useEffect(() => {
    // Not awaited, so the form appears at once and the name fills in when the profile arrives.
    void cubit.loadUser();
  }, [cubit]);

  useCubitListener(cubit, (state) => {
    if (state.status === OnboardingStatus.saved) router.go(routes.Home);
  });

  return (
    <div style={{ height: '100dvh' }}>
      <OnboardingForm cubit={cubit} />
    </div>
  );
}
