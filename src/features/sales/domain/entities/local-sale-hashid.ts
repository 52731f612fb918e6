/** What every local key of a kept sale starts with; the create flow tells kept sales by it. */
export const localSaleHashidPrefix = 'local';

/**
 * Width of the number after the prefix. Fixed, so that the box, which lists its entries in key
 * order, lists kept sales in the order they were made (the upload order relies on it). Fifteen
 * digits hold a millisecond clock for thousands of years and stay exact in a JavaScript number.
 */
const digits = 15;
const localKey = /^local(\d+)$/;

// The last number given out in this run of the app: two sales started before either is saved
// still get different keys.
let lastIssued = 0;

/**
 * A new sale's key: "local" and a 15-digit number, greater than the number of every local key in
 * `keptKeys` (the keys of "salesBox", readable or not) and than any given out before in this run.
 * It is the current time in milliseconds unless that is not greater (a clock set back).
 */
export function nextLocalSaleHashid(keptKeys: readonly string[], now: number = Date.now()): string {
  let number = Math.max(Math.trunc(now), lastIssued + 1);
  for (const key of keptKeys) {
    const match = localKey.exec(key);
    if (match) number = Math.max(number, Number(match[1]) + 1);
  }
  if (!Number.isSafeInteger(number) || String(number).length > digits)
    throw new RangeError(`No local sale key is left after ${number - 1}`);
  lastIssued = number;
  return `${localSaleHashidPrefix}${String(number).padStart(digits, '0')}`;
}

/**
 * The lock a kept sale is held under while one party works on it: the synchronisation while it
 * sends it or gives it its buyer, an edit while it stores it. One name for every tab of the app.
 */
export function keptSaleLockName(hashid: string): string {
  return `balcora.kept-sale.${hashid}`;
}
