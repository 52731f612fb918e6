import { token } from '@/core/dependency-injection/registry';

/** Whether the on-screen keyboard is open, followed as it opens and closes. */
export interface IKeyboardVisibility {
  isOpen(): boolean;
  /** Calls the listener after each change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
export const IKeyboardVisibility = token<IKeyboardVisibility>('IKeyboardVisibility');
