import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useEffect } from 'react';
import appIcon from '@/assets/app-icons/icon-android.png';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useWindowWidth } from '@/ui/widgets/responsive/use-window-width';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { MovingCirclesBackground } from '../widgets/moving-circles-background';

/** Widths up to this are phone-sized: the content fills the screen and the carousel waits for the reseller. */
const phoneWidthLimit = 599;

// The carousel engine and the sheets (with the phone field's number metadata) load after the page
// itself, so the first screen carries only the page.
const IntroCarousel = lazy(() =>
  import('../widgets/intro-carousel').then((m) => ({ default: m.IntroCarousel })),
);
const loadSignIn = () => import('../sheets/sign-in-form');
const loadSignUp = () => import('../sheets/sign-up-form');

/** "/auth": the intro carousel and the two ways in, sign-in and sign-up. */
export function AuthorizationPage() {
  const l10n = useL10n();
  const { typography, spacing } = useTessela();
  const isPhone = useWindowWidth() <= phoneWidthLimit;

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
              <Suspense fallback={<Box sx={{ height: 350 }} />}>
                <IntroCarousel autoPlay={!isPhone} />
              </Suspense>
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
