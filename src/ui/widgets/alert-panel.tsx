/*
 * Draws a tinted call-to-action panel from its props and the theme, and keeps no state of its own.
 * One colour drives both parts: at low opacity it fills the background, at full strength it fills
 * the button. A press goes straight to the caller's `onPressed`.
 */
import { withOpacity } from '@/tessela/color-swap';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { TesselaButton } from './tessela-button';

export interface AlertPanelProps {
  readonly title: string;
  readonly description: string;
  readonly buttonLabel: string;
  readonly onPressed?: () => void;
  /** The panel's colour: its tinted background and its button. */
  readonly color: string;
}

const arrowRight = 0xea68;

/** A tinted call-to-action panel with a title, a short description and a button. */
export function AlertPanel({ title, description, buttonLabel, onPressed, color }: AlertPanelProps) {
  const { typography, spacing, styles } = useTessela();
  // The spread copies the theme's primary style, so the two overrides below stay in this panel and
  // do not reach other primary buttons.
  const primary = styles.buttonStyles.primary;
  // The button keeps the panel's colour also while it has no action.
  const buttonStyle = { ...primary, background: color, disabledBackground: color };
  // The background takes the colour at 20/255, about 8 % opacity. The description is set with
  // `pre`, so only line breaks in the text itself start a new line, and the clamp shows at most
  // three of them.
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: spacing.md,
        borderRadius: 24,
        backgroundColor: withOpacity(color, 20 / 255),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <span style={typography.createTextStyle(700, 20)}>{title}</span>
      {spacing.vmd}
      <span
        style={{
          ...typography.createTextStyle(400, 16),
          textAlign: 'left',
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          maxWidth: '100%',
        }}
      >
        {description}
      </span>
      {spacing.vsm}
      <TesselaButton onPressed={onPressed} style={buttonStyle}>
        <span style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' }}>
          {buttonLabel}
          {spacing.hsm}
          <TesselaIcon codePoint={arrowRight} size={20} />
        </span>
      </TesselaButton>
    </div>
  );
}
