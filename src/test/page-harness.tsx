import { within } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { vi } from 'vitest';
import { StandardPageTransition } from '@/core/router/page-transitions';
import type { RouteTable } from '@/core/router/route-definition';
import { type RouteName, routes } from '@/core/router/routes';

/** A route of the test table: its page drawn by `component`. */
export function pageRoute(name: RouteName, component: ComponentType) {
  return { name, path: routes[name], page: component, transition: StandardPageTransition };
}

/** A route table whose shell (drawing only its pages) holds `pages`, opened on "/home". */
export function shellTable(pages: ReturnType<typeof pageRoute>[]): RouteTable {
  return {
    root: [],
    shell: {
      pageName: 'shell',
      page: ({ children }: { children: ReactNode }) => <>{children}</>,
      transition: StandardPageTransition,
      routes: pages,
    },
    notFound: () => null,
    initialLocation: '/home',
  };
}

/** Carousels and lists watch sizes and visibility; jsdom has no observers, and lays nothing out to observe. */
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/**
 * A light system that prefers reduced motion (pages come and go without animation), without
 * layout observers. Undo with `vi.unstubAllGlobals()`.
 */
export function stubPageLayout(): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    media: query,
    matches: query.includes('reduce'),
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
  }));
  vi.stubGlobal('IntersectionObserver', NoObserver);
  vi.stubGlobal('ResizeObserver', NoObserver);
}

/** The page shown on top (the pages under it stay mounted, hidden). */
export function topPage() {
  const pages = document.querySelectorAll('[data-route]:not([aria-hidden])');
  return within(pages[pages.length - 1] as HTMLElement);
}
