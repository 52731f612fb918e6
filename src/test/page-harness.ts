import { within } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { vi } from 'vitest';
import { StandardPageTransition } from '@/core/router/page-transitions';
import type { RouteTable } from '@/core/router/route-definition';
import { type RouteName, routes } from '@/core/router/routes';

/** The carousel and the tab strip watch their elements and sizes; jsdom has no observers, and lays nothing out to observe. */
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/**
 * What pages drawn in jsdom need of the browser: a light system that prefers reduced motion (pages
 * come and go without animation) and observers that observe nothing. Undo with `vi.unstubAllGlobals()`.
 */
export function stubPageGlobals(): void {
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

/** Queries within the page shown on top of the router's stacks (the pages under it stay mounted, hidden). */
export function topPage() {
  const pages = document.querySelectorAll('[data-route]:not([aria-hidden])');
  return within(pages[pages.length - 1] as HTMLElement);
}

/**
 * A route table of shell pages only, drawn by the given components and opening on "/home" (the
 * first of them should be `Home`), for tests of pages that navigate among themselves.
 */
export function shellPagesTable(pages: ReadonlyArray<readonly [RouteName, ComponentType]>): RouteTable {
  return {
    root: [],
    shell: {
      pageName: 'shell',
      page: ({ children }: { children: ReactNode }) => children,
      transition: StandardPageTransition,
      routes: pages.map(([name, page]) => ({
        name,
        path: routes[name],
        page,
        transition: StandardPageTransition,
      })),
    },
    notFound: () => null,
    initialLocation: '/home',
  };
}
