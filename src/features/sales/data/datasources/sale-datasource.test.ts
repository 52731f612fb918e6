/*
 * Runs the sales datasource against the fake API and checks both sides of a call: the requests
 * that were recorded and the models read from the answers. The first group covers the list query,
 * the second the encoding of paths, the third creation, updates, deletion and the lists by client
 * and reminder. Exact counts and ids such as "sal102" come from the fake's demo data, so a change
 * there can break a test here without any change to the datasource.
 */
import { HttpResponse, http } from 'msw';
import { SortDirection } from '@/core/enums/sort-direction';
import { ApiNotFoundException, ApiUnprocessableEntityException } from '@/core/network/api-exception';
import type { IHttpClient } from '@/core/network/i-http-client';
import { createClient } from '@/test/client-fixtures';
import { fakeApiClient, recordFakeRequests } from '@/test/fake-api-harness';
import { createKeptSale, createSalePayment } from '@/test/sale-fixtures';
import { inTimeZone } from '@/test/time-zone';
import { api } from '../../../../../fake-api/config';
import { fakeServer } from '../../../../../fake-api/node';
import { db } from '../../../../../fake-api/store';
import { SaleDashboardFilterEntity, SaleFilterEntity } from '../../domain/entities/sale-filter-entity';
import { SalePaymentsListUpdateEntity } from '../../domain/entities/sale-payments-list-update-entity';
import { SaleSortByType } from '../../domain/entities/sale-sort-by-type';
import { CreateSaleModel } from '../models/create-sale-model';
import {
  SaleDashboardFilterModel,
  SaleFilterModel,
  SalePaymentFilterModel,
} from '../models/sale-filter-model';
import { SaleModel } from '../models/sale-model';
import { SalePaymentModel } from '../models/sale-payment-model';
import { SalePaymentsListUpdateModel } from '../models/sale-payments-list-update-model';
import { SaleDatasource, saleListQuery } from './sale-datasource';
import { SaleEndpoints } from './sale-endpoints';

// Dates below are built from local parts and expected without an offset. In this zone a wrong
// conversion to UTC would show, midnight of 1 January 2025 becoming 03:00; on a machine running in
// UTC it would go unnoticed.
inTimeZone('America/Sao_Paulo');

/**
 * Builds a new datasource for each call, so what one call leaves for the next is held by the fake
 * server and not by the object under test.
 */
const datasource = (userId = 1) => new SaleDatasource(fakeApiClient({ userId }));
/**
 * "cli101" is a client the fake knows, which a sale needs to be accepted; the refusal cases
 * further down use an empty and an unknown id.
 */
const demoBuyer = createClient({ hashid: 'cli101', name: 'Maria da Silva' });

