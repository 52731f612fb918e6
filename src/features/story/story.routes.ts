/*
 * Defines the story route and the type of the data it must be opened with. The module augmentation
 * merges `storyPage` into `RouteExtras`, so that key and the name given to `route` have to stay
 * the same.
 */
import { BottomUpTransition } from '@/core/router/page-transitions';
import { route } from '@/core/router/route-table';
import { lazyPage } from '@/ui/router/lazy-page';
import type { StoryEntity } from './domain/entities/story-entity';

declare module '@/core/router/route-extras' {
  interface RouteExtras {
    /** The stories, their pictures kept on the device, and the kept music ("" for none). */
    storyPage: {
      readonly extra: { readonly stories: readonly StoryEntity[]; readonly backgroundMusicPath: string };
    };
  }
}

export const storyRoutes = [
  route('storyPage', {
    page: lazyPage(() => import('./presenter/pages/story-page').then((m) => m.StoryPage)),
    transition: BottomUpTransition,
    pageName: 'storyPage',
    requiresExtra: true,
  }),
];
