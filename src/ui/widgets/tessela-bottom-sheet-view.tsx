/*
 * Draws one sheet for an overlay handle that it does not own. The handle's open flag drives the
 * drawer, a drag or an allowed tap outside asks the handle to close, and the end of the exit
 * transition is reported back through exited. Title and content share one of two layouts,
 * depending on whether the sheet fills the screen.
 */
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactNode, SyntheticEvent } from 'react';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { BottomSheetTitle } from './bottom-sheet-title';
import { type OverlayHandle, useExitWhenClosedBeforeShown } from './overlay/overlay-stack';
import { useKeyboardInset } from './use-keyboard-inset';

export interface TesselaBottomSheetViewProps {
  /**
   * Typed never because the view closes the sheet without a value.
   */
  readonly handle: OverlayHandle<never>;
  readonly content: ReactNode;
  readonly title: string;
  readonly isDismissible: boolean;
  /**
   * When false, the sheet is as high as its content, up to the same limit below the status bar.
   */
  readonly isFullScreen: boolean;
  /**
   * Goes to the title row alone; drags and taps outside do not call it.
   */
  readonly onClose?: () => void;
  readonly showTitle: boolean;
}

const radius = 16;
// A wide screen gets a sheet of a phone's width, centred.
const maxWidth = 640;
const belowStatusBar = 'calc(100% - env(safe-area-inset-top, 0px))';

/** A modal bottom sheet: rounded, dragged down to close, above the keyboard. */
export function TesselaBottomSheetView({
  handle,
  content,
  title,
  isDismissible,
  isFullScreen,
  onClose,
  showTitle,
}: TesselaBottomSheetViewProps) {
  const tessela = useTessela();
  // A drawer that was never open has no exit transition to run, so onExited alone would not report
  // a handle closed that early.
  useExitWhenClosedBeforeShown(handle);
  const keyboardInset = useKeyboardInset();
  // Used by both layouts: full screen keeps it above the scrolling area, otherwise it scrolls with
  // the content. With showTitle false the value is false, which React draws as nothing.
  const titleRow = showTitle && (
    <BottomSheetTitle title={<span style={tessela.typography.bold}>{title}</span>} onClose={onClose} />
  );
  // A drag closes with no reason; a tap outside says 'backdropClick'.
  const onDrawerClose = (_event?: SyntheticEvent<object>, reason?: string) => {
    // isDismissible holds back the tap outside and nothing else; a drag arrives without a reason
    // and goes on to close.
    if (reason === 'backdropClick' && !isDismissible) return;
    handle.close();
  };
  // The drawer stays rendered while open is false, so that it can slide out before exited is
  // called.
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={handle.open}
      onOpen={() => {}}
      onClose={onDrawerClose}
      disableSwipeToOpen
      slotProps={{
        transition: { onExited: handle.exited },
        paper: {
          role: 'dialog',
          'aria-modal': true,
          sx: {
            backgroundColor: tessela.pallete.background.color,
            backgroundImage: 'none',
            borderRadius: `${radius}px`,
            maxWidth,
            mx: 'auto',
            maxHeight: belowStatusBar,
            height: isFullScreen ? belowStatusBar : undefined,
            overflow: 'hidden',
            paddingBottom: `${keyboardInset}px`,
          },
        },
      }}
    >
      {isFullScreen ? (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            height: '100%',
            boxSizing: 'border-box',
            // Kept clear of the gesture bar, as the other sheets are.
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          {titleRow}
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{content}</div>
        </div>
      ) : (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            overflowY: 'auto',
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          {titleRow}
          {content}
        </div>
      )}
    </SwipeableDrawer>
  );
}