describe('the sale list query', () => {
  it.each([
    [
      'page 1 with nothing else: only "page", "sort" and "direction"',
      { page: 1, sortBy: SaleSortByType.standard, direction: SortDirection.desc },
      'page=1&sort=standard&direction=desc',
    ],
    [
      'a sort by closing date, a search and a total range of 10.5 to 200',
      {
        page: 2,
        search: 'maria & cia',
        sortBy: SaleSortByType.closedAt,
        direction: SortDirection.asc,
        totalRange: { start: 10.5, end: 200 },
      },
      'page=2&filter_any=maria+%26+cia&sort=closed_at&direction=asc&total_range=10.5%2C200.0',
    ],
    [
      'a range from 0 to 500 and both dates, each as held',
      {
        page: 1,
        totalRange: { start: 0, end: 500 },
        startDate: new Date(2025, 0, 1),
        endDate: new Date(2025, 0, 31, 23, 59, 59),
      },
      'page=1&total_range=0.0%2C500.0&date_range=2025-01-01T00%3A00%3A00.000%2C2025-01-31T23%3A59%3A59.000',
    ],
    [
      'a range open at the top: the upper bound is above any sale',
      { page: 1, totalRange: { start: 1500 } },
      'page=1&total_range=1500.0%2C999999999.0',
    ],
    [
      'a start date without an end date: no "date_range"',
      { page: 1, startDate: new Date(2025, 0, 1) },
      'page=1',
    ],
  ])('sends %s', async (_case, query, search) => {
    const requests = recordFakeRequests();
    await datasource().getSales(query);
    // Compares the raw query text without its "?", so order and escaping are checked too: a space
    // is sent as "+", "&" as "%26" and the comma between two bounds as "%2C".
    expect(requests.map((r) => [r.method, r.path, r.url.search.slice(1)])).toEqual([
      ['GET', '/sale', search],
    ]);
    // Checks the function by itself: its object may hold keys whose value is undefined, and the
    // keys that remain must match those sent, in the same order.
    expect(
      Object.keys(saleListQuery(query)).filter((key) => saleListQuery(query)[key] !== undefined),
    ).toEqual(search.split('&').map((pair) => pair.split('=')[0]));
  });

  it("reads the demo reseller's first page, ten sales, newest first, with the count of all", async () => {
    const page = await datasource().getSales({
      page: 1,
      sortBy: SaleSortByType.standard,
      direction: SortDirection.desc,
    });
    // The length is that of one page and the total that of all pages: 10 of 32.
    expect(page.data).toHaveLength(10);
    expect(page.total).toBe(32);
    const dates = page.data.map((sale) => sale.createdAt.getTime());
    // `sort` works in place, so it is given a copy; sorting `dates` itself would compare the array
    // with itself and pass for any order.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
  });

  it('applies the search, the total range, the date range and the sort of the fake', async () => {
    const search = await datasource().getSales({ page: 1, search: 'fernanda' });
    expect(search.data.every((sale) => sale.buyer?.name === 'Fernanda Rocha')).toBe(true);
    // `every` is also true for an empty list; the total of 3 shows that the search found
    // something.
    expect(search.total).toBe(3);
    const range = await datasource().getSales({ page: 1, totalRange: { start: 100, end: 150 } });
    expect(range.data.every((sale) => sale.total >= 100 && sale.total <= 150)).toBe(true);
    const now = new Date();
    // 7 × 86,400,000 ms is 604,800,000 ms, the seven days up to now.
    const week = await datasource().getSales({
      page: 1,
      startDate: new Date(now.getTime() - 7 * 86_400_000),
      endDate: now,
    });
    // The window moves with the clock, so the count is held between two limits instead of being
    // exact. Staying under 30, where the unfiltered list has 32, shows that the dates did filter.
    expect(week.total).toBeGreaterThan(3);
    expect(week.total).toBeLessThan(30);
    const byTotal = await datasource().getSales({
      page: 1,
      sortBy: SaleSortByType.total,
      direction: SortDirection.asc,
    });
    const totals = byTotal.data.map((sale) => sale.total);
    expect([...totals].sort((a, b) => a - b)).toEqual(totals);
  });
});

describe('SaleEndpoints', () => {
  // A slash becomes "%2F", so a value cannot add a segment, while dots stay as they are. An
  // undefined client leaves its segment empty, giving a path that ends in "/".
  it.each([
    [SaleEndpoints.get('ab/../c?x#y'), '/sale/ab%2F..%2Fc%3Fx%23y'],
    [SaleEndpoints.getSalesByClient('cli 1/2'), '/sale/by_client/cli%201%2F2'],
    [SaleEndpoints.getSalesByClient(undefined), '/sale/by_client/'],
    [SaleEndpoints.getPaymentsByClient('c?1'), '/sale/payment/by_client/c%3F1'],
    [SaleEndpoints.updateSalePayments('s1'), '/sale/s1'],
    [SaleEndpoints.updatePayment('p/1', 's#1'), '/sale/s%231/payment/p%2F1'],
  ])('percent-encodes outside values into their own segment: %s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('sends a sale id from a link as one segment, so it can reach no other path', async () => {
    const requests = recordFakeRequests();
    await expect(datasource().getSale('../product/prd101')).rejects.toBeInstanceOf(ApiNotFoundException);
    // The recorded pathname still holds "%2F". Sent unescaped, "/sale/../product/prd101" would be
    // resolved to "/product/prd101" before the request left.
    expect(requests.map((r) => r.url.pathname)).toEqual(['/api/sale/..%2Fproduct%2Fprd101']);
  });
});

