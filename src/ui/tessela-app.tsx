import { CssBaseline } from '@mui/material';
import { LocalizationProvider } from '@/l10n/localization-provider';

/** The root view: themes, languages and the router. */
export function TesselaApp() {
  return (
    <LocalizationProvider>
      <CssBaseline />
      <main data-testid="root-view">Balcora</main>
    </LocalizationProvider>
  );
}
