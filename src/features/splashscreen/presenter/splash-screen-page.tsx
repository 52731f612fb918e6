import Box from '@mui/material/Box';
import { lazy, Suspense, useEffect, useRef } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { FeatureFlag } from '@/core/feature-flags/feature-flag';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useAppRouter } from '@/ui/router/use-app-router';
import { InitialCheckUseCase } from '../domain/initial-check-use-case';
import { startUpRoute } from './start-up-route';

const RocketAnimation = lazy(() => import('./rocket-animation'));

/** The first screen: decides where the reseller starts while the rocket plays, then replaces itself. */
export function SplashScreenPage() {
  const router = useAppRouter();
  // The brand colour behind the splash, the same in both themes.
  const splashColor = useTessela().pallete.brand.color;
  // Navigates exactly once, also when a development re-mount runs the effect twice.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startUpRoute({
      networkStatus: sl.get(NetworkStatusCubit),
      initialCheck: sl.get(InitialCheckUseCase),
      featureFlag: sl.get(FeatureFlag),
    }).then((route) => router.go(route));
  }, [router]);

  return (
    <Box
      data-testid="splash-screen"
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: splashColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Suspense fallback={null}>
        <RocketAnimation />
      </Suspense>
    </Box>
  );
}
