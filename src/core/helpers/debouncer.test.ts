/*
 * Checks on fake timers that a burst of `run` calls ends in one action and that `cancel` drops a
 * pending one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last action of a burst, 500 ms after it', () => {
    const debouncer = new Debouncer();
    const ran: string[] = [];
    debouncer.run(() => ran.push('a'));
    vi.advanceTimersByTime(499);
    debouncer.run(() => ran.push('ab'));
    vi.advanceTimersByTime(499);
    // 998 ms have passed since the first call but only 499 since the second, which restarted the
    // wait.
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['ab']);
  });

  it('runs nothing once cancelled', () => {
    const debouncer = new Debouncer();
    const action = vi.fn();
    debouncer.run(action);
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
