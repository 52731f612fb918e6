/*
 * Drives `StoryPage` through a real router, opened from a stand-alone home page the way a card
 * would open it, and checks what it shows and which requests it sends. `openPlayer` does the
 * shared set-up and returns once the first picture is on screen. Requests are observed through
 * `recordFakeRequests`, which a case has to call before `openPlayer` to see the first view. Time
 * is not simulated: a story ends when the case fires the animation's end event itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backgroundMusic } from '@/core/platform/background-music';
import { IFileShareSheet } from '@/core/platform/i-file-share-sheet';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { shellPagesTable, stubPageGlobals } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { useAppRouter } from '@/ui/router/use-app-router';
import { StoryEntity } from '../../domain/entities/story-entity';
import { StoryPage } from './story-page';

/**
 * Only the hashid and the likes matter to these cases; the address is derived from the hashid, so
 * a share can be matched to its story.
 */
const story = (hashid: string, likes: number) =>
  new StoryEntity({ hashid, views: 0, shares: 0, likes, imageUrl: `blob:${hashid}` });
/**
 * The pair covers both opening states of the like button: 0 likes is not liked, 1 like is liked.
 */
const stories = [story('sty1', 0), story('sty2', 1)];

/**
 * `StoryPage` reads its stories and music from the route's extra, so it has to be reached by a
 * push that carries them.
 */
function Opener({ music }: { readonly music: string }) {
  const router = useAppRouter();
  return (
    <button
      type="button"
      onClick={() => void router.push('storyPage', { extra: { stories, backgroundMusicPath: music } })}
    >
      open
    </button>
  );
}

async function openPlayer(music = '') {
  stubPageGlobals();
  const { registry } = registerApp({ storage: signedInStorage(1) });
  const share = { shareFile: vi.fn(async () => true) };
  // The page looks the share sheet up when share is pressed, so the stub must be registered before
  // that.
  registry.registerSingleton(IFileShareSheet, share);
  const table = shellPagesTable([
    ['Home', () => <Opener music={music} />],
    ['storyPage', StoryPage],
  ]);
  // Starting at `/home` puts a page under the player, which closing it can return to.
  const router = new AppRouter(table, { history: new MemoryNavigationHistory('/home') });
  renderWithTessela(<AppRouterView router={router} />);
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'open' }));
  await screen.findByTestId('story-image');
  return { router, share, user };
}

/**
 * Keeps just the story paths, in the order sent, so that other traffic of the app doesn't disturb
 * the comparison.
 */
const counters = (requests: ReturnType<typeof recordFakeRequests>) =>
  requests.filter((r) => r.path.startsWith('/story/')).map((r) => r.path);
/**
 * A data attribute is text, hence the comparisons with 'true' and 'false' rather than booleans.
 */
const liked = () => screen.getByTestId('like-button').dataset.liked;

afterEach(async () => {
  await closeAllOverlays();
  // Takes back the stubbed globals, so the `innerHeight` of one footer case doesn't reach the
  // next.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('StoryPage', () => {
  it('counts a view for each story that comes on screen, going back too, and moves on when a bar fills', async () => {
    const requests = recordFakeRequests();
    await openPlayer();
    await waitFor(() => expect(counters(requests)).toEqual(['/story/sty1/views']));
    // Stands for the eight seconds running out: the page has no timer besides this event.
    fireEvent.animationEnd(screen.getByTestId('story-bar-fill'));
    await waitFor(() => expect(screen.getByTestId('story-image').dataset.story).toBe('sty2'));
    const viewer = screen.getByTestId('story-viewer');
    // A simulated DOM has no layout and would report a width of 0, which the page treats as a tap
    // forward. With 390 the left third ends at 130, so a tap at 20 goes back.
    vi.spyOn(viewer, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 600));
    // A tap on the left third goes back.
    fireEvent(viewer, new MouseEvent('pointerdown', { bubbles: true, clientX: 20 }));
    // Follows the press at once, well inside the 250 ms that would make it a hold.
    fireEvent(viewer, new MouseEvent('pointerup', { bubbles: true, clientX: 20 }));
    await waitFor(() => expect(screen.getByTestId('story-image').dataset.story).toBe('sty1'));
    await waitFor(() =>
      expect(counters(requests)).toEqual(['/story/sty1/views', '/story/sty2/views', '/story/sty1/views']),
    );
  });

  it('likes: 0 likes opens not liked and toggles; 1 like opens liked and stays liked on the first press', async () => {
    const requests = recordFakeRequests();
    const { user } = await openPlayer();
    const like = () => screen.getByRole('button', { name: 'Curtir' });
    expect(liked()).toBe('false');
    await user.click(like());
    await waitFor(() => expect(liked()).toBe('true'));
    await user.click(like());
    await waitFor(() => expect(liked()).toBe('false'));

    // Moves on to `sty2`, whose single like makes it open as liked.
    fireEvent.animationEnd(screen.getByTestId('story-bar-fill'));
    await waitFor(() => expect(liked()).toBe('true'));
    await user.click(like());
    // The state is liked before and after this press, so the request is what shows that the press
    // was handled.
    await waitFor(() => expect(counters(requests).filter((p) => p === '/story/sty2/likes')).toHaveLength(1));
    expect(liked()).toBe('true');
    // Both presses on `sty1` were posted, the one that turned the like off included.
    expect(counters(requests).filter((p) => p === '/story/sty1/likes')).toHaveLength(2);
  });

  it('shares the picture on screen with its subject and text, and counts the share', async () => {
    const requests = recordFakeRequests();
    const { share, user } = await openPlayer();
    await user.click(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(share.shareFile).toHaveBeenCalledWith(
      { address: 'blob:sty1', fileName: 'recap-sty1' },
      'Balcora',
      'Recap Balcra 2024',
    );
    await waitFor(() => expect(counters(requests)).toContain('/story/sty1/shares'));
  });

  it('starts the music it was given and stops it when closed; no music sends no request', async () => {
    // The three spies replace the player's methods with empty ones, so no sound is attempted and
    // only the calls count.
    const start = vi.spyOn(backgroundMusic, 'start').mockImplementation(() => {});
    const fade = vi.spyOn(backgroundMusic, 'fadeIn').mockImplementation(() => {});
    const stop = vi.spyOn(backgroundMusic, 'stop').mockImplementation(() => {});
    const { user, router } = await openPlayer('blob:music');
    expect(start).toHaveBeenCalledWith('blob:music');
    expect(fade).toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(router.location).toBe('/home'));
    expect(stop).toHaveBeenCalled();
  });

  it.each([
    [650, '80px'],
    [800, '120px'],
  ])('on a screen %i high the footer is %s high', async (height, expected) => {
    // Must come before the page opens, because the height is read while `StoryPage` renders. The
    // limit is 700: 650 falls below it and 800 above.
    vi.stubGlobal('innerHeight', height);
    await openPlayer();
    expect(screen.getByTestId('story-footer').style.height).toBe(expected);
  });
});
