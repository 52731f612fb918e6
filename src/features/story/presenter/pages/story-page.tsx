/*
 * Plays a list of stories full screen, one at a time, with progress bars above and a like and
 * share footer below. The position `index` drives everything: changing it swaps the picture,
 * restarts the bar, counts a view and resets the like state. It moves when the current bar's CSS
 * animation ends or when the picture is tapped, and holding the picture pauses that same
 * animation. Server counters go through `IStoryRepository`, while the like shown on screen lives
 * in a `LikeButtonCubit` owned by the page.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { type PointerEvent, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { backgroundMusic } from '@/core/platform/background-music';
import { IFileShareSheet } from '@/core/platform/i-file-share-sheet';
import { useL10n } from '@/l10n/localization-provider';
import { useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter, useRouteExtra } from '@/ui/router/use-app-router';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import type { StoryEntity } from '../../domain/entities/story-entity';
import { IStoryRepository } from '../../domain/repositories/i-story-repository';
import { LikeButtonCubit } from '../cubit/like-button-cubit';
import { ShareWidget } from '../widgets/story-footer';

/** How long each story stays on screen. */
export const STORY_DURATION_MS = 8_000;
/** A press held longer than this pauses the story instead of moving on. */
const HOLD_MS = 250;
const closeIcon = 0xeb99;
export const STORY_SHARE_SUBJECT = 'Balcora';
export const STORY_SHARE_TEXT = 'Recap Balcra 2024';

/**
 * The name has to match the one in the fill's `animation` style; if they differ, no end event
 * fires and stories stop advancing by themselves.
 */
const barKeyframes = '@keyframes story-bar-fill { from { width: 0% } to { width: 100% } }';

/**
 * Draws one bar per story: those before `index` are fully coloured, the current one holds the
 * growing fill, later ones stay grey. The fill is also the clock, since `onDone` comes from the
 * end of its animation. Pausing the animation therefore keeps the time already spent, and a new
 * index mounts a fresh fill that starts from 0%.
 */
function ProgressBars({
  count,
  index,
  paused,
  onDone,
}: {
  readonly count: number;
  readonly index: number;
  readonly paused: boolean;
  readonly onDone: () => void;
}) {
  return (
    <div style={{ position: 'absolute', top: 14, left: 10, right: 10, display: 'flex', zIndex: 1 }}>
      <style>{barKeyframes}</style>
      {Array.from({ length: count }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per place, in order.
          key={i}
          data-testid="story-bar"
          style={{
            flex: 1,
            height: 3.5,
            margin: '0 4px',
            borderRadius: 4,
            overflow: 'hidden',
            background: i < index ? '#FDD732' : '#D9D9D9',
          }}
        >
          {i === index && (
            <div
              key={`fill-${index}`}
              data-testid="story-bar-fill"
              onAnimationEnd={onDone}
              style={{
                height: '100%',
                background: '#4C1D95',
                animation: `story-bar-fill ${STORY_DURATION_MS}ms linear forwards`,
                animationPlayState: paused ? 'paused' : 'running',
              }}
            />
          )}
        </div>
      ))}
    </div>
  );
}