describe('SaleDatasource', () => {
  it("creates a sale with the creation body and reads the server's sale; the local id is recorded", async () => {
    const requests = recordFakeRequests();
    const model = CreateSaleModel.fromEntity(
      createKeptSale({ hashid: 'local000000000000077', buyer: demoBuyer }),
    );
    const created = await datasource().createSale(model);
    // The server gives the sale an id of its own; the local one does not become the sale's hashid.
    expect(created.hashid).not.toBe('local000000000000077');
    expect(created.buyer?.hashid).toBe('cli101');
    expect(JSON.parse((await requests[0].body) as string)).toEqual(model.toJson());
    // The fake notes which local id led to which server sale, and this is what makes a repeated
    // upload visible below.
    expect(db.saleUploads).toEqual([{ localId: 'local000000000000077', saleHashid: created.hashid }]);
    // The same kept sale sent again is a second sale on the server, and the fake shows the repeat.
    const again = await datasource().createSale(model);
    expect(db.saleUploads.map((upload) => upload.localId)).toEqual([
      'local000000000000077',
      'local000000000000077',
    ]);
    expect(again.hashid).not.toBe(created.hashid);
  });

  it.each([
    ['total_range', 'a,b'],
    ['date_range', '2025-01-01'],
    ['sort', 'price'],
  ])('is refused with a 422 for a malformed "%s"', async (key, value) => {
    // Goes to the client directly, because `saleListQuery` builds a range from two numbers or two
    // dates and could not produce these values.
    const client = fakeApiClient({ userId: 1 });
    await expect(client.get('/sale', { page: 1, [key]: value })).rejects.toBeInstanceOf(
      ApiUnprocessableEntityException,
    );
  });

  it.each([
    [
      'without buyer',
      createKeptSale({ buyer: createClient({ hashid: '' }) }),
      'The buyer hashid field is required.',
    ],
    ['without items', createKeptSale({ buyer: demoBuyer, items: [] }), 'The items field is required.'],
    [
      'for a client made offline',
      createKeptSale({ buyer: createClient({ hashid: 'newClient' }) }),
      'The selected buyer hashid is invalid.',
    ],
  ])(
    'is refused with a 422 and a message for a sale %s, and the fake keeps nothing',
    async (_case, sale, message) => {
      const before = db.sales.length;
      // Left without `await` so that both expectations below look at the same rejection; one
      // request is sent, not two.
      const refusal = datasource().createSale(CreateSaleModel.fromEntity(sale));
      await expect(refusal).rejects.toBeInstanceOf(ApiUnprocessableEntityException);
      // The exception carries the status as text, hence '422' and not the number.
      await expect(refusal).rejects.toMatchObject({ statusCode: '422', data: { message } });
      expect(db.sales.length).toBe(before);
      // An earlier test records two uploads, so this line depends on the fake's store starting
      // afresh for each test.
      expect(db.saleUploads).toEqual([]);
    },
  );

  it('updates a sale and its payment list on one path with different bodies', async () => {
    const requests = recordFakeRequests();
    // This read is the first recorded request, which is why the checks below begin at `slice(1)`.
    const sale = (await datasource().getSale('sal101')).toEntity();
    const updated = await datasource().updateSale(SaleModel.fromEntity(sale.copyWith({ discount: 5 })));
    expect(updated.discount).toBe(5);
    // sal102 has 40.00 received and 80.00 open: one new row for the open amount.
    const payments = [createSalePayment({ hashid: '', saleHashid: 'sal102', total: 80 })];
    const replaced = await datasource().updateSalePayments(
      SalePaymentsListUpdateModel.fromEntity(new SalePaymentsListUpdateEntity(payments, 'sal102')),
    );
    // One row of 80 was sent and two come back: the 40 already received stays, and the new row
    // takes the place of what was open.
    expect(replaced.payments?.map((payment) => payment.total)).toEqual([40, 80]);
    const bodies = await Promise.all(
      requests.slice(1).map(async (r) => JSON.parse((await r.body) as string)),
    );
    expect(requests.slice(1).map((r) => [r.method, r.path])).toEqual([
      ['PUT', '/sale/sal101'],
      ['PUT', '/sale/sal102'],
    ]);
    // The path has the same form for both calls, so the body is what tells them apart: the whole
    // sale has "items", the payment list has its two keys alone.
    expect(Object.keys(bodies[0])).toContain('items');
    expect(Object.keys(bodies[1])).toEqual(['payments', 'sale_hashid']);
  });

  it("updates one payment on its sale's path, and fails before any request for a payment without its sale", async () => {
    const requests = recordFakeRequests();
    const sale = (await datasource().getSale('sal102')).toEntity();
    const pending = sale.payments[1];
    // `copyWith` changes the total and keeps the payment's own hashid and its sale's, the two ids
    // the path is made of.
    const paid = await datasource().updatePayment(
      SalePaymentModel.fromEntity(pending.copyWith({ total: 1 })),
    );
    expect(paid.total).toBe(1);
    await expect(
      datasource().updatePayment(SalePaymentModel.fromEntity(createSalePayment({ saleHashid: undefined }))),
    ).rejects.toBeInstanceOf(TypeError);
    // After the initial read a single PUT is left, which proves that the payment without a sale
    // sent nothing.
    expect(requests.slice(1).map((r) => [r.method, r.path])).toEqual([
      ['PUT', `/sale/sal102/payment/${pending.hashid}`],
    ]);
  });

  it('tells a deletion answered 2xx as done', async () => {
    expect(await datasource().deleteSale('sal101')).toBe(true);
    // From here on the override answers deletions with 204 and no body, so the next line shows
    // that neither a body nor the exact code 200 is needed.
    fakeServer.use(http.delete(api('/sale/:hashid'), () => new HttpResponse(null, { status: 204 })));
    expect(await datasource().deleteSale('sal102')).toBe(true);
  });

  it.each([
    ['a 304', 304],
    ['no status code', undefined],
  ])('tells a deletion answered with %s as not done', async (_case, statusCode) => {
    // A hand-made client with `delete` alone is enough, as `deleteSale` calls nothing else, and it
    // can leave out the status code, which a real HTTP answer cannot. The cast through `unknown`
    // covers the methods it lacks.
    const client = { delete: async () => ({ data: null, statusCode }) } as unknown as IHttpClient;
    expect(await new SaleDatasource(client).deleteSale('sal101')).toBe(false);
  });

  it('asks a client\'s sales and payments with "page" and "client_hashid" after the path', async () => {
    const requests = recordFakeRequests();
    const sales = await datasource().getSalesByClient(
      SaleFilterModel.fromEntity(new SaleFilterEntity(1, 'cli101')),
    );
    const payments = await datasource().getPaymentsByClient(
      SalePaymentFilterModel.fromEntity(new SaleFilterEntity(1, 'cli101')),
    );
    // The client's id is expected twice, in the path and as "client_hashid", with "page" ahead of
    // it.
    expect(requests.map((r) => [r.path, r.url.search])).toEqual([
      ['/sale/by_client/cli101', '?page=1&client_hashid=cli101'],
      ['/sale/payment/by_client/cli101', '?page=1&client_hashid=cli101'],
    ]);
    expect(sales.sales.total).toBe(12);
    expect(sales.totalNoPaid).toBeGreaterThan(0);
    expect(payments.payments.data.every((payment) => payment.saleHashid?.startsWith('sal1'))).toBe(true);
    // Two separate endpoints report the amount paid by the same client, so the figures have to
    // agree.
    expect(payments.totalPaid).toBe(sales.totalPaid);
  });

  it('asks the three reminder lists with "today" and "page", and finds overdue, upcoming and resale clients', async () => {
    const requests = recordFakeRequests();
    // Months count from 0, so `new Date(2025, 1, 10, 8, 0)` is 10 February at 08:00, the text
    // expected in "today".
    const filter = SaleDashboardFilterModel.fromEntity(
      new SaleDashboardFilterEntity(1),
      new Date(2025, 1, 10, 8, 0),
    );
    // Awaited one after another, because the check below compares the recorded requests in order.
    await datasource().getDuePayments(filter);
    await datasource().getUpcomingInvoices(filter);
    await datasource().getResales(filter);
    expect(requests.map((r) => [r.path, r.url.search])).toEqual([
      ['/client/pending_list', '?today=2025-02-10T08%3A00%3A00.000&page=1'],
      ['/client/upcoming_invoice_list', '?today=2025-02-10T08%3A00%3A00.000&page=1'],
      ['/client/resale_list', '?today=2025-02-10T08%3A00%3A00.000&page=1'],
    ]);
    // Leaves out the date argument, so the checks on content do not use the fixed day in February
    // 2025 that the checks on the query text need.
    const now = SaleDashboardFilterModel.fromEntity(new SaleDashboardFilterEntity(1));
    const due = await datasource().getDuePayments(now);
    const upcoming = await datasource().getUpcomingInvoices(now);
    const resales = await datasource().getResales(now);
    expect(due.data.map((client) => client.client.name)).toContain('Maria da Silva');
    // The same client is expected in both lists: having an overdue payment does not keep her out
    // of the upcoming ones.
    expect(upcoming.data.map((client) => client.client.name)).toContain('Maria da Silva');
    // A page holds at most ten rows: a total of 4 would give 4, a total of 25 would give 10.
    expect(resales.data.length).toBe(Math.min(resales.total, 10));
    expect(resales.total).toBeGreaterThan(0);
  });
});
