import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { routes } from '@/core/router/routes';
import { useL10n } from '@/l10n/localization-provider';
import { useAppRouter } from './use-app-router';

/** The page of an address that matches no route. Back pops; on the first page it goes to the start of the app. */
export function NotFoundPage() {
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
        {l10n.routerNotFoundTitle}
      </Typography>
      <Typography variant="body2">{l10n.routerNotFoundMessage}</Typography>
      <Button variant="contained" onClick={back}>
        {l10n.routerBack}
      </Button>
    </Box>
  );
}
