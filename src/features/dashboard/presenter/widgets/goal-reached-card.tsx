import ButtonBase from '@mui/material/ButtonBase';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useL10n } from '@/l10n/localization-provider';
import { ColorSwap } from '@/tessela/color-swap';
import { useTessela } from '@/tessela/tessela-theme-provider';

const TrophyAnimation = lazy(() => import('./trophy-animation'));

const gradientEnd = new ColorSwap('#F7F1FF', '#3E4B5E');

export interface GoalReachedCardProps {
  /** Whether a goal is reached: the card is kept while hidden, so that it can fade in. */
  readonly shown: boolean;
  /** Handles a tap; the card ignores taps until the returned promise has settled. */
  readonly onOpen: () => Promise<void>;
}

/**
 * The congratulation card, the way into the goal-reached share. It shows at once when the body
 * first appears with the goal reached, and fades in over 15 s when a reload reaches it.
 */
export function GoalReachedCard({ shown, onOpen }: GoalReachedCardProps) {
  const l10n = useL10n();
  const { typography } = useTessela();
  const busy = useRef(false);
  // Shown from the first draw: no fade. Reached later: the fade.
  const [fade, setFade] = useState(false);
  const firstDraw = useRef(true);
  useEffect(() => {
    if (!firstDraw.current && shown) setFade(true);
    firstDraw.current = false;
  }, [shown]);
  if (!shown) return null;
  const tap = () => {
    if (busy.current) return;
    busy.current = true;
    onOpen().finally(() => {
      busy.current = false;
    });
  };
  return (
    <div style={{ padding: '4px 24px 0' }}>
      <ButtonBase
        onClick={tap}
        data-testid="goal-reached"
        sx={{
          width: '100%',
          borderRadius: '16px',
          background: `linear-gradient(to bottom, #F7F1FF1A, ${gradientEnd.color})`,
          padding: '8px 16px',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          textAlign: 'start',
          animation: fade ? 'dashboardGoalFadeIn 15s ease' : undefined,
          '@keyframes dashboardGoalFadeIn': { from: { opacity: 0 }, to: { opacity: 1 } },
        }}
      >
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <span style={typography.createTextStyle(700, 16)}>{l10n.dashboardCongratulations}</span>
          <span style={typography.body}>{l10n.dashboardGoalExceeded}</span>
        </span>
        <span style={{ width: 100, height: 100 }}>
          <Suspense fallback={null}>
            <TrophyAnimation />
          </Suspense>
        </span>
        <span
          style={{
            width: 60,
            height: 50,
            borderRadius: 8,
            backgroundColor: '#4C1D95',
            color: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {l10n.dashboardShow}
        </span>
      </ButtonBase>
    </div>
  );
}
