import { vi } from 'vitest';
import type { Brightness } from '@/tessela/platform-brightness';

/**
 * Stands in for the system's light/dark setting (`prefers-color-scheme`), which jsdom lacks.
 * Call `vi.unstubAllGlobals()` after the test.
 */
export function fakeSystemBrightness(initial: Brightness = 'light') {
  let dark = initial === 'dark';
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  vi.stubGlobal('matchMedia', (query: string) => ({
    media: query,
    get matches() {
      return query.includes('dark') && dark;
    },
    onchange: null,
    addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
      listeners.delete(listener),
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => true,
  }));
  return {
    /** Switches the system brightness and tells every listener, as the system does. */
    set(brightness: Brightness) {
      dark = brightness === 'dark';
      for (const listener of [...listeners]) listener({ matches: dark } as MediaQueryListEvent);
    },
  };
}
