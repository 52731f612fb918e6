import { lazy, type ReactNode, Suspense } from 'react';
import { trackBottomSheetView } from '@/core/event/track-bottom-sheet-view';
import { overlayStack } from './overlay/overlay-stack';

// The sheet's view (and MUI's drawer) is fetched the first time a sheet opens.
const TesselaBottomSheetView = lazy(() =>
  import('./tessela-bottom-sheet-view').then((m) => ({ default: m.TesselaBottomSheetView })),
);

export interface BottomSheetOptions {
  /** A tap outside closes the sheet; dragging down and back always do. Default true. */
  readonly isDismissible?: boolean;
  /** The sheet takes the whole screen height. Default false. */
  readonly isFullScreen?: boolean;
  /** The title row's close action, replacing its closing. */
  readonly onClose?: () => void;
  /** Default true; without the title row there is no close button. */
  readonly showTitle?: boolean;
}

/** The app's modal bottom sheet. */
export const TesselaBottomSheet = {
  /**
   * Records the screen view "<screenName>_bottom_sheet", then opens the sheet. The promise gets
   * the value the sheet is closed with (`useCloseOverlay()(value)` inside it), or undefined when
   * it is dismissed.
   */
  show<T = unknown>(
    content: ReactNode,
    screenName: string,
    title: string,
    options: BottomSheetOptions = {},
  ): Promise<T | undefined> {
    trackBottomSheetView(screenName);
    const { isDismissible = true, isFullScreen = false, onClose, showTitle = true } = options;
    return overlayStack.open<T>((handle) => (
      <Suspense fallback={null}>
        <TesselaBottomSheetView
          handle={handle}
          content={content}
          title={title}
          isDismissible={isDismissible}
          isFullScreen={isFullScreen}
          onClose={onClose}
          showTitle={showTitle}
        />
      </Suspense>
    ));
  },
};
