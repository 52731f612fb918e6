import { SnackbarHost } from '@/core/extensions/snackbar-extension';
import { LocalizationProvider } from '@/l10n/localization-provider';
import { TesselaThemeProvider } from '@/tessela/tessela-theme-provider';
import { AppErrorBoundary } from '@/ui/app-error-boundary';
import { TesselaOverlayHost } from '@/ui/widgets/overlay/tessela-overlay-host';

/** The root view: themes, languages and the router. */
export function TesselaApp() {
  return (
    <LocalizationProvider>
      <TesselaThemeProvider>
        <AppErrorBoundary>
          <main data-testid="root-view">Balcora</main>
        </AppErrorBoundary>
        <SnackbarHost />
        <TesselaOverlayHost />
      </TesselaThemeProvider>
    </LocalizationProvider>
  );
}
