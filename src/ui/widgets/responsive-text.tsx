/*
 * Measures the text after layout, compares it with the width of the box around it, and keeps a
 * scale and height in state for the next render to apply. offsetWidth and offsetHeight ignore CSS
 * transforms, so measuring text that is already scaled still gives its natural size.
 */
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import type { TextStyle } from '@/tessela/tessela-typography';

export interface ResponsiveTextProps {
  readonly text: string;
  readonly style?: Partial<TextStyle>;
}

/**
 * A text that shrinks to fit: laid out on its natural line(s), at most 2, and scaled down to the
 * width it is given instead of wrapping or being cut.
 */
export function ResponsiveText({ text, style }: ResponsiveTextProps) {
  const outer = useRef<HTMLSpanElement | null>(null);
  const inner = useRef<HTMLSpanElement | null>(null);
  const [fit, setFit] = useState({ scale: 1, height: 0 });

  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const measure = () => {
      const natural = content.offsetWidth;
      const room = box.clientWidth;
      // Text 200px wide with 150px of room gets 0.75, and the cap at 1 keeps text from growing. A
      // zero width on either side falls back to 1.
      const scale = natural > 0 && room > 0 ? Math.min(1, room / natural) : 1;
      // A transform does not change the space an element takes, so the box needs the scaled
      // height: 20px at 0.75 becomes 15px.
      setFit({ scale, height: content.offsetHeight * scale });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  const scaled = fit.scale < 1;
  const outerStyle: CSSProperties = {
    display: 'block',
    maxWidth: '100%',
    width: 'fit-content',
    overflow: 'hidden',
    height: scaled ? fit.height : undefined,
  };
  const innerStyle: CSSProperties = {
    ...style,
    display: 'inline-block',
    whiteSpace: 'pre',
    transform: scaled ? `scale(${fit.scale})` : undefined,
    transformOrigin: 'left top',
  };
  return (
    <span ref={outer} style={outerStyle}>
      <span ref={inner} style={innerStyle}>
        {text.split('\n').slice(0, 2).join('\n')}
      </span>
    </span>
  );
}
