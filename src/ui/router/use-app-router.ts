import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import type { AppRouter, PageEntry } from '@/core/router/app-router';
import type { RouteExtraOf, RouteWithExtra } from '@/core/router/route-extras';

/** The router, provided by `AppRouterView`. */
export const AppRouterContext = createContext<AppRouter | null>(null);
/** The page a component is drawn in, provided by each page of the stack. */
export const PageEntryContext = createContext<PageEntry | null>(null);

let shownRouter: AppRouter | null = null;

/**
 * Records the router the view shows, for what is drawn beside the view rather than inside it (the
 * dialogs and sheets of the overlay host, which navigate too).
 */
export function setShownRouter(router: AppRouter | null): void {
  shownRouter = router;
}

/** The app's router: push, pop, go, popUntilPath. */
export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext) ?? shownRouter;
  if (!router) throw new Error('useAppRouter is used outside the router view');
  return router;
}

function usePageEntry(): PageEntry {
  const entry = useContext(PageEntryContext);
  if (!entry) throw new Error('A route hook is used outside a page of the router');
  return entry;
}

/** The path parameters of the page this component is drawn in ("clientId" of "/client/:clientId"). */
export function useRouteParams(): Readonly<Record<string, string>> {
  return usePageEntry().params;
}

/**
 * The extra the page of route `N` was opened with, of the type `RouteExtras` gives it:
 * `useRouteExtra<'report_show'>()`. A page that needs one always has it (the router refuses to
 * open it without); an optional one may be undefined. Without a route name the extra is `unknown`.
 */
export function useRouteExtra<N extends RouteWithExtra = never>(): RouteExtraOf<N> {
  return usePageEntry().extra as RouteExtraOf<N>;
}

/** The location of the top page, following every change (the shell hides its bars off "/home"). */
export function useRouterLocation(): string {
  const router = useAppRouter();
  return useSyncExternalStore(router.subscribe, () => router.location);
}

/**
 * What this page hands its opener when it leaves by the browser's or the device's back: the same
 * value as its own back arrow pops with (an edit made from the page), so the opener reacts alike.
 */
export function useBackValue(value: unknown): void {
  const router = useAppRouter();
  const { key } = usePageEntry();
  useEffect(() => {
    router.setBackValue(key, value);
  }, [router, key, value]);
}
