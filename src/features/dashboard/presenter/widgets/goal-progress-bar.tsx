import { useLayoutEffect, useRef, useState } from 'react';
import { withOpacity } from '@/tessela/color-swap';

export interface GoalProgressBarProps {
  /** 0 to 1. */
  readonly percentage: number;
}

/** The percent label's left offset on a bar of the given width, 30 before the reached point. */
export function percentLabelOffset(barWidth: number, percentage: number): number {
  return barWidth * percentage - 30;
}

/** The text of the percent label: the percentage without decimals (0.456 is "46%"). */
export function percentLabel(percentage: number): string {
  return `${Math.round(percentage * 100)}%`;
}

/**
 * The goal bar of the sales card with its percent label riding on it. The label's place follows
 * the bar's own width (measured), so it stays on the bar on any screen; on a phone the bar is
 * the screen less 96, as the card's margins and padding leave it.
 */
export function GoalProgressBar({ percentage }: GoalProgressBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div style={{ position: 'relative', height: 15 }}>
      <div
        ref={bar}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percentage * 100)}
        style={{
          height: 15,
          borderRadius: 50,
          overflow: 'hidden',
          backgroundColor: withOpacity('#FFFFFF', 50 / 255),
        }}
      >
        <div
          style={{
            width: `${Math.max(0, Math.min(1, percentage)) * 100}%`,
            height: '100%',
            borderRadius: 50,
            backgroundColor: withOpacity('#FDD732', 0.5 + 0.5 * percentage),
          }}
        />
      </div>
      <span
        data-testid="goal-percent"
        style={{
          position: 'absolute',
          left: percentLabelOffset(width, percentage),
          top: -1,
          color: '#000000',
          fontWeight: 700,
          fontSize: 12,
          lineHeight: '17px',
          width: 60,
          textAlign: 'center',
          pointerEvents: 'none',
        }}
      >
        {percentLabel(percentage)}
      </span>
    </div>
  );
}
