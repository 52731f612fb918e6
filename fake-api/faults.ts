import { delay, HttpResponse, matchRequestUrl } from 'msw';
import { api } from './config';
import { db } from './store';

/**
 * A failure a test asks the fake for, on an API path ("/product", "/client/:token") and optionally one
 * method: wait `delayMs`, then fail with `status` ({"message"} body), or drop the connection; with
 * neither, the request goes on to its handler after the wait. `commitThenDrop` lets the handler do its
 * work (the record is stored) and then drops the connection before the answer leaves. `nth` lets the
 * first N-1 matching requests through untouched and fails from the N-th on; `times` limits it to that
 * many failed requests. `gate` holds the request until the test resolves it, so a test can look at a
 * loading state for as long as it needs, however slow the machine is. `answer` replies with that JSON
 * body (and `status`, 201 by default) without the handler: a 2xx whose body the app cannot read.
 */
export interface FakeFault {
  path: string;
  method?: string;
  delayMs?: number;
  gate?: Promise<unknown>;
  status?: number;
  message?: string;
  drop?: boolean;
  commitThenDrop?: boolean;
  nth?: number;
  times?: number;
  answer?: unknown;
}

/** A fault as the store keeps it: with the number of matching requests it has seen. */
export type StoredFault = FakeFault & { seen?: number };

/** Faults for unit tests; `resetStore()` (after each test) clears them. */
export const fakeFaults = {
  add(fault: FakeFault): void {
    db.faults.push({ ...fault, seen: 0 });
  },
  clear(): void {
    db.faults = [];
  },
};

/**
 * The first fault due for the request, counted as used. Every matching fault counts the request,
 * so that an `nth` counts the requests to its path from the moment it was added.
 */
function takeFault(request: Request): StoredFault | undefined {
  const url = new URL(request.url);
  let due: StoredFault | undefined;
  for (const candidate of db.faults) {
    const matches =
      (candidate.method === undefined || candidate.method.toUpperCase() === request.method) &&
      matchRequestUrl(url, api(candidate.path)).matches;
    if (!matches) continue;
    candidate.seen = (candidate.seen ?? 0) + 1;
    if (!due && candidate.seen >= (candidate.nth ?? 1)) due = candidate;
  }
  if (due?.times !== undefined) {
    due.times -= 1;
    if (due.times <= 0) db.faults = db.faults.filter((candidate) => candidate !== due);
  }
  return due;
}

/**
 * Applies a matching fault; undefined lets the request go on to the next handler. `commit` runs the
 * request through the fake's own handlers, for a fault that stores the record before it drops.
 */
export async function applyFault(
  request: Request,
  commit: () => Promise<unknown>,
): Promise<Response | undefined> {
  const fault = takeFault(request);
  if (!fault) return undefined;
  if (fault.delayMs) await delay(fault.delayMs);
  if (fault.gate) await fault.gate;
  if (fault.commitThenDrop) {
    await commit();
    return HttpResponse.error();
  }
  if (fault.drop) return HttpResponse.error();
  if (fault.answer !== undefined)
    return HttpResponse.json(fault.answer as Record<string, unknown>, { status: fault.status ?? 201 });
  if (fault.status !== undefined) {
    return HttpResponse.json({ message: fault.message ?? 'Fake fault' }, { status: fault.status });
  }
  return undefined;
}
