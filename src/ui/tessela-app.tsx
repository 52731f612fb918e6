import { SnackbarHost } from '@/core/extensions/snackbar-extension';
import { appRouterConfig } from '@/core/router/app-router-config';
import { AppRouterView } from '@/core/router/app-router-view';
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
          <AppRouterView router={appRouterConfig()} />
        </AppErrorBoundary>
        <SnackbarHost />
        <TesselaOverlayHost />
      </TesselaThemeProvider>
    </LocalizationProvider>
  );
}
