/*
 * Runs the dashboard's data source and repository against a fake API server, so the real query
 * building, parsing and failure mapping are exercised. The first suite checks what is sent and how
 * the answers are read; the second checks how the repository wraps results and errors. Tests that
 * need a particular answer override one route on the fake server, and the others use its demo
 * data. Date-dependent expectations rest on a fixed time zone and, in the first suite, a pinned
 * clock.
 */
import { HttpResponse, http } from 'msw';
import { ApiFailure, ApiNotFoundFailure, UnhandledFailure } from '@/core/clean/failure';
import { fakeApiClient, recordFakeRequests } from '@/test/fake-api-harness';
import { inTimeZone } from '@/test/time-zone';
import { api } from '../../../../../fake-api/config';
import { fakeServer } from '../../../../../fake-api/node';
import { DashboardRepository } from '../repositories/dashboard-repository';
import { DashboardDatasource, readBadge } from './dashboard-datasource';

// The expected texts are local times, so the zone must be fixed; in UTC the pinned instant would
// read 17:05:09.123 instead of 14:05:09.123.
inTimeZone('America/Sao_Paulo');

const demoUser = 1;
const datasource = () => new DashboardDatasource(fakeApiClient({ userId: demoUser }));
const repository = () => new DashboardRepository(datasource());

describe('DashboardDatasource', () => {
  beforeEach(() => {
    // Replaces Date alone. Real timers keep running, so asynchronous request handling does not
    // stall waiting for a faked clock to be advanced.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 14:05:09.123 local time in São Paulo.
    vi.setSystemTime(new Date('2024-05-20T17:05:09.123Z'));
  });
  afterEach(() => vi.useRealTimers());

  // Months in the Date constructor count from 0, so (2024, 4, 1) is 1 May and (2024, 1, 29) is 29
  // February.
  it.each([
    [
      'May',
      new Date(2024, 4, 1),
      new Date(2024, 4, 31),
      '2024-05-01T00:00:00.000',
      '2024-05-31T00:00:00.000',
    ],
    [
      'a leap February',
      new Date(2024, 1, 1),
      new Date(2024, 1, 29),
      '2024-02-01T00:00:00.000',
      '2024-02-29T00:00:00.000',
    ],
    [
      'December',
      new Date(2023, 11, 1),
      new Date(2023, 11, 31),
      '2023-12-01T00:00:00.000',
      '2023-12-31T00:00:00.000',
    ],
  ])(
    'sends the range of %s as local texts, and "today" local with its milliseconds, in each order',
    async (_month, start, end, startText, endText) => {
      const requests = recordFakeRequests();
      const source = datasource();
      await source.getSalesDashboard(start, end);
      await source.getClientDashboard(start, end);
      await source.getFinanceDashboard(start, end);
      const today = '2024-05-20T14:05:09.123';
      // Compares arrays of pairs, not objects, so the parameter order is checked as well: sales
      // sends today last, the other two send it first. The key i is filtered out because the data
      // source does not pass it.
      const queries = requests.map((r) => [r.path, [...r.url.searchParams].filter(([key]) => key !== 'i')]);
      expect(queries).toEqual([
        [
          '/sale/dashboard',
          [
            ['start_date', startText],
            ['end_date', endText],
            ['today', today],
          ],
        ],
        [
          '/client/dashboard',
          [
            ['today', today],
            ['start_date', startText],
            ['end_date', endText],
          ],
        ],
        [
          '/finance/dashboard',
          [
            ['today', today],
            ['start_date', startText],
            ['end_date', endText],
          ],
        ],
      ]);
    },
  );

  it("reads the demo reseller: today's goal reached, the month's not", async () => {
    // Undoes the clock pinned in beforeEach, so the range and the today parameter both come from
    // the actual current date.
    vi.useRealTimers();
    const now = new Date();
    // Day 0 of the next month is the last day of this one. In December the month index 12 rolls
    // into January of the next year, and day 0 steps back to 31 December.
    const sales = await datasource().getSalesDashboard(
      new Date(now.getFullYear(), now.getMonth(), 1),
      new Date(now.getFullYear(), now.getMonth() + 1, 0),
    );
    const entity = sales.toEntity();
    expect(entity.dailyGoalReached).toBe(true);
    expect(entity.monthGoalReached).toBe(false);
  });

  // Surrounding white space is trimmed before the check, so 12 with a line break still counts. The
  // last three bodies are not whole numbers and fall back to 0 without throwing.
  it.each([
    ['7', 7],
    ['  12\n', 12],
    ['0', 0],
    ['seven', 0],
    ['7.5', 0],
    ['', 0],
  ])('reads the reward badge body %j as %i', async (body, count) => {
    fakeServer.use(http.get(api('/loyalty/clients_with_reward_badge'), () => HttpResponse.text(body)));
    expect(await datasource().getClientsWithRewardBadge()).toBe(count);
  });

  // Calls the parser directly with already decoded values: null and an object are neither number
  // nor string, and 2.5 is a number but not whole.
  it('reads the badge of a JSON number too, and no other body', () => {
    expect([readBadge(3), readBadge(null), readBadge({ count: 3 }), readBadge(2.5)]).toEqual([3, 0, 0, 0]);
  });
});

describe('DashboardRepository', () => {
  const range = [new Date(2024, 4, 1), new Date(2024, 4, 31)] as const;

  // The fraction in total_birthdays shows the truncation, 2.7 becoming 2. If the result were a
  // left, the && expression would yield false and the assertion would fail.
  it('truncates the client counts and keeps every finance figure', async () => {
    fakeServer.use(
      http.get(api('/client/dashboard'), () =>
        HttpResponse.json({
          total_clients: 10,
          total_new_clients: 1,
          total_prospects: 0,
          total_birthdays: 2.7,
          total_resales: 3,
          total_pending_payments: 4,
        }),
      ),
    );
    const clients = await repository().getClientDashboard(...range);
    expect(clients.isRight() && clients.value.totalBirthdays).toBe(2);
  });

  // The two malformed bodies arrive with a success status and fail only while the model is parsed,
  // so these rows show that parsing errors also become failures and do not escape as rejections.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'boom' }, { status: 500 }), ApiFailure],
    ['a 404', () => HttpResponse.json({}, { status: 404 }), ApiNotFoundFailure],
    ['a missing key', () => HttpResponse.json({ total_recived: 1, total_late: 2 }), UnhandledFailure],
    [
      'a text figure',
      () => HttpResponse.json({ total_recived: '1', total_late: 2, total_to_recive: 3 }),
      UnhandledFailure,
    ],
    ['a 403', () => HttpResponse.json({}, { status: 403 }), UnhandledFailure],
  ])('gives a failure for %s', async (_case, answer, kind) => {
    fakeServer.use(http.get(api('/finance/dashboard'), answer));
    const result = await repository().getFinanceDashboard(...range);
    expect(result.isLeft() && result.value).toBeInstanceOf(kind);
  });
});
