/*
 * Turns the plugin's app-state event into a resume callback with a synchronous unsubscribe,
 * although registering the listener is asynchronous.
 */
import { App } from '@capacitor/app';
import type { IAppLifecycle } from './i-app-lifecycle';

/** The system's app-state changes: active again means resumed. */
export class CapacitorAppLifecycle implements IAppLifecycle {
  onResume(listener: () => void): () => void {
    let stopped = false;
    let remove: (() => Promise<void>) | undefined;
    void App.addListener('appStateChange', ({ isActive }) => {
      if (isActive && !stopped) listener();
    }).then((handle) => {
      remove = handle.remove;
      // Unsubscribed before the handle arrived: the returned function had nothing to remove, so it
      // happens here.
      if (stopped) void remove();
    });
    return () => {
      stopped = true;
      if (remove) void remove();
    };
  }
}
