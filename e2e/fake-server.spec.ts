/*
 * Proves the fake server can stand in for the real one in a browser. A fault is queued from the
 * test process, then the page itself sends the requests, so the browser's own cross-origin rules
 * apply to them.
 */
import { expect, test } from '@playwright/test';
import { fakeControl } from './fake-control';

test.beforeEach(() => fakeControl.reset());

test('the fake answers the app with its headers, and a fault set by a journey reaches the app', async ({
  page,
}) => {
  await page.goto('/');
  // With times: 1 the fault covers the first request only; the second reaches normal handling and
  // gets 401.
  await fakeControl.addFault({ path: '/features', status: 503, message: 'Down', times: 1 });
  const statuses = await page.evaluate(async () => {
    const headers = {
      Authorization: 'Bearer none',
      'Content-Type': 'application/json',
      'X-Company-Hashid': 'c1',
      'X-Timezone-Offset': '-3',
      'X-Device-Id': 'abc',
    };
    const first = await fetch('http://localhost:8000/api/features', { headers });
    const second = await fetch('http://localhost:8000/api/features', { headers });
    const control = await fetch('http://localhost:8000/__control/reset', { method: 'POST' }).then(
      (answer) => answer.status,
      () => 'blocked',
    );
    return [first.status, await first.json(), second.status, control];
  });
  expect(statuses).toEqual([503, { message: 'Down' }, 401, 'blocked']);
});
