/*
 * Computes the dashboard figures from the stored sales, clients and payments on each request, and
 * reads or updates the company's sales goal. Each handler starts with companyScope, whose error
 * answer is returned as it is, and then works only on that company's records. The three summaries
 * also pass through rangeOf, which supplies the period and "today" in milliseconds. Nothing is
 * cached, so a change in the store shows in the next request.
 */
import { HttpResponse, http } from 'msw';
import { api } from '../config';
import type { FakeGoal } from '../dashboard-seed';
import { companyScope, fail, jsonBody } from '../session-records';
import { db } from '../store';

const DAY = 86_400_000;
const RESALE_NOTICE_DAYS = 7;

/** A date query value: local date-times without a zone, as the app sends them. */
function dateParam(request: Request, key: string): number | null {
  // Missing and unreadable dates both come back as null, so rangeOf needs a single test. Null is
  // used because 0 is a valid instant.
  const text = new URL(request.url).searchParams.get(key);
  if (text === null) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}

/** The range and today of a summary request, or the error answer. */
function rangeOf(request: Request): { start: number; end: number; today: number } | Response {
  // The returned range includes start and excludes end. With start_date on 1 March and end_date on
  // 31 March, both at midnight, end becomes midnight of 1 April, and a sale at exactly that
  // instant falls outside.
  const start = dateParam(request, 'start_date');
  const end = dateParam(request, 'end_date');
  const today = dateParam(request, 'today');
  if (start === null || end === null || today === null)
    return fail(422, 'The start_date, end_date and today fields must be dates.');
  // "end_date" is the last day's midnight: the range takes that whole day.
  return { start, end: end + DAY, today };
}

/**
 * Counts whole days since the epoch, so the day begins at midnight UTC: 1.5 days, or 129,600,000
 * ms, becomes 86,400,000.
 */
const dayOf = (time: number) => Math.floor(time / DAY) * DAY;
/**
 * Two decimals, which also hides floating-point residue in sums: 0.1 + 0.2 gives 0.3.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/** The closed sales and the stand sales of the company, as (instant, total). */
function soldOf(companyId: number): Array<{ at: number; total: number }> {
  // Open sales and closed records of another type do not count towards the sales figures.
  const sales = db.sales
    .filter((sale) => sale.ownerCompanyId === companyId && sale.status === 'closed' && sale.type === 'sale')
    .map((sale) => ({ at: Date.parse(sale.created_at), total: sale.total }));
  // Stand sales carry no status or type test; each one of the company counts.
  const stand = db.standSales
    .filter((sale) => sale.companyId === companyId)
    .map((sale) => ({ at: Date.parse(sale.at), total: sale.total }));
  return [...sales, ...stand];
}

/**
 * Returns the stored object and not a copy, which is what lets the PUT handler change the goal by
 * assigning to it.
 */
function goalOf(companyId: number): FakeGoal | undefined {
  return db.goals.find((goal) => goal.companyId === companyId);
}

function goalJson(goal: FakeGoal): Record<string, unknown> {
  return { hashid: goal.hashid, value: goal.value, type: goal.type, goal_to: goal.goal_to };
}

