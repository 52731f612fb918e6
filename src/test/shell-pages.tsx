import { within } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { vi } from 'vitest';
import { StandardPageTransition } from '@/core/router/page-transitions';
import type { RouteTable } from '@/core/router/route-definition';
import { type RouteName, routes } from '@/core/router/routes';

/** A shell route drawing `component`, for a test's route table. */
export function shellRoute(name: RouteName, component: ComponentType) {
  return { name, path: routes[name], page: component, transition: StandardPageTransition };
}

/** A table of shell pages only, opening on "/home" (give the "Home" route first). */
export function shellTable(shellRoutes: ReturnType<typeof shellRoute>[]): RouteTable {
  return {
    root: [],
    shell: {
      pageName: 'shell',
      page: ({ children }: { children: ReactNode }) => <>{children}</>,
      transition: StandardPageTransition,
      routes: shellRoutes,
    },
    notFound: () => null,
    initialLocation: '/home',
  };
}

/** A light system that prefers reduced motion: pages come and go without animation. */
export function stubMediaQueries(): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    media: query,
    matches: query.includes('reduce'),
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
  }));
}

/** The page shown on top (the pages under it stay mounted, hidden). */
export function topPage() {
  const pages = document.querySelectorAll('[data-route]:not([aria-hidden])');
  return within(pages[pages.length - 1] as HTMLElement);
}
