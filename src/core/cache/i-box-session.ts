import { token } from '@/core/dependency-injection/registry';

/**
 * Whose boxes the box store writes. Every write carries the session it was called in; once that
 * session has ended (sign-out), a write of it that has not reached the store yet is dropped, and a
 * write called before the next session starts (a late answer of the signed-out reseller's request)
 * fails: the next reseller never finds the previous one's data in the boxes.
 */
export interface IBoxSession {
  /** Ends the session: from now on its writes, and writes of none, are refused. */
  endSession(): void;
  /** Starts a new session (a sign-in stored its token, or a sign-out did not go through). */
  startSession(): void;
}
export const IBoxSession = token<IBoxSession>('IBoxSession');
