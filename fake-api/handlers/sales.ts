/*
 * Serves a company's sales, their payments and the reminder lists built from them, all out of the
 * shared db store. The handlers resolve the company and user through scope and then touch that
 * company's sales alone. Bodies pass through readItems and readPayments, which give either clean
 * records or an error text, and a sale is stored or changed after those checks. Sums are made in
 * whole cents and divided by 100 at the end, so they compare exactly. The lists of late, upcoming
 * and resale clients are worked out from the sales on each request, with nothing stored for them.
 */
import { HttpResponse, http } from 'msw';
import { api } from '../config';
import { paged } from '../paged';
import { saleBuyer, saleBuyerJson } from '../sale-buyers';
import { cents, type FakeSale, type FakeSaleItem, type FakeSalePayment, serverDateTime } from '../sale-seed';
import { currentUser, fail, jsonBody, ok, requestCompany } from '../session-records';
import { db } from '../store';
import { productJson } from './products';

/**
 * Milliseconds in 24 hours, the unit of the values Date.parse gives.
 */
const DAY = 86_400_000;
/** Instalments due within this many days from "today" are "upcoming". */
const UPCOMING_DAYS = 7;
/** A resale is listed from this many days before it is due. */
const RESALE_NOTICE_DAYS = 7;

/**
 * Serves as the list of accepted methods as well as their labels: readPayments refuses a method
 * without an entry here.
 */
const methodNames: Record<string, string> = {
  cash: 'Dinheiro',
  pix: 'Pix',
  debit: 'Cartão de débito',
  fiado: 'Caderninho',
  credit: 'Cartão de crédito',
  boleto: 'Boleto',
};

type Scope = { companyId: number; userId: number } | { error: Response };

/**
 * Gives the user's id besides the company's, because a new sale records who made it. Callers
 * return the error response as it is when the "error" key is present.
 */
function scope(request: Request): Scope {
  const user = currentUser(request);
  if (!user) return { error: fail(404, 'user_not_found') };
  const company = requestCompany(request, user);
  if (!company) return { error: fail(403, 'company_not_allowed') };
  return { companyId: company.id, userId: user.id };
}

/**
 * A sale of another company is not found, so the routes answer it as 404 like an unknown hashid.
 */
function ownSale(companyId: number, hashid: unknown): FakeSale | undefined {
  return db.sales.find((sale) => sale.ownerCompanyId === companyId && sale.hashid === hashid);
}

/**
 * The stored fields go out as they are, with the labels and the sale's hashid added. A payment
 * method without a label is shown by its code.
 */
function paymentJson(sale: FakeSale, payment: FakeSalePayment): Record<string, unknown> {
  return {
    ...payment,
    status_formatted: payment.status === 'paid' ? 'Pago' : 'Pendente',
    method_formatted: methodNames[payment.payment_method] ?? payment.payment_method,
    sale_hashid: sale.hashid,
  };
}

function itemJson(item: FakeSaleItem): Record<string, unknown> {
  // The product is looked up at answer time, so the line shows its present name and prices. Once
  // the product is removed "product" becomes null, while the value, quantity and hashid held on
  // the line remain.
  const product = db.products.find((candidate) => candidate.hashid === item.productHashid);
  // The discount applies to the whole line, not to one unit: 3 pieces at 19.90 with a discount of
  // 5.00 give 5970 - 500 = 5470 cents, or 54.70.
  return {
    value: item.value,
    quantity: item.quantity,
    total: (cents(item.value) * item.quantity - cents(item.discount)) / 100,
    discount: item.discount,
    product: product ? productJson(product) : null,
    product_hashid: item.productHashid,
  };
}

