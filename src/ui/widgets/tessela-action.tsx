/*
 * Draws an icon button on a coloured circle, lays the badge over the circle's corner and puts the
 * label below. The label and the badge both go through ResponsiveText, so a long text is scaled
 * down instead of widening its place. The action keeps no state: what it shows follows from its
 * props and the theme.
 */
import IconButton from '@mui/material/IconButton';
import { ColorSwap } from '@/tessela/color-swap';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { ResponsiveText } from './responsive-text';

export interface TesselaActionProps {
  /** The text under the icon. */
  readonly label: string;
  /** A Remix Icon code point. */
  readonly icon: number;
  readonly onPressed: () => void;
  /** A short text in a red circle at the icon's top-right corner; an empty text shows an empty circle. */
  readonly badge?: string;
}

/**
 * The background under hover and keyboard focus; its colour is read while rendering, not once when
 * the module loads.
 */
const highlight = new ColorSwap('#CCCCE0', '#283240');
/**
 * The colour of the ripple that a press draws.
 */
const splash = new ColorSwap('#F7F7F9', '#283240');
/**
 * In pixels, for both the coloured circle and the positioned box around it, so the badge's top and
 * right of 0 refer to the circle's own square.
 */
const circle = 60;
/**
 * Also the room for the badge text: one 50px wide would be scaled by 0.5 to fit the 25px.
 */
const badgeSize = 25;

/** A round icon button with a label under it and an optional red badge. */
export function TesselaAction({ label, icon, onPressed, badge }: TesselaActionProps) {
  const { pallete, spacing } = useTessela();
  // The label is drawn outside the button, so the button takes its name from aria-label, and a tap
  // on the label text does not run onPressed.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginRight: spacing.sm }}>
      <div style={{ position: 'relative', width: circle, height: circle }}>
        <div
          style={{
            width: circle,
            height: circle,
            borderRadius: '50%',
            backgroundColor: pallete.actionBackground.color,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IconButton
            onClick={onPressed}
            aria-label={label}
            sx={{
              color: pallete.actionForeground.color,
              '&:hover, &.Mui-focusVisible': { backgroundColor: highlight.color },
              '& .MuiTouchRipple-child': { backgroundColor: splash.color },
            }}
          >
            <TesselaIcon codePoint={icon} />
          </IconButton>
        </div>
        {badge !== undefined && (
          <div
            data-testid="action-badge"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: badgeSize,
              height: badgeSize,
              borderRadius: '50%',
              backgroundColor: pallete.error,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            <ResponsiveText text={badge} style={{ color: pallete.white, fontSize: 14 }} />
          </div>
        )}
      </div>
      {spacing.vsm}
      <ResponsiveText text={label} />
    </div>
  );
}
