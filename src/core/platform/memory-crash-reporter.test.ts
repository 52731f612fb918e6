/*
 * Checks that the in-memory reporter drops its oldest errors beyond its capacity and writes to the
 * console only when its `log` option is set.
 */
import { MemoryCrashReporter } from './memory-crash-reporter';

describe('MemoryCrashReporter', () => {
  it('keeps only the most recent errors, oldest first', async () => {
    const reporter = new MemoryCrashReporter({ log: false });
    // The `<=` records one error too many: with a capacity of 20, e0 to e20 go in and e0 drops
    // out.
    for (let i = 0; i <= MemoryCrashReporter.capacity; i++) await reporter.recordError(new Error(`e${i}`));
    const messages = reporter.recentErrors.map(({ message }) => message);
    expect(messages).toHaveLength(MemoryCrashReporter.capacity);
    expect([messages[0], messages.at(-1)]).toEqual(['Error: e1', `Error: e${MemoryCrashReporter.capacity}`]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('writes to the console only when told (%s)', async (log, calls) => {
    const consoleSpy = vi.spyOn(console, 'error').mockImplementation(() => {});
    await new MemoryCrashReporter({ log }).recordError('x', { fatal: false });
    expect(consoleSpy).toHaveBeenCalledTimes(calls);
  });
});
