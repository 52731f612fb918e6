import { render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect } from 'vitest';
import { backStack } from '@/core/router/back-stack';
import { LocalizationProvider } from '@/l10n/localization-provider';
import type { Language } from '@/l10n/localized';
import { TesselaThemeProvider } from '@/tessela/tessela-theme-provider';
import { overlayStack } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaOverlayHost } from '@/ui/widgets/overlay/tessela-overlay-host';

/** Renders a component as the root view does: in a language, the Tessela theme, with the overlay host. */
export function renderWithTessela(ui: ReactElement, language: Language = 'pt') {
  return render(
    <LocalizationProvider language={language}>
      <TesselaThemeProvider>
        {ui}
        <TesselaOverlayHost />
      </TesselaThemeProvider>
    </LocalizationProvider>,
  );
}

/** Closes every open dialog and sheet and waits until they are gone (use in `afterEach`). */
export async function closeAllOverlays(): Promise<void> {
  while (backStack.handleBack()) {}
  await waitFor(() => expect(overlayStack.snapshot()).toHaveLength(0));
}
