import type { ReactNode } from 'react';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCloseOverlay } from './overlay/overlay-stack';
import { TesselaButton } from './tessela-button';

const closeIcon = 0xeb99;

export interface BottomSheetTitleProps {
  /** The title, usually a text. */
  readonly title: ReactNode;
  /** Shown before the title. */
  readonly leading?: ReactNode;
  /**
   * Replaces the close button's closing: the action must close the sheet itself if it wants it
   * closed. Without it the button closes the enclosing sheet.
   */
  readonly onClose?: () => void;
}

/** A sheet's title row: the leading widget, the title and a close button. */
export function BottomSheetTitle({ title, leading, onClose }: BottomSheetTitleProps) {
  const tessela = useTessela();
  const texts = useL10n();
  const close = useCloseOverlay();
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: tessela.spacing.sm }}>
      {leading !== undefined && (
        <>
          {leading}
          {tessela.spacing.hsm}
        </>
      )}
      <div style={{ ...tessela.typography.body, flex: 1, minWidth: 0 }}>{title}</div>
      <TesselaButton.icon
        icon={closeIcon}
        ariaLabel={texts.tesselaClose}
        onPressed={onClose ?? (() => close())}
      />
    </div>
  );
}
