import { token } from '@/core/dependency-injection/registry';

/**
 * Starts the app-wide synchronisation; callers never wait for it and rely on no result. It does
 * nothing while disconnected or while a synchronisation runs. The sync feature registers its
 * state holder under this token.
 */
export interface ISyncStarter {
  sync(): Promise<void> | void;
}
export const ISyncStarter = token<ISyncStarter>('ISyncStarter');