/** The dashboard's summaries, the reward badge and the reseller's sales goal. */
export const dashboardHandlers = [
  http.get(api('/sale/dashboard'), ({ request }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const range = rangeOf(request);
    if (range instanceof Response) return range;
    const sold = soldOf(within.companyId);
    const inRange = sold.filter(({ at }) => at >= range.start && at < range.end);
    const today = dayOf(range.today);
    // Taken from all sales and not from inRange, so today's figure stays right when the requested
    // period lies in the past.
    const todaySales = sold.filter(({ at }) => at >= today && at < today + DAY);
    const total = inRange.reduce((sum, sale) => sum + sale.total, 0);
    // A company without a goal gets 0 here, and a daily goal of 0, where "/user_goal/current"
    // answers 404.
    const goal = goalOf(within.companyId)?.value ?? 0;
    // A period starting on the 1st is divided by its own length, another by 30. A goal of 3100 for
    // 1 to 31 March gives 31 days and 100 a day. Rounding absorbs the hour that a clock change
    // adds to or takes from a month in local time.
    const days = new Date(range.start).getDate() === 1 ? Math.round((range.end - range.start) / DAY) : 30;
    return HttpResponse.json({
      sales_amount: inRange.length,
      sales_total: round(total),
      sales_goal: goal,
      daily_goal: round(goal / days),
      today_sales: round(todaySales.reduce((sum, sale) => sum + sale.total, 0)),
      ticket: inRange.length === 0 ? 0 : round(total / inRange.length),
      percertage_ticket: 0,
    });
  }),

  http.get(api('/client/dashboard'), ({ request }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const range = rangeOf(request);
    if (range instanceof Response) return range;
    const clients = db.clients.filter((client) => client.ownerCompanyId === within.companyId);
    // Birthdays are matched on the month of the period's start alone, so a period spanning two
    // months counts only the first.
    const month = new Date(range.start).getMonth();
    // A date-only birth such as "1990-03-01" parses as midnight UTC. Reading its month in UTC
    // keeps it in March, where a zone behind UTC would give February.
    const birthdays = clients.filter(
      (client) => client.birth !== null && new Date(Date.parse(client.birth)).getUTCMonth() === month,
    );
    const today = dayOf(range.today);
    // Closed records of any type are used here, unlike in soldOf, which wants type "sale" too.
    const closed = db.sales.filter(
      (sale) => sale.ownerCompanyId === within.companyId && sale.status === 'closed',
    );
    // A set of buyers, so one with three overdue payments counts once. A payment due today is not
    // late yet, because today is the start of the day.
    const late = new Set(
      closed
        .filter((sale) =>
          sale.payments.some(
            (payment) => payment.status === 'pending' && Date.parse(payment.due_date) < today,
          ),
        )
        .map((sale) => sale.buyerHashid),
    );
    const resales = new Set<string>();
    for (const sale of closed) {
      if (sale.buyerHashid === null) continue;
      for (const item of sale.items) {
        const product = db.products.find((candidate) => candidate.hashid === item.productHashid);
        // An unknown product, or one whose interval is missing or 0, gives no repurchase date and
        // is passed over.
        if (!product?.purchase_interval) continue;
        const due = Date.parse(sale.created_at) + product.purchase_interval * DAY;
        // The buyer counts from seven days before the product should run out and stays counted
        // afterwards. A sale on 1 March with an interval of 30 is due on 31 March, so it shows
        // from 24 March.
        if (due - RESALE_NOTICE_DAYS * DAY <= range.today) resales.add(sale.buyerHashid);
      }
    }
    const created = clients.filter((client) => {
      const at = Date.parse(client.created_at);
      return at >= range.start && at < range.end;
    });
    return HttpResponse.json({
      total_clients: clients.length,
      total_new_clients: created.length,
      total_prospects: 0,
      total_birthdays: birthdays.length,
      total_resales: resales.size,
      total_pending_payments: late.size,
    });
  }),

  http.get(api('/finance/dashboard'), ({ request }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const range = rangeOf(request);
    if (range instanceof Response) return range;
    const today = dayOf(range.today);
    const payments = db.sales
      .filter((sale) => sale.ownerCompanyId === within.companyId && sale.status === 'closed')
      .flatMap((sale) => sale.payments);
    const sum = (list: typeof payments) => round(list.reduce((total, payment) => total + payment.total, 0));
    // Income belongs to the period in which it was paid, whatever the date of the sale.
    const received = payments.filter((payment) => {
      const at = Date.parse(payment.pay_at);
      return payment.status === 'paid' && at >= range.start && at < range.end;
    });
    // Pending payments ignore the requested period and are split at the start of today: one due
    // yesterday is late, one due today is still to receive.
    const pending = payments.filter((payment) => payment.status === 'pending');
    return HttpResponse.json({
      total_recived: sum(received),
      total_late: sum(pending.filter((payment) => Date.parse(payment.due_date) < today)),
      total_to_recive: sum(pending.filter((payment) => Date.parse(payment.due_date) >= today)),
    });
  }),

  // Plain text, not JSON: the number of clients with a prize to collect.
  http.get(api('/loyalty/clients_with_reward_badge'), ({ request }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const count = db.clients.filter(
      (client) => client.ownerCompanyId === within.companyId && client.loyalty_available_prizes > 0,
    ).length;
    return HttpResponse.text(String(count));
  }),

  http.get(api('/user_goal/current'), ({ request }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const goal = goalOf(within.companyId);
    if (!goal) return fail(404, 'goal_not_found');
    return HttpResponse.json(goalJson(goal));
  }),

  http.put(api('/user_goal/:hashid'), async ({ request, params }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const goal = goalOf(within.companyId);
    // The hashid must be that of the caller's own goal; one belonging to another company gets the
    // same 404 as an unknown one.
    if (!goal || goal.hashid !== params.hashid) return fail(404, 'goal_not_found');
    const body = await jsonBody(request);
    if (typeof body.value !== 'number' || !Number.isFinite(body.value) || body.value < 0)
      return fail(422, 'The value field must be a number of at least 0.');
    if (body.type !== 'sales_amount') return fail(422, 'The selected type is invalid.');
    if (typeof body.goal_to !== 'string' || Number.isNaN(Date.parse(body.goal_to)))
      return fail(422, 'The goal_to field must be a date.');
    // Written only after every check has passed, so a 422 cannot leave the goal half changed.
    // goal_to is kept as the text that was sent.
    goal.value = body.value;
    goal.goal_to = body.goal_to;
    return HttpResponse.json(goalJson(goal));
  }),
];
