import type { IAppLinks } from '../i-app-links';

/** App links for tests: a launch link to answer, and `open(url)` for a link opened while running. */
export class FakeAppLinks implements IAppLinks {
  launchUrl?: string;
  private readonly listeners = new Set<(url: string) => void>();

  async getLaunchUrl(): Promise<string | undefined> {
    return this.launchUrl;
  }
  onLinkOpened(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  open(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}