/** A sale in the API's form; a sale without buyer goes without "buyer", as the real server sends it. */
function saleJson(sale: FakeSale): Record<string, unknown> {
  // Both a sale without a buyer and a buyer that can't be found end up undefined here, and the
  // "buyer" key is then left out.
  const buyer = sale.buyerHashid === null ? undefined : saleBuyer(sale.ownerCompanyId, sale.buyerHashid);
  return {
    hashid: sale.hashid,
    company_id: sale.ownerCompanyId,
    number: sale.number,
    status: sale.status,
    user_id: sale.user_id,
    closed_at: sale.closed_at,
    created_at: sale.created_at,
    status_formatted: sale.status === 'closed' ? 'Finalizada' : 'Orçamento',
    items: sale.items.map(itemJson),
    payments: sale.payments.map((payment) => paymentJson(sale, payment)),
    ...(buyer ? { buyer: saleBuyerJson(buyer) } : {}),
    discount: sale.discount,
    total: sale.total,
    type: sale.type,
  };
}

/**
 * The search and the sort by client share this name, so sales without a known buyer are found and
 * ordered under "Consumidor Final".
 */
const buyerName = (sale: FakeSale) =>
  (sale.buyerHashid === null ? undefined : saleBuyer(sale.ownerCompanyId, sale.buyerHashid)?.name) ??
  'Consumidor Final';

/**
 * These compare in ascending order, and the list route multiplies the result by the direction. The
 * keys are the accepted values of "sort".
 */
const sorters: Record<string, (a: FakeSale, b: FakeSale) => number> = {
  standard: (a, b) => a.created_at.localeCompare(b.created_at),
  // A sale that is not closed has no date and compares as empty text, which puts it first in
  // ascending order.
  closed_at: (a, b) => (a.closed_at ?? '').localeCompare(b.closed_at ?? ''),
  total: (a, b) => a.total - b.total,
  status: (a, b) => a.status.localeCompare(b.status),
  // The number is stored as text, so it is converted; as text "10" would come before "9".
  number: (a, b) => Number(a.number) - Number(b.number),
  client: (a, b) => buyerName(a).localeCompare(buyerName(b), 'pt-BR'),
};

/**
 * Splits accented letters into letter and mark, drops the marks and lowers the case, so "João" and
 * "joao" compare as equal. Both the search text and the searched text must go through it.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/** "a,b" of two decimals; undefined when absent, null when malformed. */
function totalRange(text: string | null): [number, number] | undefined | null {
  if (text === null) return undefined;
  // "10,99.5" gives 10 and 99.5, while a space, a missing half or a third number gives null. The
  // order of the two is not checked; with the larger first the range simply matches nothing.
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text);
  return match ? [Number(match[1]), Number(match[2])] : null;
}

/** "start,end" of two ISO-8601 dates (a text without a zone is the server's local time). */
function dateRange(text: string | null): [number, number] | undefined | null {
  // Undefined means no filter and null means a bad one, so the caller has to tell the two apart
  // instead of testing for a falsy value.
  if (text === null) return undefined;
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  // The result is a pair of instants. An end given as a bare date is read as UTC midnight at the
  // start of that day, so it does not take in the rest of the day.
  const [start, end] = parts.map((part) => Date.parse(part));
  return Number.isNaN(start) || Number.isNaN(end) ? null : [start, end];
}

/** The "today" of a reminder list: its query value, or now. */
function todayOf(request: Request): number | null {
  const text = new URL(request.url).searchParams.get('today');
  if (text === null) return Date.now();
  // Null marks a text that is no date, and the callers turn it into a 422; an absent value has
  // already been answered with the current time.
  const today = Date.parse(text);
  return Number.isNaN(today) ? null : today;
}

