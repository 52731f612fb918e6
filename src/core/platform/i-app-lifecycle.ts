import { token } from '@/core/dependency-injection/registry';

/** The app's passage between the background and the foreground. */
export interface IAppLifecycle {
  /** Calls the listener each time the app comes back to the foreground; returns the unsubscribe. */
  onResume(listener: () => void): () => void;
}
export const IAppLifecycle = token<IAppLifecycle>('IAppLifecycle');
