import type { IAppLifecycle } from './i-app-lifecycle';

/** A tab that becomes visible again counts as the app coming back to the foreground. */
export class BrowserAppLifecycle implements IAppLifecycle {
  onResume(listener: () => void): () => void {
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}
