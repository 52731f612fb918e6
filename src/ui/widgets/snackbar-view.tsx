import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';

/** The design system's small spacing, the margin of a floating snackbar on every side. */
const margin = 16;
/** How long a message stays, as a platform snackbar does. */
const visibleMs = 4000;

export interface SnackbarViewProps {
  /** The message on show (changing it draws a new snackbar), or none. */
  readonly message?: { readonly key: number; readonly text: string };
  readonly open: boolean;
  /** Its time is up, or it was swiped away (a tap elsewhere does not close it). */
  readonly onClose: () => void;
  /** It has left the screen: the next message may come. */
  readonly onExited: () => void;
}

/** One floating snackbar, centred at the bottom: the drawing of `SnackbarHost`. */
export function SnackbarView({ message, open, onClose, onExited }: SnackbarViewProps) {
  return (
    <Snackbar
      key={message?.key}
      open={message !== undefined && open}
      autoHideDuration={visibleMs}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      slotProps={{ transition: { onExited } }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{
        left: margin,
        right: margin,
        bottom: margin,
        '@media (min-width: 600px)': { left: margin, right: margin, bottom: margin },
      }}
    >
      <SnackbarContent
        message={message?.text}
        sx={{
          width: '100%',
          justifyContent: 'center',
          '& .MuiSnackbarContent-message': {
            width: '100%',
            textAlign: 'center',
            color: '#ffffff',
            fontWeight: 400,
            fontSize: 16,
          },
        }}
      />
    </Snackbar>
  );
}
