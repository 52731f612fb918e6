import type { RouteName, routes } from './routes';

/**
 * What each page is opened with, by route name: `{ extra: T }` for a page that cannot be drawn
 * without its extra, `{ extra?: T }` for one that takes an extra when given. A route that is not
 * listed takes none. Each feature lists its routes here, beside its route definitions, by
 * declaration merging:
 *
 *     declare module '@/core/router/route-extras' {
 *       interface RouteExtras {
 *         report_show: { extra: ReportEntity };
 *       }
 *     }
 *
 * `push`, `go` and `useRouteExtra` read it, so the compiler checks every extra handed to a page
 * and read by it; `route()` checks that `requiresExtra` agrees, which the router checks again at
 * run time for the addresses that come from outside (deep links, reloads).
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the features through declaration merging.
export interface RouteExtras {}

type ExtraEntry<N extends RouteName> = N extends keyof RouteExtras
  ? RouteExtras[N]
  : { readonly extra?: undefined };

/** The names of the routes whose page takes an extra (needed or not). */
export type RouteWithExtra = keyof RouteExtras & RouteName;

/** The extra a page of route `N` reads: `T` when it needs one, `T | undefined` when it is optional. */
export type RouteExtraOf<N extends RouteName> = [N] extends [never]
  ? unknown
  : ExtraEntry<N> extends { readonly extra: infer T }
    ? T
    : ExtraEntry<N> extends { readonly extra?: infer T }
      ? T | undefined
      : undefined;

/** Whether the page of route `N` cannot be drawn without its extra. */
export type RequiresExtra<N extends RouteName> = object extends ExtraEntry<N> ? false : true;

type ParamName<Path extends string> = Path extends `${string}:${infer Param}/${infer Rest}`
  ? Param | ParamName<`/${Rest}`>
  : Path extends `${string}:${infer Param}`
    ? Param
    : never;

/** The path parameters of route `N` ("hashid" of "/product/:hashid"). */
export type RouteParamsOf<N extends RouteName> = Readonly<Record<ParamName<(typeof routes)[N]>, string>>;

type ParamsEntry<N extends RouteName> = [ParamName<(typeof routes)[N]>] extends [never]
  ? { readonly params?: undefined }
  : { readonly params: RouteParamsOf<N> };

/** The options of a push (or a `go`) of route `N` by its name: its extra and its path parameters. */
export type RouteOptionsOf<N extends RouteName> = ExtraEntry<N> & ParamsEntry<N>;

/** The options argument of a push of route `N`: required when the route needs an extra or parameters. */
export type RouteOptionsArgument<N extends RouteName> =
  object extends RouteOptionsOf<N> ? [options?: RouteOptionsOf<N>] : [options: RouteOptionsOf<N>];

/** The routes pushed by name alone: no extra and no path parameter (the menu's entries). */
export type PlainRouteName = {
  [N in RouteName]: object extends RouteOptionsOf<N> ? N : never;
}[RouteName];
