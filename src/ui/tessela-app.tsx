import { lazy, Suspense, useEffect } from 'react';
import { startAppLinks } from '@/core/deep-link/start-app-links';
import { SnackbarHost } from '@/core/extensions/snackbar-extension';
import { appRouterConfig } from '@/core/router/app-router-config';
import { AppRouterView } from '@/core/router/app-router-view';
import { LocalizationProvider } from '@/l10n/localization-provider';
import { TesselaThemeProvider } from '@/tessela/tessela-theme-provider';
import { AppErrorBoundary } from '@/ui/app-error-boundary';
import { TesselaOverlayHost } from '@/ui/widgets/overlay/tessela-overlay-host';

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
