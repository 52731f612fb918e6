/*
 * Reads the link that launched the app and reports links opened later, hiding the plugin's
 * asynchronous registration behind a synchronous unsubscribe.
 */
import { App } from '@capacitor/app';
import type { IAppLinks } from './i-app-links';

/** The app links the system opens the app with, through the Capacitor app plugin. */
export class CapacitorAppLinks implements IAppLinks {
  async getLaunchUrl(): Promise<string | undefined> {
    const launch = await App.getLaunchUrl();
    // An empty address counts as no link.
    return launch?.url || undefined;
  }

  onLinkOpened(listener: (url: string) => void): () => void {
    let stopped = false;
    let remove: (() => Promise<void>) | undefined;
    void App.addListener('appUrlOpen', ({ url }) => {
      // The flag silences the listener at once, even while removal is still pending.
      if (!stopped) listener(url);
    }).then((handle) => {
      remove = handle.remove;
      if (stopped) void remove();
    });
    return () => {
      stopped = true;
      if (remove) void remove();
    };
  }
}
