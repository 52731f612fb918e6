// What journeys share about the app's page: the page on top of its stack, and the connection as the
// app sees it.
import type { Page } from '@playwright/test';

/** The connectivity probe of the development flavour: the fake server's "/ping". */
export const probeUrl = 'http://localhost:8000/ping';

/** The page on top of the shell's stack (the pages under it stay in the document, hidden). */
export const topPage = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])').last();

/** The probe fails as it would with no connection: the app goes offline at its next check. */
export async function loseConnection(page: Page): Promise<void> {
  await page.route(probeUrl, (route) => route.abort('internetdisconnected'));
}

/** The probe answers again: the app is back online at its next check. */
export function regainConnection(page: Page): Promise<void> {
  return page.unroute(probeUrl);
}
