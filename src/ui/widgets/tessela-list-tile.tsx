import Box from '@mui/material/Box';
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

interface TileFrameProps extends TesselaListTileProps {
  /** Set on choice rows: the row is then a radio of that state. */
  readonly selected?: boolean;
}

function TileFrame({ leading, title, trailing, onTap, selected }: TileFrameProps) {
  const { pallete, typography, spacing } = useTessela();
  const overlay = withOpacity(pallete.primary.color, 0.1);
  const surface = {
    display: 'block',
    width: '100%',
    textAlign: 'start',
    borderRadius: '8px',
    overflow: 'hidden',
    backgroundColor: pallete.surface.color,
    transition: 'background-color 200ms',
  } as const;
  const row = (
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
  );
  if (!onTap) return <Box sx={surface}>{row}</Box>;
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      {...(selected !== undefined && { role: 'radio', 'aria-checked': selected })}
      sx={{
        ...surface,
        '&:hover, &.Mui-focusVisible': { backgroundImage: `linear-gradient(${overlay}, ${overlay})` },
        '& .MuiTouchRipple-child': { backgroundColor: pallete.primary.color },
        '& .MuiTouchRipple-rippleVisible': { opacity: 0.1 },
      }}
    >
      {row}
    </ButtonBase>
  );
}

/** A tappable row on the surface colour: leading, title, trailing. Without an action it is not a button. */
function TesselaListTileBase(props: TesselaListTileProps) {
  return <TileFrame {...props} />;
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
    <TileFrame
      onTap={onTap}
      selected={selected}
      title={title}
      leading={
        <TesselaIcon codePoint={selected ? selectedMark : unselectedMark} color={pallete.accent.color} />
      }
      trailing={showTrailing ? <TesselaIcon codePoint={arrowIcon} /> : undefined}
    />
  );
}

/** `<TesselaListTile>`, and the choice row `<TesselaListTile.option>`. */
export const TesselaListTile = Object.assign(TesselaListTileBase, { option: TesselaListTileOption });