/** The start of the UTC calendar day of the instant: due dates are written at UTC midnight. */
const dayOf = (time: number) => Math.floor(time / DAY) * DAY;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The items of a creation or update body; an error text for a missing or malformed one. */
function readItems(body: Record<string, unknown>): FakeSaleItem[] | string {
  // An empty list is refused like a missing one. Callers tell the two results apart by typeof: a
  // text is the error, an array the items.
  if (!Array.isArray(body.items) || body.items.length === 0) return 'The items field is required.';
  const items: FakeSaleItem[] = [];
  for (const item of body.items as Array<Record<string, unknown> | null>) {
    // One bad item refuses the whole body. Values must be numbers, not text, and the quantity a
    // whole number; a discount of 0 has to be sent, not left out.
    if (!item || !isNumber(item.value) || !Number.isInteger(item.quantity) || !isNumber(item.discount))
      return 'Every item needs a value, a whole quantity and a discount.';
    items.push({
      productHashid: typeof item.product_hashid === 'string' ? item.product_hashid : null,
      value: item.value,
      quantity: item.quantity as number,
      discount: item.discount,
    });
  }
  return items;
}

/**
 * Shared by all sales. It advances for a payment that brings its own hashid too, so the generated
 * ones can skip numbers but do not repeat.
 */
let paymentCounter = 0;

/** The payments of a body; an error text for a malformed one. Payments without a hashid get one. */
function readPayments(value: unknown, saleHashid: string): FakeSalePayment[] | string {
  // A body without payments is a valid, empty list. The renegotiation refuses that case itself,
  // while creation and update accept it.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return 'The payments field must be a list.';
  const payments: FakeSalePayment[] = [];
  for (const payment of value as Array<Record<string, unknown> | null>) {
    const method = payment?.payment_method;
    // The dates must be readable by Date.parse but are stored as the text sent, so they return to
    // the app in the same form. The null test comes first because an entry of the list may be
    // null.
    if (
      !payment ||
      typeof method !== 'string' ||
      !(method in methodNames) ||
      !isNumber(payment.total) ||
      (payment.status !== 'paid' && payment.status !== 'pending') ||
      typeof payment.pay_at !== 'string' ||
      Number.isNaN(Date.parse(payment.pay_at)) ||
      typeof payment.due_date !== 'string' ||
      Number.isNaN(Date.parse(payment.due_date))
    )
      return 'Every payment needs a method, dates, a total and a status.';
    paymentCounter += 1;
    // A payment with a hashid keeps it. Otherwise one is made from the sale and the counter in
    // base 36: with the counter at 12, a payment of "sal102" becomes "sal102nc".
    payments.push({
      hashid:
        typeof payment.hashid === 'string' && payment.hashid !== ''
          ? payment.hashid
          : `${saleHashid}n${paymentCounter.toString(36)}`,
      payment_method: method,
      pay_at: payment.pay_at,
      due_date: payment.due_date,
      total: payment.total,
      status: payment.status,
    });
  }
  return payments;
}

/**
 * Advances with each sale whose fields pass the checks and goes into its hashid, separately from
 * the sale number shown to the user.
 */
let saleCounter = 0;

/**
 * A renegotiation: the sale keeps the payments it has received and the rows sent take the place
 * of the pending ones. The fake assumes what the app relies on: the rows are the whole new plan
 * of what was still open, so a plan without rows, or one that does not add up to the pending
 * total to the cent, is refused (422) and the sale is left as it was.
 */
function renegotiate(sale: FakeSale, rows: FakeSalePayment[]): Response {
  if (rows.length === 0) return fail(422, 'The payments field is required.');
  const received = sale.payments.filter((payment) => payment.status === 'paid');
  // Counts the pending payments alone. Working in whole cents keeps the comparison below exact,
  // where sums such as 0.1 + 0.2 would differ by a rounding error.
  const open = sale.payments.reduce((sum, p) => (p.status === 'pending' ? sum + cents(p.total) : sum), 0);
  // Rows marked as paid count as well, since they settle part of what was open. With 80.00 open,
  // 20.00 paid now plus two pending rows of 30.00 is a valid plan.
  const planned = rows.reduce((sum, payment) => sum + cents(payment.total), 0);
  if (planned !== open) return fail(422, 'The payments must add up to what is still open on the sale.');
  // The earlier pending payments disappear here, and the received ones stay first in the list with
  // their hashids.
  sale.payments = [...received, ...rows];
  return HttpResponse.json(saleJson(sale));
}

