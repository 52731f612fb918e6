import { useEffect, useState } from 'react';

/**
 * The height, in CSS pixels, that the on-screen keyboard covers at the bottom of the page. In the
 * app the web view itself shrinks above the keyboard, so this stays 0 there; a mobile browser
 * that only shrinks its visual viewport gives the covered height.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
