import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { withOpacity } from '@/tessela/color-swap';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';

export interface TesselaListTileProps {
  readonly leading?: ReactNode;
  readonly title: ReactNode;
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
}

const arrowIcon = 0xea6e;
const selectedMark = 0xeb80;
const unselectedMark = 0xeb7d;

/** A tappable row on the surface colour: leading, title, trailing. */
function TesselaListTileBase({ leading, title, trailing, onTap }: TesselaListTileProps) {
  const { pallete, typography, spacing } = useTessela();
  const overlay = withOpacity(pallete.primary.color, 0.1);
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      disabled={!onTap}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        borderRadius: '8px',
        overflow: 'hidden',
        backgroundColor: pallete.surface.color,
        transition: 'background-color 200ms',
        '&.Mui-disabled': { pointerEvents: 'none' },
        '&:hover, &.Mui-focusVisible': { backgroundImage: `linear-gradient(${overlay}, ${overlay})` },
        '& .MuiTouchRipple-child': { backgroundColor: pallete.primary.color },
        '& .MuiTouchRipple-rippleVisible': { opacity: 0.1 },
      }}
    >
      <div
        style={{
          borderRadius: 8,
          margin: `${spacing.xxxs}px 0`,
          padding: spacing.sm,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {leading}
        {spacing.hsm}
        <div style={{ ...typography.body, flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {title}
        </div>
        {trailing}
      </div>
    </ButtonBase>
  );
}

export interface TesselaListTileOptionProps {
  readonly onTap: () => void;
  readonly selected: boolean;
  readonly title: ReactNode;
  /** The arrow at the end; without it the arrow takes no space. */
  readonly showTrailing?: boolean;
}

/** A choice row: a radio-like mark, the title and an arrow. */
function TesselaListTileOption({ onTap, selected, title, showTrailing = true }: TesselaListTileOptionProps) {
  const { pallete } = useTessela();
  return (
    <TesselaListTileBase
      onTap={onTap}
      title={title}
      leading={
        <span role="radio" aria-checked={selected} style={{ display: 'inline-flex' }}>
          <TesselaIcon codePoint={selected ? selectedMark : unselectedMark} color={pallete.accent.color} />
        </span>
      }
      trailing={showTrailing ? <TesselaIcon codePoint={arrowIcon} /> : undefined}
    />
  );
}

/** `<TesselaListTile>`, and the choice row `<TesselaListTile.option>`. */
export const TesselaListTile = Object.assign(TesselaListTileBase, { option: TesselaListTileOption });