/** Pending payments of the company's sales, with their sale. */
function pendingPayments(companyId: number): Array<{ sale: FakeSale; payment: FakeSalePayment }> {
  // Only closed sales count: a sale with another status is still a quote, so its payments are not
  // yet owed.
  return db.sales
    .filter((sale) => sale.ownerCompanyId === companyId && sale.status === 'closed')
    .flatMap((sale) => sale.payments.map((payment) => ({ sale, payment })))
    .filter(({ payment }) => payment.status === 'pending');
}

/** Per buyer: the amount and count of the payments, and the buyer's last sale. */
function byBuyer(
  companyId: number,
  entries: Array<{ sale: FakeSale; payment: FakeSalePayment }>,
  amountKey: 'total_late' | 'total',
): Array<Record<string, unknown>> {
  // Adds up in cents per buyer and converts once at the end. The map keeps the order in which
  // buyers first appear, and that becomes the order of the list.
  const rows = new Map<string, { amount: number; count: number }>();
  for (const { sale, payment } of entries) {
    // Without a buyer there is nobody to list the amount under, so the payment is left out.
    if (sale.buyerHashid === null) continue;
    const row = rows.get(sale.buyerHashid) ?? { amount: 0, count: 0 };
    row.amount += cents(payment.total);
    row.count += 1;
    rows.set(sale.buyerHashid, row);
  }
  return [...rows.entries()].flatMap(([hashid, row]) => {
    const buyer = saleBuyer(companyId, hashid);
    // The empty array makes flatMap drop a buyer that can't be found, leaving no gap in the
    // result.
    if (!buyer) return [];
    // Looks at the buyer's sales of either status, not only those with the payments at hand. The
    // dates are sorted as text and the last one is taken; there is at least one, as the entry came
    // from such a sale.
    const lastSale = db.sales
      .filter((sale) => sale.ownerCompanyId === companyId && sale.buyerHashid === hashid)
      .map((sale) => sale.created_at)
      .sort()
      .at(-1);
    return [
      {
        hashid,
        name: buyer.name,
        [amountKey]: row.amount / 100,
        quantity_insttalments: row.count,
        last_sale_date: lastSale,
      },
    ];
  });
}

/** The client's totals over all their sales: what is still owed and what was paid. */
function clientTotals(sales: FakeSale[]): { total_no_paid: number; total_paid: number } {
  // Counts the payments of all the sales passed in, closed or not, so the amount owed here can be
  // higher than in the reminder lists, which leave quotes out.
  let owed = 0;
  let paid = 0;
  for (const payment of sales.flatMap((sale) => sale.payments)) {
    if (payment.status === 'paid') paid += cents(payment.total);
    else owed += cents(payment.total);
  }
  return { total_no_paid: owed / 100, total_paid: paid / 100 };
}

/**
 * Newest first. The filter makes a new array, so the sort does not disturb db.sales.
 */
