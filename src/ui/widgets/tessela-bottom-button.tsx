import type { ReactNode } from 'react';
import { withOpacity } from '@/tessela/color-swap';
import { useTessela } from '@/tessela/tessela-theme-provider';

/** Pins a button to the bottom edge of a positioned screen, over a background that fades upwards. */
export function TesselaBottomButton({ children }: { readonly children: ReactNode }) {
  const background = useTessela().pallete.background.color;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        backgroundImage: `linear-gradient(to top, ${background} 50%, ${withOpacity(background, 0)} 100%)`,
      }}
    >
      {children}
    </div>
  );
}
