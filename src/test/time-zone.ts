import { afterAll } from 'vitest';

/** Runs the test file in the given time zone (the device's), putting the previous one back after it. */
export function inTimeZone(zone: string): void {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}