/** "/story": the recap's stories, eight seconds each, with music fading in, a like and a share. */
export function StoryPage() {
  // Both values come with the push that opened the page, not from the address.
  const { stories, backgroundMusicPath } = useRouteExtra<'storyPage'>();
  const l10n = useL10n();
  const router = useAppRouter();
  // Kept for the life of the page: it is a dependency of the view effect, so a new instance on a
  // later render would count the view again.
  const repository = useMemo(() => sl.get(IStoryRepository), []);
  const like = useScopedCubit(() => new LikeButtonCubit());
  const [index, setIndex] = useState(0);
  const [paused, setPaused] = useState(false);
  // A ref, because the press time is needed only by the release handler and shouldn't cause a
  // render.
  const pressedAt = useRef(0);
  // The cast admits that an empty list has nothing at index 0; the page then shows the empty text,
  // and like and share do nothing.
  const current = stories[index] as StoryEntity | undefined;

  // The card's tap started the music (a browser plays sound only from a gesture); here it fades in,
  // and leaving the player stops it and its fade.
  useEffect(() => {
    if (backgroundMusicPath === '') return;
    backgroundMusic.start(backgroundMusicPath);
    backgroundMusic.fadeIn();
    return () => backgroundMusic.stop();
  }, [backgroundMusicPath]);

  // Runs on opening and at each change of `index`, so going back to a story counts another view. A
  // new `stories` array reruns it as well.
  useEffect(() => {
    const story = stories[index];
    if (!story) return;
    // Not awaited and its result is ignored, so a failed count doesn't hold up the story.
    void repository.view(story.hashid);
    like.set(story);
  }, [index, stories, repository, like]);

  // Stops at the last story: with three, index 2 gives min(3, 2) = 2, so the state doesn't change
  // and the finished bar stays full. An empty list would give -1, but then neither the bars nor
  // the viewer is rendered to call this.
  const next = useCallback(() => setIndex((i) => Math.min(i + 1, stories.length - 1)), [stories.length]);
  const previous = useCallback(() => setIndex((i) => Math.max(i - 1, 0)), []);

  // The story is captured before the wait, so the toggle is stored under the one that was pressed.
  // The result isn't examined: a failed request toggles too.
  const onLike = useCallback(async () => {
    const story = current;
    if (!story) return;
    await repository.like(story.hashid);
    // Closed meanwhile: the state holder is closed and drops the toggle.
    like.toggle(story);
  }, [current, repository, like]);

  // The count and the share sheet start together with nothing awaited in between, so the share is
  // counted whatever the sheet ends up doing.
  const onShare = useCallback(() => {
    const story = current;
    if (!story) return;
    void repository.share(story.hashid);
    void sl
      .get(IFileShareSheet)
      .shareFile(
        { address: story.imageUrl, fileName: `recap-${story.hashid}` },
        STORY_SHARE_SUBJECT,
        STORY_SHARE_TEXT,
      );
  }, [current, repository]);

  // Every press pauses at once, since a tap and a hold can't be told apart until the release.
  const onPointerDown = (event: PointerEvent) => {
    pressedAt.current = event.timeStamp;
    setPaused(true);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    setPaused(false);
    // Pressed at 1000 and released at 1200 is a tap; released at 1400 it was a hold, which only
    // resumes the story. Exactly 250 ms still counts as a tap.
    if (event.timeStamp - pressedAt.current > HOLD_MS) return;
    const { left, width } = event.currentTarget.getBoundingClientRect();
    // On a viewer 390 wide, less than 130 from its left edge goes back and the rest goes forward.
    // A width of 0 has no left third, so it goes forward.
    if (width > 0 && event.clientX - left < width / 3) previous();
    else next();
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'black',
        color: 'white',
      }}
    >
      <AppBar position="static">
        <Toolbar>
          <TesselaButton.icon icon={closeIcon} ariaLabel={l10n.storyClose} onPressed={() => router.pop()} />
          <h1 className="tessela-app-bar-title" style={{ margin: 0 }}>
            {`${l10n.storyTitle} ${new Date().getFullYear()}`}
          </h1>
        </Toolbar>
      </AppBar>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {current ? (
          <>
            <ProgressBars count={stories.length} index={index} paused={paused} onDone={next} />
            <div
              data-testid="story-viewer"
              onPointerDown={onPointerDown}
              onPointerUp={onPointerUp}
              onPointerLeave={() => setPaused(false)}
              style={{ position: 'absolute', inset: 0, touchAction: 'none' }}
            >
              <img
                src={current.imageUrl}
                alt=""
                data-testid="story-image"
                data-story={current.hashid}
                style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
            </div>
          </>
        ) : (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {l10n.storyEmpty}
          </div>
        )}
      </div>
      <ShareWidget
        like={like}
        onLike={() => void onLike()}
        onShare={onShare}
        screenHeight={window.innerHeight}
      />
    </div>
  );
}
