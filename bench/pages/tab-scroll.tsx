// What the tab pages of the benchmarks share: the tab drawn alone in the app's theme and router,
// and the scroll from the first row to the last while long tasks are recorded.
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { StandardPageTransition } from '@/core/router/page-transitions';
import type { RouteTable } from '@/core/router/route-definition';
import { LocalizationProvider } from '@/l10n/localization-provider';
import { TesselaThemeProvider } from '@/tessela/tessela-theme-provider';
import { AppRouterView } from '@/ui/router/app-router-view';
import { TesselaOverlayHost } from '@/ui/widgets/overlay/tessela-overlay-host';

export interface TabScrollRun {
  /** From the load to the first rows on screen. */
  readonly firstRowsMs: number;
  /** Every long task (over 50 ms) seen while scrolling, in ms. */
  readonly longTasksMs: readonly number[];
  readonly frames: number;
  readonly rowsInPage: number;
  /** The last row's name is on screen at the end. */
  readonly reachedEnd: boolean;
}

export const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Draws `page` as the shell's home page, in Portuguese, with the overlay host for its sheets. */
export function renderTab(container: HTMLElement, page: ComponentType): void {
  const table: RouteTable = {
    root: [],
    shell: {
      pageName: 'shell',
      page: ({ children }) => <>{children}</>,
      transition: StandardPageTransition,
      routes: [{ name: 'Home', path: '/home', page, transition: StandardPageTransition }],
    },
    notFound: () => null,
    initialLocation: '/home',
  };
  createRoot(container).render(
    <LocalizationProvider language="pt">
      <TesselaThemeProvider>
        <AppRouterView router={new AppRouter(table, { history: new MemoryNavigationHistory('/home') })} />
        <TesselaOverlayHost />
      </TesselaThemeProvider>
    </LocalizationProvider>,
  );
}

/**
 * Waits for the tab's search field, runs `load`, and once the first rows show scrolls the list
 * `step` pixels a frame to its end, recording long tasks.
 */
export async function scrollTabToEnd(
  container: HTMLElement,
  load: () => Promise<void>,
  lastRowText: string,
  step: number,
): Promise<TabScrollRun> {
  while (!container.querySelector('[data-testid="search_filter"]')) await frame();
  const started = performance.now();
  await load();
  while (!container.querySelector('[role="listitem"]')) await frame();
  const firstRowsMs = performance.now() - started;

  const longTasksMs: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasksMs.push(entry.duration);
  });
  observer.observe({ type: 'longtask', buffered: false });
  const view = container.querySelector('[role="list"]') as HTMLElement;
  let frames = 0;
  while (view.scrollTop + view.clientHeight < view.scrollHeight - 1) {
    view.scrollTop += step;
    await frame();
    frames++;
  }
  await frame();
  await frame();
  observer.disconnect();
  return {
    firstRowsMs,
    longTasksMs,
    frames,
    rowsInPage: container.querySelectorAll('[role="listitem"]').length,
    reachedEnd: container.textContent?.includes(lastRowText) ?? false,
  };
}
