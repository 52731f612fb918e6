import { Box, CircularProgress } from '@mui/material';
import { type ReactNode, type RefObject, type TouchEvent, useRef, useState } from 'react';

/** How far (in pixels of indicator travel) the list must be pulled to refresh. */
export const pullDistance = 64;
const maxTravel = 96;

interface PullToRefresh {
  readonly handlers: {
    onTouchStart: (event: TouchEvent) => void;
    onTouchMove: (event: TouchEvent) => void;
    onTouchEnd: () => void;
    onTouchCancel: () => void;
  };
  readonly indicator: ReactNode;
}

/**
 * Pull-to-refresh for a scroll view: dragging down from the top shows an indicator; releasing it
 * far enough calls `onRefresh` and hides the indicator at once, without waiting for the refresh.
 */
export function usePullToRefresh(
  scrollRef: RefObject<HTMLElement | null>,
  onRefresh: () => void,
): PullToRefresh {
  const startY = useRef<number | null>(null);
  const [travel, setTravel] = useState(0);

  const end = () => {
    if (startY.current !== null && travel >= pullDistance) onRefresh();
    startY.current = null;
    setTravel(0);
  };

  const handlers = {
    onTouchStart: (event: TouchEvent) => {
      const atTop = (scrollRef.current?.scrollTop ?? 0) <= 0;
      startY.current = atTop ? (event.touches[0]?.clientY ?? null) : null;
    },
    onTouchMove: (event: TouchEvent) => {
      if (startY.current === null) return;
      const dy = (event.touches[0]?.clientY ?? startY.current) - startY.current;
      setTravel(Math.min(Math.max(0, dy / 2), maxTravel));
    },
    onTouchEnd: end,
    onTouchCancel: () => {
      startY.current = null;
      setTravel(0);
    },
  };

  const indicator =
    travel > 0 ? (
      <Box
        data-testid="pull-to-refresh"
        sx={{
          position: 'sticky',
          top: 0,
          height: 0,
          zIndex: 1,
          display: 'flex',
          justifyContent: 'center',
          overflow: 'visible',
        }}
      >
        <Box
          sx={{
            mt: `${travel - 40}px`,
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {/* MUI counts thickness in units of a 44-wide box: this is a 2.5 px stroke at 24 px */}
          <CircularProgress
            variant="determinate"
            size={24}
            thickness={(2.5 * 44) / 24}
            value={Math.min(100, (travel / pullDistance) * 100)}
          />
        </Box>
      </Box>
    ) : null;

  return { handlers, indicator };
}
