import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useEffect, useState } from 'react';

type Show = (message: string) => void;

// The mounted hosts, the innermost (last mounted) on top: messages go to the nearest one.
const hosts: Show[] = [];

/** The design system's small spacing, the margin of a floating snackbar on every side. */
const margin = 16;
/** How long a message stays, as a platform snackbar does. */
const visibleMs = 4000;

/**
 * Shows the app's snackbars, one at a time in the order they were asked for. Mount one inside
 * the theme, under the root view; a page may mount its own, which then takes its messages.
 */
export function SnackbarHost() {
  const [queue, setQueue] = useState<readonly { key: number; message: string }[]>([]);
  const [open, setOpen] = useState(true);
  useEffect(() => {
    let next = 0;
    const show: Show = (message) => {
      next += 1;
      const key = next;
      setQueue((current) => [...current, { key, message }]);
    };
    hosts.push(show);
    return () => {
      hosts.splice(hosts.lastIndexOf(show), 1);
    };
  }, []);
  const current = queue[0];
  return (
    <Snackbar
      key={current?.key}
      open={current !== undefined && open}
      autoHideDuration={visibleMs}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') setOpen(false);
      }}
      slotProps={{
        transition: {
          onExited: () => {
            setQueue((items) => items.slice(1));
            setOpen(true);
          },
        },
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{
        left: margin,
        right: margin,
        bottom: margin,
        '@media (min-width: 600px)': { left: margin, right: margin, bottom: margin },
      }}
    >
      <SnackbarContent
        message={current?.message}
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

export const SnackbarExtension = {
  /** Shows a floating snackbar with the message, centred, in the nearest mounted `SnackbarHost`. */
  showSnackbar(message: string): void {
    const show = hosts.at(-1);
    if (!show) {
      console.warn(`No SnackbarHost is mounted; the message was not shown: ${message}`);
      return;
    }
    show(message);
  },
} as const;
