import { delay, HttpResponse, matchRequestUrl } from 'msw';
import { api } from './config';
import { db } from './store';

/**
 * A failure a test asks the fake for, on an API path ("/product", "/client/:token") and optionally one
 * method: wait `delayMs`, then fail with `status` ({"message"} body), or drop the connection; with
 * neither, the request goes on to its handler after the wait. `times` limits it to the next N requests.
 */
export interface FakeFault {
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  message?: string;
  drop?: boolean;
  times?: number;
}

/** Faults for unit tests; `resetStore()` (after each test) clears them. */
export const fakeFaults = {
  add(fault: FakeFault): void {
    db.faults.push({ ...fault });
  },
  clear(): void {
    db.faults = [];
  },
};

/** The first fault that matches the request, counted as used. */
function takeFault(request: Request): FakeFault | undefined {
  const url = new URL(request.url);
  const fault = db.faults.find(
    (candidate) =>
      (candidate.method === undefined || candidate.method.toUpperCase() === request.method) &&
      matchRequestUrl(url, api(candidate.path)).matches,
  );
  if (fault?.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) db.faults = db.faults.filter((candidate) => candidate !== fault);
  }
  return fault;
}

/** Applies a matching fault; undefined lets the request go on to the next handler. */
export async function applyFault(request: Request): Promise<Response | undefined> {
  const fault = takeFault(request);
  if (!fault) return undefined;
  if (fault.delayMs) await delay(fault.delayMs);
  if (fault.drop) return HttpResponse.error();
  if (fault.status !== undefined) {
    return HttpResponse.json({ message: fault.message ?? 'Fake fault' }, { status: fault.status });
  }
  return undefined;
}
