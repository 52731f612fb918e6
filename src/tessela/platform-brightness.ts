/** The two brightness values of the platform (light or dark appearance). */
export type Brightness = 'light' | 'dark';

const darkQuery = '(prefers-color-scheme: dark)';

function mediaQueryList(): MediaQueryList | undefined {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  return window.matchMedia(darkQuery);
}

/** The platform's brightness right now; read afresh at every call, never cached. */
export function platformBrightness(): Brightness {
  return mediaQueryList()?.matches ? 'dark' : 'light';
}

/** Calls `listener` at each change of the system brightness; returns the unsubscribe function. */
export function onPlatformBrightnessChange(listener: () => void): () => void {
  const list = mediaQueryList();
  if (!list) return () => {};
  list.addEventListener('change', listener);
  return () => list.removeEventListener('change', listener);
}
