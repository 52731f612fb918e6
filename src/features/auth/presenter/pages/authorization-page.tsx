import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useEffect, useState } from 'react';
import appIcon from '@/assets/app-icons/icon-android.png';
import { preloadBoxStore } from '@/core/cache/box-cache-service';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { preloadRequests } from '@/core/network/send-once';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useWindowWidth } from '@/ui/widgets/responsive/use-window-width';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { IntroFirstSlide } from '../widgets/intro-slide';
import { MovingCirclesBackground } from '../widgets/moving-circles-background';

/** Widths up to this are phone-sized: the content fills the screen and the carousel waits for the reseller. */
const phoneWidthLimit = 599;

// The carousel engine and the sheets load after the page itself, so the first screen carries only
// the page (with the first slide).
const IntroCarousel = lazy(() =>
  import('../widgets/intro-carousel').then((m) => ({ default: m.IntroCarousel })),
);
const signInSheet = () => import('../sheets/sign-in-form');
const signUpSheet = () => import('../sheets/sign-up-form');
// The sheets' state holders come with the rest of the app's classes (the registry's lazy
// containers), which the sign-in then goes on with.
const loadRestOfApp = () => sl.registry.loadLazyContainers();
const loadSignIn = () => Promise.all([signInSheet(), loadRestOfApp()]).then(([sheet]) => sheet);
const loadSignUp = () => Promise.all([signUpSheet(), loadRestOfApp()]).then(([sheet]) => sheet);

/** "/auth": the intro carousel and the two ways in, sign-in and sign-up. */
export function AuthorizationPage() {
  const l10n = useL10n();
  const { typography, spacing } = useTessela();
  const isPhone = useWindowWidth() <= phoneWidthLimit;
  // The first slide is drawn with the page; the carousel takes it over once its code is there.
  const [carousel, setCarousel] = useState(false);

  // Everything else waits for the reseller: the sheets (with the phone field's number metadata),
  // the rest of the app's classes and, on a phone, the carousel are fetched at the first touch or
  // key, so the first screen is drawn and settled with nothing else running. A wider screen plays
  // the slides by itself, so its carousel comes at once. The code of the requests and of the box
  // store comes then too: the sheet's tap sends at once, and the synchronisation follows it.
  useEffect(() => {
    const soon = isPhone ? undefined : setTimeout(() => setCarousel(true), 300);
    const touched = () => {
      setCarousel(true);
      void signInSheet();
      void signUpSheet();
      void loadRestOfApp().catch(() => undefined);
      preloadRequests();
      preloadBoxStore();
    };
    window.addEventListener('pointerdown', touched, { once: true, capture: true });
    window.addEventListener('keydown', touched, { once: true, capture: true });
    return () => {
      clearTimeout(soon);
      window.removeEventListener('pointerdown', touched, { capture: true });
      window.removeEventListener('keydown', touched, { capture: true });
    };
  }, [isPhone]);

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
                <IntroFirstSlide />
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
