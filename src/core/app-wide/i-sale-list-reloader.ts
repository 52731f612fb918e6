import { token } from '@/core/dependency-injection/registry';

/**
 * The app-wide sales list as the shell reloads it after the new-sale page closes. The sales
 * feature registers its list state holder under this token; until then nothing is reloaded.
 */
export interface ISaleListReloader {
  getSales(): Promise<void>;
}
export const ISaleListReloader = token<ISaleListReloader>('ISaleListReloader');
