import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { type ButtonStyle, buttonStyleSx } from '@/tessela/tessela-button-styles';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';

/** Where a button's icon stands; it always stands before the label. */
export enum ButtonIconPosition {
  left = 'left',
}

export interface TesselaButtonProps {
  /** The label, usually a text. */
  readonly children: ReactNode;
  /** Without an action the button is drawn disabled. */
  readonly onPressed?: () => void;
  /** `primary` when absent. */
  readonly style?: ButtonStyle;
  /**
   * Shows a white spinner instead of the content. It changes nothing else: the button can
   * still be pressed while it has an action, so a screen that must not submit twice passes none.
   */
  readonly loading?: boolean;
  /** A Remix Icon code point drawn before the label. */
  readonly icon?: number;
  /** The label takes the whole remaining width (centred) instead of only what it needs. */
  readonly expand?: boolean;
  readonly iconPosition?: ButtonIconPosition;
  /** The accessible name, for buttons whose label is not a text. */
  readonly ariaLabel?: string;
  /** Tells assistive technology that the button opens a menu (or another popup). */
  readonly ariaHasPopup?: 'menu' | 'dialog';
}

const spinnerSize = 20;
// MUI measures the stroke against a 44-unit circle: 4 pixels in a 20-pixel box.
const spinnerThickness = (4 * 44) / spinnerSize;

/** The app's only button: a text button in a Tessela style, with a loading state. */
function TesselaButtonBase({
  children,
  onPressed,
  style,
  loading = false,
  icon,
  expand = true,
  ariaLabel,
  ariaHasPopup,
}: TesselaButtonProps) {
  const tessela = useTessela();
  const look = style ?? tessela.styles.buttonStyles.primary;
  const content = loading ? (
    <CircularProgress
      size={spinnerSize}
      thickness={spinnerThickness}
      sx={{ color: '#FFFFFF' }}
      aria-label={ariaLabel}
    />
  ) : (
    <span style={{ display: 'flex', alignItems: 'center', width: '100%', minWidth: 0 }}>
      {icon !== undefined && <TesselaIcon codePoint={icon} />}
      <span
        className="tessela-button-label"
        style={{
          flex: expand ? '1 1 auto' : '0 1 auto',
          margin: expand ? undefined : '0 auto',
          minWidth: 0,
          // A block, not a flex box: only a block cuts its text with an ellipsis.
          display: 'block',
          textAlign: 'center',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {children}
      </span>
    </span>
  );
  return (
    <ButtonBase
      className="tessela-button"
      focusRipple
      disabled={!onPressed}
      onClick={onPressed}
      aria-busy={loading || undefined}
      aria-label={ariaLabel}
      aria-haspopup={ariaHasPopup}
      sx={buttonStyleSx(look)}
    >
      {content}
    </ButtonBase>
  );
}

/** A button showing only an icon, in the `icon` style. */
function IconButton({
  icon,
  onPressed,
  ariaLabel,
  ariaHasPopup,
}: {
  readonly icon: number;
  readonly onPressed?: () => void;
  readonly ariaLabel?: string;
  readonly ariaHasPopup?: TesselaButtonProps['ariaHasPopup'];
}) {
  const tessela = useTessela();
  return (
    <TesselaButtonBase
      onPressed={onPressed}
      style={tessela.styles.buttonStyles.icon}
      ariaLabel={ariaLabel}
      ariaHasPopup={ariaHasPopup}
    >
      <TesselaIcon codePoint={icon} />
    </TesselaButtonBase>
  );
}

/** A text-coloured link button; white and bold with `inverseColor`. */
function LinkButton({
  children,
  onPressed,
  inverseColor = false,
}: {
  readonly children: ReactNode;
  readonly onPressed?: () => void;
  readonly inverseColor?: boolean;
}) {
  const styles = useTessela().styles.buttonStyles;
  return (
    <TesselaButtonBase onPressed={onPressed} style={inverseColor ? styles.linkInversed : styles.link}>
      {children}
    </TesselaButtonBase>
  );
}

/** A 30-pixel high button whose label keeps its own width; `smallDefault` when no style is given. */
function SmallButton({
  text,
  onPressed,
  loading = false,
  style,
}: {
  readonly text: string;
  readonly onPressed?: () => void;
  readonly loading?: boolean;
  readonly style?: ButtonStyle;
}) {
  const styles = useTessela().styles.buttonStyles;
  return (
    <TesselaButtonBase
      onPressed={onPressed}
      loading={loading}
      style={style ?? styles.smallDefault}
      expand={false}
    >
      {text}
    </TesselaButtonBase>
  );
}

/** `<TesselaButton>`, with the variants `<TesselaButton.icon>`, `<TesselaButton.link>`, `<TesselaButton.small>`. */
export const TesselaButton = Object.assign(TesselaButtonBase, {
  icon: IconButton,
  link: LinkButton,
  small: SmallButton,
});
