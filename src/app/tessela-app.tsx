import { lazy, Suspense, useEffect } from 'react';
import { appRouterConfig } from '@/app/app-router-config';
import { startAppLinks } from '@/app/start-app-links';
import { LocalizationProvider } from '@/l10n/localization-provider';
import { TesselaThemeProvider } from '@/tessela/tessela-theme-provider';
import { AppErrorBoundary } from '@/ui/app-error-boundary';
import { AppRouterView } from '@/ui/router/app-router-view';
import { TesselaOverlayHost } from '@/ui/widgets/overlay/tessela-overlay-host';
import { SnackbarHost } from '@/ui/widgets/snackbar-extension';

// The widget gallery ("/?gallery"), built into the development flavour only.
const TesselaGalleryPage =
  import.meta.env.DEV || import.meta.env.MODE === 'development'
    ? lazy(() => import('@/ui/dev/tessela-gallery-page').then((m) => ({ default: m.TesselaGalleryPage })))
    : undefined;

/** The root view: themes, languages and the router. */
export function TesselaApp() {
  // Links from outside (app links, tapped push messages) are followed from the start, so one that
  // opens the app waits through the splash instead of being lost.
  useEffect(() => startAppLinks(appRouterConfig()), []);
  return (
    <LocalizationProvider>
      <TesselaThemeProvider>
        <AppErrorBoundary>
          {TesselaGalleryPage && new URLSearchParams(window.location.search).has('gallery') ? (
            <Suspense fallback={null}>
              <TesselaGalleryPage />
            </Suspense>
          ) : (
            <AppRouterView router={appRouterConfig()} />
          )}
        </AppErrorBoundary>
        <SnackbarHost />
        <TesselaOverlayHost />
      </TesselaThemeProvider>
    </LocalizationProvider>
  );
}
