/*
 * Draws the bar under the stories with its like and share buttons. `ShareWidget` lays it out and
 * passes presses up to the page through callbacks, so nothing here talks to the server. The like
 * state comes down as a cubit rather than a value, and `LikeButton` subscribes to it.
 */
import { useL10n } from '@/l10n/localization-provider';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useCubitState } from '@/ui/cubit-hooks';
import type { LikeButtonCubit } from '../cubit/like-button-cubit';

const likedIcon = 0xee0e;
const notLikedIcon = 0xee0f;
const shareIcon = 0xf0da;

/**
 * The icon carries no text, so `label` is the button's accessible name; the page tests find the
 * buttons by it.
 */
function IconButton({ label, icon, onPress }: { label: string; icon: number; onPress: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPress}
      style={{ background: 'none', border: 'none', padding: 4, cursor: 'pointer', color: 'white' }}
    >
      <TesselaIcon codePoint={icon} color="white" />
    </button>
  );
}

export function LikeButton({ cubit, onPress }: { cubit: LikeButtonCubit; onPress: () => void }) {
  // Subscribing here rather than in the page lets a toggle redraw this button without rendering
  // the whole player.
  const liked = useCubitState(cubit);
  const l10n = useL10n();
  return (
    <span data-testid="like-button" data-liked={liked}>
      <IconButton label={l10n.storyLike} icon={liked ? likedIcon : notLikedIcon} onPress={onPress} />
    </span>
  );
}

export function ShareButton({ onPress }: { onPress: () => void }) {
  const l10n = useL10n();
  return <IconButton label={l10n.storyShare} icon={shareIcon} onPress={onPress} />;
}

/** The two inverted corners over the footer, drawn as the page's own black around a rounded cut. */
function InvertedBorder() {
  // The circle is centred on the box's top inner corner: transparent up to 24px, black from 25px,
  // with the pixel between softening the edge. What stays black is the bottom outer corner.
  const corner = (side: 'left' | 'right') => (
    <div
      style={{
        width: 25,
        height: 25,
        background: `radial-gradient(circle at ${side === 'left' ? '100% 0' : '0 0'}, transparent 24px, black 25px)`,
      }}
    />
  );
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      {corner('left')}
      {corner('right')}
    </div>
  );
}

/** The player's footer: like and share at the right end of a black bar, 80 high on a short screen, else 120. */
export function ShareWidget({
  like,
  onLike,
  onShare,
  screenHeight,
}: {
  readonly like: LikeButtonCubit;
  readonly onLike: () => void;
  readonly onShare: () => void;
  readonly screenHeight: number;
}) {
  // 699 gives 80 and 700 gives 120. The corners take 25 and the button row 50, so the black filler
  // at the bottom gets the remaining 5 or 45. The fixed flex basis keeps the footer at this height
  // while the story area takes the rest.
  const height = screenHeight < 700 ? 80 : 120;
  return (
    <div
      data-testid="story-footer"
      style={{ height, flex: `0 0 ${height}px`, display: 'flex', flexDirection: 'column' }}
    >
      <InvertedBorder />
      <div
        style={{
          background: 'black',
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
        }}
      >
        <LikeButton cubit={like} onPress={onLike} />
        <div style={{ width: 16 }} />
        <ShareButton onPress={onShare} />
        <div style={{ width: 24 }} />
      </div>
      <div style={{ background: 'black', flex: 1 }} />
    </div>
  );
}
