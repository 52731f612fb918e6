import { lazy, Suspense } from 'react';
import { overlayStack } from './overlay/overlay-stack';
import type { DialogAction } from './tessela-dialog-view';

// The dialog's view (and MUI's Dialog) is fetched the first time a dialog opens.
const TesselaDialogView = lazy(() =>
  import('./tessela-dialog-view').then((m) => ({ default: m.TesselaDialogView })),
);

function showDialog(
  title: string,
  message: string,
  actions: readonly DialogAction[],
  { isDismissible = true, onClosed }: { isDismissible?: boolean; onClosed?: () => void } = {},
): void {
  void overlayStack
    .open<void>((handle) => (
      <Suspense fallback={null}>
        <TesselaDialogView
          handle={handle}
          title={title}
          message={message}
          actions={actions}
          isDismissible={isDismissible}
        />
      </Suspense>
    ))
    .then(() => onClosed?.());
}

/**
 * The app's two dialogs. Both return at once, without waiting for the dialog; a button first
 * closes the dialog, then runs its action; a tap outside (unless `isDismissible` is false) or back
 * only closes it. `onClosed` runs once it has closed, whichever way, after a button's action.
 */
export const TesselaDialog = {
  /** A message with one "Ok" button. */
  alert(message: string, title: string, options: { onConfirm?: () => void } = {}): void {
    showDialog(title, message, [{ label: 'tesselaOk', onPressed: options.onConfirm }]);
  },

  /** A yes/no question: "No" runs `onCancel` when given, "Yes" runs `action`. */
  confirm(
    message: string,
    action: () => void,
    title: string,
    options: { onCancel?: () => void; isDismissible?: boolean; onClosed?: () => void } = {},
  ): void {
    showDialog(
      title,
      message,
      [
        { label: 'tesselaNo', onPressed: options.onCancel },
        { label: 'tesselaYes', onPressed: action },
      ],
      options,
    );
  },
};
