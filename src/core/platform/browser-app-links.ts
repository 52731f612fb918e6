import type { IAppLinks } from './i-app-links';

/**
 * The browser hands the app no links: an address typed or opened in the browser is the page's own
 * address, which the router opens at start-up.
 */
export class BrowserAppLinks implements IAppLinks {
  async getLaunchUrl(): Promise<string | undefined> {
    return undefined;
  }
  onLinkOpened(_listener: (url: string) => void): () => void {
    return () => undefined;
  }
}
