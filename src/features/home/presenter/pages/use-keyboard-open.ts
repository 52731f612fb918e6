/*
 * Connects the keyboard service to React: a notification makes React read `isOpen` again, and a
 * server render, where no keyboard exists, takes false.
 */
import { useSyncExternalStore } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { IKeyboardVisibility } from '@/core/platform/i-keyboard-visibility';

/** Whether the on-screen keyboard is open, following it. */
export function useKeyboardOpen(): boolean {
  const keyboard = sl.get(IKeyboardVisibility);
  return useSyncExternalStore(
    (listener) => keyboard.subscribe(listener),
    () => keyboard.isOpen(),
    () => false,
  );
}
