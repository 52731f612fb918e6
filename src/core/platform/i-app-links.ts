import { token } from '@/core/dependency-injection/registry';

/** Addresses of the app that the system hands over (a link tapped in another app). */
export interface IAppLinks {
  /** The link the app was launched with, or undefined. */
  getLaunchUrl(): Promise<string | undefined>;
  /** Calls the listener with each link opened while the app runs; returns the unsubscribe. */
  onLinkOpened(listener: (url: string) => void): () => void;
}
export const IAppLinks = token<IAppLinks>('IAppLinks');
