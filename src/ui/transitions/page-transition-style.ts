import type { CSSProperties } from 'react';
import type { PageTransitionFrame } from '@/core/router/page-transitions';

/** The inline style of a page at one frame of its transition. */
export function frameStyle(frame: PageTransitionFrame): CSSProperties {
  const transforms: string[] = [];
  if (frame.y !== undefined)
    transforms.push(`translateY(${typeof frame.y === 'number' ? `${frame.y}px` : frame.y})`);
  if (frame.scale !== undefined) transforms.push(`scale(${frame.scale})`);
  return {
    opacity: frame.opacity,
    transform: transforms.length > 0 ? transforms.join(' ') : undefined,
  };
}

/** The parts of a CSS `transition` that move a page's opacity and transform over `ms`. */
export function movement(ms: number, easing: 'ease-out' | 'ease-in'): string[] {
  return ms > 0 ? [`opacity ${ms}ms ${easing}`, `transform ${ms}ms ${easing}`] : [];
}
