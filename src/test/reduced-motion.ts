import { vi } from 'vitest';

/**
 * The system asks for reduced motion (jsdom has no `matchMedia`): pages, sheets and drawers come
 * and go without waiting for their animations. Call it at the top of a test file.
 */
export function stubReducedMotion(): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    media: query,
    matches: query.includes('reduced-motion'),
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
  }));
}
