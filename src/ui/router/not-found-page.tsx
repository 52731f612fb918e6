import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { routes } from '@/core/router/routes';
import { useL10n } from '@/l10n/localization-provider';
import { useAppRouter } from './use-app-router';

/**
 * The page of an address that matches no route, and (with `comingSoon`) of a route whose page is
 * not there yet. Back pops; on the first page it goes to the start of the app.
 */
export function NotFoundPage({ comingSoon = false }: { readonly comingSoon?: boolean }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const back = () => {
    if (router.canPop()) router.pop();
    else router.go(routes.splashscreen);
  };
  return (
    <Box
      component="section"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography variant="h6" component="h1">
        {comingSoon ? l10n.routerComingSoonTitle : l10n.routerNotFoundTitle}
      </Typography>
      <Typography variant="body2">
        {comingSoon ? l10n.routerComingSoonMessage : l10n.routerNotFoundMessage}
      </Typography>
      <Button variant="contained" onClick={back}>
        {l10n.routerBack}
      </Button>
    </Box>
  );
}

/** The page of a route whose page is not built yet. */
export function ComingSoonPage() {
  return <NotFoundPage comingSoon />;
}
