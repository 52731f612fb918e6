import { token } from '@/core/dependency-injection/registry';

/**
 * The goal-reached share: composes the captured card over the celebration picture into an
 * animated GIF, and hands it to the system's share. Loaded only on the goal-reached page.
 */
export interface IGoalGifShare {
  /**
   * Composes the GIF from the card (PNG bytes) and the picture (GIF bytes), on files of this
   * composition only. Rejects when the composition fails or gives nothing.
   */
  compose(card: Uint8Array, picture: Uint8Array): Promise<Uint8Array>;
  /** Shares the GIF as a single file, without text or subject (a download where files cannot be shared). */
  share(gif: Uint8Array): Promise<void>;
}
export const IGoalGifShare = token<IGoalGifShare>('IGoalGifShare');
