import type { IAppLinks } from '@/core/platform/i-app-links';
import type { IPushMessaging } from '@/core/platform/platform-services';
import type { AppRouter } from '@/core/router/app-router';
import type { RouteTable } from '@/core/router/route-definition';
import { routes } from '@/core/router/routes';
import { isFollowable, routeOfLink } from './route-of-link';

/** Where links come from: app links opened by the system and tapped push messages. */
export interface AppLinkSources {
  readonly links: IAppLinks;
  readonly push: IPushMessaging;
}

/**
 * The same link can arrive twice at launch (as the launch address and as an opened link): a
 * second arrival of the same text within this time is the same tap.
 */
const duplicateWindowMs = 3_000;

/**
 * Follows app links and opened push messages into routes; one per process.
 *
 * A link is followed only to a signed-in page of the route table that needs no extra, and only
 * while the shell (a signed-in session) is shown. A link that arrives earlier (during the splash's
 * start-up decision, on the sign-in page) waits and is opened as soon as the shell is shown; only
 * the latest waiting link is kept. Nothing is ever pushed over the splash, "/auth" or onboarding.
 */
export class AppLinkHandler {
  private static only?: AppLinkHandler;
  static get instance(): AppLinkHandler {
    AppLinkHandler.only ??= new AppLinkHandler();
    return AppLinkHandler.only;
  }

  private pending?: `/${string}`;
  private readonly recent = new Map<string, number>();
  private stopCurrent?: () => void;

  /**
   * Starts following links into `router`'s stack (once, by the root view; a second call replaces
   * the first). Returns the function that stops.
   */
  init(router: AppRouter, table: RouteTable, sources: AppLinkSources): () => void {
    this.stopCurrent?.();
    this.pending = undefined;
    this.recent.clear();
    let stopped = false;
    const receive = (link: string) => {
      if (stopped || this.isDuplicate(link)) return;
      const path = routeOfLink(link);
      if (path === undefined || !isFollowable(table, path)) return;
      this.pending = path;
      this.flush(router);
    };
    const stops = [
      sources.links.onLinkOpened(receive),
      sources.push.onMessageOpened((data) => {
        const link = data.deeplink;
        if (typeof link === 'string' && link !== '') receive(link);
      }),
      // Each change of the stack may be the shell appearing (the start-up decision, a sign-in).
      router.subscribe(() => queueMicrotask(() => this.flush(router))),
    ];
    void sources.links
      .getLaunchUrl()
      .then((link) => {
        if (link) receive(link);
      })
      .catch(() => undefined);
    const stop = () => {
      stopped = true;
      for (const each of stops) each();
      if (this.stopCurrent === stop) this.stopCurrent = undefined;
    };
    this.stopCurrent = stop;
    return stop;
  }

  private isDuplicate(link: string): boolean {
    const now = Date.now();
    const last = this.recent.get(link);
    this.recent.set(link, now);
    return last !== undefined && now - last < duplicateWindowMs;
  }

  private flush(router: AppRouter): void {
    const path = this.pending;
    if (path === undefined || router.state.entries.at(-1)?.kind !== 'shell') return;
    this.pending = undefined;
    // The tabs are the shell's first page: return to them rather than stack a second copy.
    if (path === routes.Home) router.popUntilPath(routes.Home);
    else void router.push(path);
  }
}
