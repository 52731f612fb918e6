/*
 * Draws a promotion card as one clickable block: a padded row with the title and a description cut
 * at two lines, coloured and spaced by the theme. The caller's picture is positioned over the
 * bottom-right corner, outside the row's flow, so an empty 80-pixel column in the row keeps the
 * text clear of it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { ResponsiveText } from './responsive-text';

/** Where a promotion card's picture stands. */
export enum IconPosition {
  right = 'right',
}

export interface FeatureAdWidgetProps {
  /**
   * Runs for a click anywhere on the card, the overhanging picture included, as the picture is a
   * child of the clickable element.
   */
  readonly onTap: () => void;
  readonly title: string;
  readonly description: string;
  /**
   * Takes no space in the layout: a picture wider than the 80-pixel column plus the card's padding
   * runs over the text, and its lowest 19 pixels cover whatever follows the card.
   */
  readonly image: ReactNode;
  /** The picture always stands at the card's bottom-right corner. */
  readonly imagePosition?: IconPosition;
}

/** A promotion card whose picture overhangs its bottom edge; the whole card is tappable. */
export function FeatureAdWidget({ onTap, title, description, image }: FeatureAdWidgetProps) {
  const { pallete, spacing, typography } = useTessela();
  return (
    <ButtonBase
      component="div"
      disableRipple
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'start', position: 'relative', overflow: 'visible' }}
    >
      <div
        style={{
          width: '100%',
          boxSizing: 'border-box',
          padding: spacing.md,
          borderRadius: 16,
          backgroundColor: pallete.actionBackground.color,
          display: 'flex',
        }}
      >
        <div
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flex: 1, minWidth: 0 }}
        >
          <ResponsiveText
            text={title}
            style={{ ...typography.createTextStyle(700, 20), color: pallete.accent.color }}
          />
          <span
            style={{
              ...typography.body,
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {description}
          </span>
        </div>
        <div style={{ width: 80, flexShrink: 0 }} />
      </div>
      <div style={{ position: 'absolute', right: 0, bottom: -19 }}>{image}</div>
    </ButtonBase>
  );
}
