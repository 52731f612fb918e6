import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useEffect, useState } from 'react';
import appIcon from '@/assets/app-icons/icon-android.png';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useWindowWidth } from '@/ui/widgets/responsive/use-window-width';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { IntroFirstSlide } from '../widgets/intro-slide';
import { MovingCirclesBackground } from '../widgets/moving-circles-background';

/** Widths up to this are phone-sized: the content fills the screen and the carousel waits for the reseller. */
const phoneWidthLimit = 599;

// The carousel engine and the sheets (with the phone field's number metadata) load after the page
// itself, so the first screen carries only the page (with the first slide).
const IntroCarousel = lazy(() =>
  import('../widgets/intro-carousel').then((m) => ({ default: m.IntroCarousel })),
);
// The sheets' state holders come with the rest of the app's classes (the registry's lazy
// containers), which the sign-in then goes on with.
const loadSignIn = () =>
  Promise.all([import('../sheets/sign-in-form'), sl.registry.loadLazyContainers()]).then(([sheet]) => sheet);
const loadSignUp = () =>
  Promise.all([import('../sheets/sign-up-form'), sl.registry.loadLazyContainers()]).then(([sheet]) => sheet);

/** "/auth": the intro carousel and the two ways in, sign-in and sign-up. */
export function AuthorizationPage() {
  const l10n = useL10n();
  const { typography, spacing } = useTessela();
  const isPhone = useWindowWidth() <= phoneWidthLimit;
  // The carousel's code is fetched once the first slide's picture is on screen: the first screen
  // waits for nothing else, and the carousel takes over a slide that is already there.
  const [carousel, setCarousel] = useState(false);

  // Fetched while the reseller reads the slides, so the sheet opens at once.
  useEffect(() => {
    const idle = setTimeout(() => {
      void loadSignIn();
      void loadSignUp();
    }, 300);
    return () => clearTimeout(idle);
  }, []);

  return (
    <Box sx={{ position: 'relative', minHeight: '100dvh', bgcolor: 'transparent' }}>
      <MovingCirclesBackground />
      <Box
        sx={{
          position: 'relative',
          zIndex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: '100dvh',
        }}
      >
        <Box
          sx={{
            width: isPhone ? '100%' : '30%',
            height: isPhone ? '100dvh' : '50dvh',
            minHeight: isPhone ? undefined : 560,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: 'transparent',
          }}
        >
          {spacing.vmd}
          <Box
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: `${spacing.xs}px` }}
          >
            <Box component="img" src={appIcon} alt="" sx={{ width: 30 }} />
            <Typography component="h1" sx={{ ...typography.head6 }}>
              {l10n.authAppName}
            </Typography>
          </Box>
          <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', minHeight: 0 }}>
            <Box sx={{ width: '100%' }}>
              {carousel ? (
                <Suspense fallback={<IntroFirstSlide />}>
                  <IntroCarousel autoPlay={!isPhone} />
                </Suspense>
              ) : (
                <IntroFirstSlide onPictureShown={() => setCarousel(true)} />
              )}
            </Box>
          </Box>
          <Box
            sx={{
              px: `${spacing.md}px`,
              pb: `${spacing.md}px`,
              display: 'flex',
              flexDirection: 'column',
              gap: `${spacing.xs}px`,
            }}
          >
            <TesselaButton onPressed={() => void loadSignIn().then((sheet) => sheet.showSignInForm())}>
              {l10n.authSignIn}
            </TesselaButton>
            <TesselaButton.link onPressed={() => void loadSignUp().then((sheet) => sheet.showSignUpForm())}>
              {l10n.authNoAccount}
            </TesselaButton.link>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
