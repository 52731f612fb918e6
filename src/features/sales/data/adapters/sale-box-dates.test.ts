import { UTCDate } from '@date-fns/utc';
import * as fc from 'fast-check';
import { ServerDate } from '@/core/helpers/server-date';
import { adapterRegistry, appBoxAdapters, roundTrip } from '@/test/box-records';
import { createSalePayment } from '@/test/sale-fixtures';
import { SalePaymentModel } from '../models/sale-payment-model';

const HOUR = 3_600_000;
const first = Date.UTC(1970, 0, 1);
const last = Date.UTC(2100, 0, 1);

/** The instants at which the device's zone changes its offset, found a few hours apart. */
function offsetChanges(from: number, to: number): number[] {
  const changes: number[] = [];
  let previous = new Date(from).getTimezoneOffset();
  for (let at = from; at < to; at += 6 * HOUR) {
    const offset = new Date(at).getTimezoneOffset();
    if (offset !== previous) changes.push(at);
    previous = offset;
  }
  return changes;
}

/**
 * Instants anywhere in the range, and many close to a change of daylight saving time: to the
 * zone's own changes of any year, and to the day and hour of a change of the year 2000 in any
 * year (a reader that built dates in 2000 and then moved them got those an hour off).
 */
function instants(): fc.Arbitrary<number> {
  const changes = offsetChanges(first, last);
  const changesOf2000 = offsetChanges(Date.UTC(2000, 0, 1), Date.UTC(2001, 0, 1)).map((at) => new Date(at));
  const near = fc.integer({ min: -12 * HOUR, max: 12 * HOUR });
  return fc.oneof(
    fc.integer({ min: first, max: last }),
    fc.tuple(fc.constantFrom(...changes), near).map(([at, delta]) => at + delta),
    fc
      .tuple(fc.integer({ min: 1970, max: 2099 }), fc.constantFrom(...changesOf2000), near)
      .map(([year, change, delta]) => new Date(year, change.getMonth(), change.getDate()).getTime() + delta),
  );
}

/** A date of either kind the app holds: local, or UTC (`UTCDate`). */
const dateOf = (instant: number, utc: boolean): Date => (utc ? new UTCDate(instant) : new Date(instant));

// Each zone with its two offsets of the year 2000 (minutes behind UTC), summer time first.
describe.each([
  ['America/Sao_Paulo', [120, 180]],
  ['America/Santiago', [180, 240]],
])('dates in %s', (zone, offsets) => {
  let previousZone: string | undefined;
  beforeAll(() => {
    previousZone = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (previousZone === undefined) Reflect.deleteProperty(process.env, 'TZ');
    else process.env.TZ = previousZone;
  });

  it('runs in that zone, with its changes of daylight saving time', () => {
    const changes = offsetChanges(Date.UTC(2000, 0, 1), Date.UTC(2001, 0, 1));
    expect(changes.map((at) => new Date(at).getTimezoneOffset()).sort()).toEqual(offsets);
  });

  it('keeps every payment date of a kept sale to the instant, in its kind, through the box store', async () => {
    const adapters = await adapterRegistry(appBoxAdapters());
    fc.assert(
      fc.property(instants(), fc.boolean(), instants(), fc.boolean(), (payAt, payAtUtc, dueDate, dueUtc) => {
        const payment = SalePaymentModel.fromEntity(
          createSalePayment({ payAt: dateOf(payAt, payAtUtc), dueDate: dateOf(dueDate, dueUtc) }),
        );
        const back = roundTrip(payment, adapters);
        expect([back.payAt.getTime(), ServerDate.isUtc(back.payAt)]).toEqual([payAt, payAtUtc]);
        expect([back.dueDate.getTime(), ServerDate.isUtc(back.dueDate)]).toEqual([dueDate, dueUtc]);
      }),
      { numRuns: 500 },
    );
  });

  it('reads a payment written to JSON back at the same instant; a local one, at the local time it names', () => {
    fc.assert(
      fc.property(instants(), fc.boolean(), (instant, utc) => {
        const payment = SalePaymentModel.fromEntity(createSalePayment({ dueDate: dateOf(instant, utc) }));
        const json = payment.toJson();
        const back = SalePaymentModel.fromJson(json).dueDate;
        expect(ServerDate.isUtc(back)).toBe(utc);
        expect(ServerDate.toIsoString(back)).toBe(json.due_date);
        // A local time without a zone names one instant, but for the hour a change of daylight
        // saving time repeats: that one reads as its first occurrence.
        const repeated = ServerDate.toIsoString(new Date(instant - HOUR)) === json.due_date;
        if (!repeated) expect(back.getTime()).toBe(instant);
      }),
      { numRuns: 500 },
    );
  });
});
