import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { type OverlayHandle, useExitWhenClosedBeforeShown } from './overlay/overlay-stack';

export interface DialogAction {
  readonly label: 'tesselaOk' | 'tesselaNo' | 'tesselaYes';
  /** Runs after the dialog has been closed. */
  readonly onPressed?: () => void;
}

export interface TesselaDialogViewProps {
  readonly handle: OverlayHandle<never>;
  readonly title: string;
  readonly message: string;
  readonly actions: readonly DialogAction[];
  /** A tap outside closes it; default true. */
  readonly isDismissible?: boolean;
}

/** An alert dialog: title, message and text buttons. A tap outside only closes it, when allowed. */
export function TesselaDialogView({
  handle,
  title,
  message,
  actions,
  isDismissible = true,
}: TesselaDialogViewProps) {
  const tessela = useTessela();
  useExitWhenClosedBeforeShown(handle);
  const texts = useL10n();
  // Two dialogs can be open at once (a confirm over an alert): each names itself by its own title.
  const titleId = useId();
  const label = tessela.typography.createTextStyle(400, 16);
  return (
    <Dialog
      open={handle.open}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && !isDismissible) return;
        handle.close();
      }}
      slotProps={{ transition: { onExited: handle.exited } }}
      aria-labelledby={titleId}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>{message}</DialogContent>
      <DialogActions>
        {actions.map((action) => (
          <Button
            key={action.label}
            variant="text"
            sx={{ ...label, textTransform: 'none' }}
            onClick={() => {
              handle.close();
              action.onPressed?.();
            }}
          >
            {texts[action.label]}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