function clientSales(companyId: number, hashid: unknown): FakeSale[] {
  return db.sales
    .filter((sale) => sale.ownerCompanyId === companyId && sale.buyerHashid === hashid)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

/** The sales of the signed-in reseller's company, their payments and the reminder lists. */
export const saleHandlers = [
  http.get(api('/sale'), ({ request }) => {
    const within = scope(request);
    if ('error' in within) return within.error;
    const query = new URL(request.url).searchParams;
    const totals = totalRange(query.get('total_range'));
    const dates = dateRange(query.get('date_range'));
    // The null tests come before the filters below, which treat undefined as "no limit" and a pair
    // as the limits, both included.
    if (totals === null) return fail(422, 'The total range must be two numbers.');
    if (dates === null) return fail(422, 'The date range must be two dates.');
    const sort = query.get('sort') ?? 'standard';
    const sorter = sorters[sort];
    if (!sorter) return fail(422, 'Unknown sort.');
    // Newest or largest first unless "asc" is asked for; any other text also means descending.
    const direction = query.get('direction') === 'asc' ? 1 : -1;
    const search = fold(query.get('filter_any') ?? '');
    // The filters narrow one after the other, so a sale must meet all the conditions given. The
    // search joins number and buyer name, so text from either one finds the sale.
    const matches = db.sales
      .filter((sale) => sale.ownerCompanyId === within.companyId)
      .filter((sale) => search === '' || fold(`${sale.number} ${buyerName(sale)}`).includes(search))
      .filter((sale) => !totals || (sale.total >= totals[0] && sale.total <= totals[1]))
      .filter((sale) => {
        if (!dates) return true;
        const created = Date.parse(sale.created_at);
        return created >= dates[0] && created <= dates[1];
      })
      .sort((a, b) => direction * sorter(a, b) || direction * a.hashid.localeCompare(b.hashid));
    const page = paged(matches, request);
    return HttpResponse.json({ data: page.data.map(saleJson), total: page.total });
  }),

  http.post(api('/sale'), async ({ request }) => {
    const within = scope(request);
    if ('error' in within) return within.error;
    const body = await jsonBody(request);
    if (typeof body.buyer_hashid !== 'string' || body.buyer_hashid === '')
      return fail(422, 'The buyer hashid field is required.');
    // The buyer must exist for this company, not merely be named.
    if (!saleBuyer(within.companyId, body.buyer_hashid))
      return fail(422, 'The selected buyer hashid is invalid.');
    const items = readItems(body);
    if (typeof items === 'string') return fail(422, items);
    if (body.status !== 'opened' && body.status !== 'closed')
      return fail(422, 'The status field is invalid.');
    if (!isNumber(body.total) || !isNumber(body.discount))
      return fail(422, 'The total and discount fields must be numbers.');
    const createdAt = typeof body.created_at === 'string' ? Date.parse(body.created_at) : Number.NaN;
    if (Number.isNaN(createdAt)) return fail(422, 'The created at field must be a date.');
    // The hashid is needed before the payments are read, because payments without one build theirs
    // from it. A body refused after this point just leaves a number unused.
    saleCounter += 1;
    const hashid = `new${within.companyId}s${saleCounter.toString(36)}`;
    const payments = readPayments(body.payments, hashid);
    if (typeof payments === 'string') return fail(422, payments);
    // One more than the highest number among the company's present sales. With 7 and 12 held the
    // next is 13; the extra 0 makes the first sale number 1, as a maximum of nothing would be
    // minus infinity.
    const number = String(
      Math.max(
        0,
        ...db.sales.filter((s) => s.ownerCompanyId === within.companyId).map((s) => Number(s.number)),
      ) + 1,
    );
    // The total is stored as the app sent it; the update route works it out from the items
    // instead. A sale created as closed gets the present time as closing time, whatever created_at
    // says.
    const sale: FakeSale = {
      hashid,
      ownerCompanyId: within.companyId,
      user_id: within.userId,
      number,
      status: body.status,
      type: 'sale',
      created_at: serverDateTime(new Date(createdAt)),
      closed_at: body.status === 'closed' ? serverDateTime(new Date()) : null,
      buyerHashid: body.buyer_hashid,
      discount: body.discount,
      total: body.total,
      items,
      payments,
    };
    db.sales.push(sale);
    // The sale has a new hashid of its own, so the pair recorded here is what links it to the
    // "local" one it was sent with.
    if (typeof body.hashid === 'string' && body.hashid.startsWith('local'))
      db.saleUploads.push({ localId: body.hashid, saleHashid: hashid });
    return HttpResponse.json(saleJson(sale), { status: 201 });
  }),

  http.get(api('/sale/by_client/:hashid'), ({ request, params }) => {
    const within = scope(request);
    if ('error' in within) return within.error;
    // The totals below use this full list while only "data" is cut to a page, so they stay the
    // same from page to page.
    const sales = clientSales(within.companyId, params.hashid);
    const page = paged(sales, request);
    return HttpResponse.json({
      sales: { data: page.data.map(saleJson), total: page.total },
      ...clientTotals(sales),
    });
  }),

  http.get(api('/sale/payment/by_client/:hashid'), ({ request, params }) => {
    const within = scope(request);
    if ('error' in within) return within.error;
    const sales = clientSales(within.companyId, params.hashid);
    // Payments of all the client's sales are merged into one list, latest pay_at first, and then
    // paged; the totals again cover the complete list.
    const payments = sales
      .flatMap((sale) => sale.payments.map((payment) => paymentJson(sale, payment)))
      .sort((a, b) => String(b.pay_at).localeCompare(String(a.pay_at)));
    const page = paged(payments, request);
    return HttpResponse.json({ payments: { data: page.data, total: page.total }, ...clientTotals(sales) });
  }),

  // A month's receivables of one kind: received ("paid", by the day received), still to receive
  // ("pending", by the day due) or late (every pending payment due before "today", whatever the
  // month). The dates are the app's local date-times without a zone; the end date counts whole.
  http.get(api('/sale/payment'), ({ request }) => {
    // This route has to come before "/sale/:hashid", or msw would hand the request to that one
    // with "payment" as the hashid.
    const within = scope(request);
    if ('error' in within) return within.error;
    const query = new URL(request.url).searchParams;
    const status = query.get('status');
    // A missing date becomes an empty text, which parses to NaN and ends in the 422 below. That
    // holds for the overdue list as well, although it does not use the month.
    const start = Date.parse(query.get('start_date') ?? '');
    const end = Date.parse(query.get('end_date') ?? '');
    const today = todayOf(request);
    if (status !== 'paid' && status !== 'pending' && status !== 'overdue')
      return fail(422, 'The status field is invalid.');
    if (Number.isNaN(start) || Number.isNaN(end) || today === null)
      return fail(422, 'The dates must be dates.');
    // The end is exclusive after adding a day: with an end date of 30 June at midnight, a payment
    // on 30 June at 18:00 is in and one on 1 July at midnight is out.
    const inMonth = (text: string) => {
      const time = Date.parse(text);
      return time >= start && time < end + DAY;
    };
    const rows = db.sales
      .filter((sale) => sale.ownerCompanyId === within.companyId && sale.status === 'closed')
      .flatMap((sale) => sale.payments.map((payment) => ({ sale, payment })))
      .filter(({ payment }) => {
        // Both month lists go by pay_at, the late list by due_date.
        if (status === 'paid') return payment.status === 'paid' && inMonth(payment.pay_at);
        if (status === 'pending') return payment.status === 'pending' && inMonth(payment.pay_at);
        // Compared with the start of the day, so a payment due today is not late yet. With "today"
        // at 15:00 UTC on 10 June, one due at midnight on the 10th is left out and one due on the
        // 9th is listed.
        return payment.status === 'pending' && Date.parse(payment.due_date) < dayOf(today);
      })
      .sort((a, b) => a.payment.pay_at.localeCompare(b.payment.pay_at));
    const payments = rows.map(({ sale, payment }) => {
      const buyer = sale.buyerHashid === null ? undefined : saleBuyer(sale.ownerCompanyId, sale.buyerHashid);
      return { ...paymentJson(sale, payment), ...(buyer ? { buyer: saleBuyerJson(buyer) } : {}) };
    });
    // Covers the whole answer, as this list is not paged.
    const total = rows.reduce((sum, { payment }) => sum + cents(payment.total), 0) / 100;
    return HttpResponse.json({ payments, total });
  }),

  http.get(api('/sale/:hashid'), ({ request, params }) => {
    const within = scope(request);
    if ('error' in within) return within.error;
    const sale = ownSale(within.companyId, params.hashid);
    return sale ? HttpResponse.json(saleJson(sale)) : fail(404, 'sale_not_found');
  }),

  // The sale update and the payment-list update share the path; the body tells them apart.
  http.put(api('/sale/:hashid'), async ({ request, params }) => {
    const within = scope(request);
    if ('error' in within) return within.error;
    const sale = ownSale(within.companyId, params.hashid);
    if (!sale) return fail(404, 'sale_not_found');
    const body = await jsonBody(request);
    // A body with sale_hashid and without items is a renegotiation; anything else is read as a
    // full update and must bring its items.
    if ('sale_hashid' in body && !('items' in body)) {
      // The sale is named twice, in the path and in the body, and the two must agree before its
      // payments are touched.
      if (body.sale_hashid !== sale.hashid) return fail(422, 'The sale hashid does not match.');
      const payments = readPayments(body.payments, sale.hashid);
      if (typeof payments === 'string') return fail(422, payments);
      return renegotiate(sale, payments);
    }
    const items = readItems(body);
    if (typeof items === 'string') return fail(422, items);
    // The update names its buyer inside a "buyer" object, where creation has a plain buyer_hashid.
    const buyerHashid = (body.buyer as { hashid?: unknown } | undefined)?.hashid;
    if (!saleBuyer(within.companyId, buyerHashid)) return fail(422, 'The selected buyer is invalid.');
    if (body.status !== 'opened' && body.status !== 'closed')
      return fail(422, 'The status field is invalid.');
    if (!isNumber(body.discount)) return fail(422, 'The discount field must be a number.');
    // These replace the held list completely, so a body without payments leaves the sale with
    // none. The renegotiation's sum check does not apply here.
    const payments = readPayments(body.payments, sale.hashid);
    if (typeof payments === 'string') return fail(422, payments);
    // The sale date as the app shows it; a text that is no date keeps the one held.
    const createdAt = typeof body.created_at === 'string' ? Date.parse(body.created_at) : Number.NaN;
    // The total is worked out again and one in the body is ignored. Two pieces at 15.00 with 1.00
    // off the line make 2900 cents; a sale discount of 4.00 then gives 25.00.
    const itemsCents = items.reduce(
      (sum, item) => sum + cents(item.value) * item.quantity - cents(item.discount),
      0,
    );
    // Written in one step after the last check. A sale that was already closed keeps its first
    // closing time when saved again, and going back to "opened" clears it. The hashid, number,
    // user and type are not listed, so they stay.
    Object.assign(sale, {
      buyerHashid: buyerHashid as string,
      status: body.status,
      closed_at: body.status === 'closed' ? (sale.closed_at ?? serverDateTime(new Date())) : null,
      created_at: Number.isNaN(createdAt) ? sale.created_at : serverDateTime(new Date(createdAt)),
      discount: body.discount,
      total: (itemsCents - cents(body.discount)) / 100,
      items,
      payments,
    });
    return HttpResponse.json(saleJson(sale));
  }),

  http.delete(api('/sale/:hashid'), ({ request, params }) => {
    const within = scope(request);
    if ('error' in within) return within.error;
    const sale = ownSale(within.companyId, params.hashid);
    if (!sale) return fail(404, 'sale_not_found');
    db.sales = db.sales.filter((candidate) => candidate !== sale);
    return ok('sale_removed');
  }),

  http.put(api('/sale/:hashid/payment/:paymentHashid'), async ({ request, params }) => {
    const within = scope(request);
    if ('error' in within) return within.error;
    const sale = ownSale(within.companyId, params.hashid);
    // A missing sale gives -1 just like a missing payment, so one test covers both.
    const index = sale?.payments.findIndex((payment) => payment.hashid === params.paymentHashid) ?? -1;
    if (!sale || index < 0) return fail(404, 'payment_not_found');
    // Wrapping the body in a list reuses the checks of readPayments. The hashid from the path is
    // spread last, so it wins over one in the body and the payment keeps its identity.
    const read = readPayments([{ ...(await jsonBody(request)), hashid: params.paymentHashid }], sale.hashid);
    if (typeof read === 'string') return fail(422, read);
    // The payment is replaced at its own position and not merged, so the body must be complete.
    sale.payments[index] = read[0];
    return HttpResponse.json(paymentJson(sale, read[0]));
  }),

  http.get(api('/client/pending_list'), ({ request }) => {
    const within = scope(request);
    if ('error' in within) return within.error;
    const today = todayOf(request);
    if (today === null) return fail(422, 'The today field must be a date.');
    // Late means due before the start of the current UTC day, the same limit as in the overdue
    // list of receivables.
    const late = pendingPayments(within.companyId).filter(
      ({ payment }) => Date.parse(payment.due_date) < dayOf(today),
    );
    // Buyers are grouped before paging, so a page counts clients, not payments.
    const page = paged(byBuyer(within.companyId, late, 'total_late'), request);
    return HttpResponse.json(page);
  }),

  http.get(api('/client/upcoming_invoice_list'), ({ request }) => {
    const within = scope(request);
    if ('error' in within) return within.error;
    const today = todayOf(request);
    if (today === null) return fail(422, 'The today field must be a date.');
    // Both ends are included: on 10 June this takes payments due from midnight on the 10th to
    // midnight on the 17th. It begins where the late list ends, so a payment is not in both.
    const soon = pendingPayments(within.companyId).filter(({ payment }) => {
      const due = Date.parse(payment.due_date);
      return due >= dayOf(today) && due <= dayOf(today) + UPCOMING_DAYS * DAY;
    });
    const page = paged(byBuyer(within.companyId, soon, 'total'), request);
    return HttpResponse.json(page);
  }),

  // Clients due to buy a product again: the last closed sale of each product with a resale
  // interval, from a week before the interval has passed; ten a page.
  http.get(api('/client/resale_list'), ({ request }) => {
    const within = scope(request);
    if ('error' in within) return within.error;
    const today = todayOf(request);
    if (today === null) return fail(422, 'The today field must be a date.');
    // Holds the latest closed sale for each pair of buyer and product, so buying a product again
    // moves its reminder instead of adding a second one.
    const last = new Map<string, { sale: FakeSale; productHashid: string }>();
    for (const sale of db.sales) {
      if (sale.ownerCompanyId !== within.companyId || sale.status !== 'closed' || sale.buyerHashid === null)
        continue;
      for (const item of sale.items) {
        if (item.productHashid === null) continue;
        const key = `${sale.buyerHashid} ${item.productHashid}`;
        const known = last.get(key);
        // A sale replaces the known one only when it is strictly newer; of two with the same
        // created_at the first one stays.
        if (!known || known.sale.created_at < sale.created_at)
          last.set(key, { sale, productHashid: item.productHashid });
      }
    }
    const data = [...last.values()].flatMap(({ sale, productHashid }) => {
      const product = db.products.find((candidate) => candidate.hashid === productHashid);
      const buyer = saleBuyer(within.companyId, sale.buyerHashid);
      // A product that is gone or has no interval, null or 0, gives no reminder, and neither does
      // a buyer that can't be found.
      if (!product?.purchase_interval || !buyer) return [];
      // Sold on 1 June with an interval of 30 days, the product is due on 1 July and listed from
      // 24 June. There is no upper limit, so the entry stays until a newer closed sale of that
      // product.
      const due = Date.parse(sale.created_at) + product.purchase_interval * DAY;
      if (due - RESALE_NOTICE_DAYS * DAY > today) return [];
      return [
        {
          name: buyer.name,
          cpf: buyer.cpf,
          phone: buyer.phone,
          email: buyer.email,
          hashid: buyer.hashid,
          product_name: product.name,
          sold_at: sale.created_at,
          purchase_interval: product.purchase_interval,
          last_sale_date: sale.created_at,
        },
      ];
    });
    return HttpResponse.json(paged(data, request));
  }),
];
