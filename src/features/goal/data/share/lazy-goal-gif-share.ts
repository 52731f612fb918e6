import type { IGoalGifShare } from '../../domain/i-goal-gif-share';

let loaded: Promise<IGoalGifShare> | undefined;

/** The share's module (with FFmpeg's loader) is fetched on the first composition only. */
function share(): Promise<IGoalGifShare> {
  loaded ??= import('./goal-gif-share')
    .then((m) => new m.GoalGifShare())
    .catch((error: unknown) => {
      loaded = undefined;
      throw error;
    });
  return loaded;
}

export const lazyGoalGifShare: IGoalGifShare = {
  compose: async (card, picture) => (await share()).compose(card, picture),
  share: async (gif) => (await share()).share(gif),
};
