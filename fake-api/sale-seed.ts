/**
 * The fake's sales: for each seeded reseller, sales paid at once, sales in instalments (some
 * overdue, some due in the next days, some paid), quotes and reward sales, placed around the day
 * the store is seeded so that the reminder lists always have something. Buyers are clients of the
 * client register (see sale-buyers.ts); items name products of the company's catalogue.
 */

export interface FakeSaleItem {
  productHashid: string | null;
  value: number;
  quantity: number;
  discount: number;
}

export interface FakeSalePayment {
  hashid: string;
  payment_method: string;
  /** ISO-8601 in UTC, as the server writes dates. */
  pay_at: string;
  due_date: string;
  total: number;
  status: 'paid' | 'pending';
}

export interface FakeSale {
  hashid: string;
  ownerCompanyId: number;
  user_id: number;
  number: string;
  status: 'opened' | 'closed';
  type: 'sale' | 'reward';
  created_at: string;
  closed_at: string | null;
  /** Null: the server sends the sale without "buyer". */
  buyerHashid: string | null;
  discount: number;
  total: number;
  items: FakeSaleItem[];
  payments: FakeSalePayment[];
}

/** A sale the app created: the "local…" id it sent and the sale the fake made of it. */
export interface FakeSaleUpload {
  localId: string;
  saleHashid: string;
}

export interface FakeSaleData {
  sales: FakeSale[];
  /** Every creation that carried a local id, in order: a test sees a sale sent twice here. */
  saleUploads: FakeSaleUpload[];
}

const DAY = 86_400_000;

/** The server's date-time form: UTC with microseconds. */
export function serverDateTime(date: Date): string {
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/** UTC midnight of the calendar day `offset` days from `today`: how the server writes due dates. */
export function dueDay(today: Date, offset: number): string {
  return serverDateTime(new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() + offset)));
}

/** Cents, halves away from zero. */
export const cents = (amount: number) => Math.sign(amount) * Math.round(Math.abs(amount) * 100);

/** Shares of a total in cents that add up to it: equal shares, the last takes the rest. */
export function split(totalCents: number, count: number): number[] {
  const share = Math.round(totalCents / count);
  return Array.from({ length: count }, (_, index) =>
    index < count - 1 ? share : totalCents - share * (count - 1),
  );
}

type Kind =
  | { at: 'once'; method: 'cash' | 'pix' | 'debit' | 'credit' }
  | { at: 'instalments'; method: 'fiado' | 'boleto' | 'credit'; due: Array<[offset: number, paid: boolean]> }
  | { at: 'quote' }
  | { at: 'reward' };

interface Row {
  buyer: string | null;
  daysAgo: number;
  kind: Kind;
  items: Array<[product: string, value: number, quantity: number]>;
  discount?: number;
}

const once = (method: 'cash' | 'pix' | 'debit' | 'credit'): Kind => ({ at: 'once', method });
const instalments = (method: 'fiado' | 'boleto' | 'credit', ...due: Array<[number, boolean]>): Kind => ({
  at: 'instalments',
  method,
  due,
});

// The demo reseller: 32 sales, four pages of the sale list; Maria (cli101) has two pages of her own.
const demoRows: Row[] = [
  {
    buyer: 'cli101',
    daysAgo: 1,
    kind: once('pix'),
    items: [
      ['prd101', 89.9, 1],
      ['prd102', 45.5, 2],
    ],
  },
  {
    buyer: 'cli101',
    daysAgo: 3,
    kind: instalments('fiado', [-3, true], [4, false], [34, false]),
    items: [['prd104', 120, 1]],
  },
  {
    buyer: 'cli101',
    daysAgo: 65,
    kind: instalments('boleto', [-65, true], [-35, false], [-5, false]),
    items: [['prd103', 60, 3]],
    discount: 15,
  },
  { buyer: 'cli101', daysAgo: 95, kind: once('cash'), items: [['prd107', 35, 2]] },
  { buyer: 'cli101', daysAgo: 2, kind: { at: 'quote' }, items: [['prd10a', 150, 1]] },
  { buyer: 'cli101', daysAgo: 20, kind: { at: 'reward' }, items: [['prd105', 0, 1]] },
  {
    buyer: 'cli102',
    daysAgo: 12,
    kind: instalments('credit', [-12, true], [18, false]),
    items: [['prd106', 210, 1]],
  },
  { buyer: 'cli102', daysAgo: 5, kind: once('debit'), items: [['prd108', 49.9, 1]] },
  {
    buyer: 'cli103',
    daysAgo: 45,
    kind: instalments('fiado', [-45, true], [-15, false], [2, false], [15, false]),
    items: [['prd109', 80, 2]],
    discount: 10,
  },
  { buyer: 'cli103', daysAgo: 7, kind: { at: 'quote' }, items: [['prd10b', 39.9, 3]] },
  { buyer: 'cli104', daysAgo: 40, kind: once('credit'), items: [['prd10e', 199.9, 1]] },
  {
    buyer: 'cli104',
    daysAgo: 32,
    kind: instalments('boleto', [-32, true], [-2, false], [28, false]),
    items: [['prd10c', 75, 2]],
  },
  {
    buyer: 'cli105',
    daysAgo: 9,
    kind: once('pix'),
    items: [
      ['prd10d', 25.25, 2],
      ['prd101', 89.9, 1],
    ],
  },
  { buyer: 'cli105', daysAgo: 30, kind: { at: 'reward' }, items: [['prd102', 0, 1]] },
  {
    buyer: 'cli106',
    daysAgo: 15,
    kind: instalments('fiado', [-15, false], [15, false]),
    items: [['prd10f', 59.9, 2]],
  },
  { buyer: 'cli106', daysAgo: 60, kind: once('cash'), items: [['prd10g', 29.9, 4]] },
  {
    buyer: 'cli107',
    daysAgo: 4,
    kind: instalments('credit', [-4, true], [1, false], [26, false]),
    items: [['prd10h', 300, 1]],
    discount: 30,
  },
  { buyer: 'cli107', daysAgo: 100, kind: once('debit'), items: [['prd10i', 99, 1]] },
  { buyer: 'cli102', daysAgo: 120, kind: once('pix'), items: [['prd101', 89.9, 2]] },
  { buyer: 'cli103', daysAgo: 150, kind: once('cash'), items: [['prd104', 120, 1]] },
  {
    buyer: 'cli105',
    daysAgo: 75,
    kind: instalments('boleto', [-75, true], [-45, true], [-15, true]),
    items: [['prd107', 45, 3]],
  },
  { buyer: 'cli104', daysAgo: 0, kind: { at: 'quote' }, items: [['prd103', 60, 1]] },
  { buyer: null, daysAgo: 8, kind: once('cash'), items: [['prd108', 49.9, 1]] },
  { buyer: 'cli106', daysAgo: 200, kind: once('credit'), items: [['prd10a', 150, 1]] },
  // Older sales of Maria (cli101), so that her sales and her payments fill more than one page.
  // They repeat products she bought again since, so the reminder lists stay as they were.
  { buyer: 'cli101', daysAgo: 110, kind: once('pix'), items: [['prd101', 89.9, 1]] },
  { buyer: 'cli101', daysAgo: 140, kind: once('cash'), items: [['prd102', 45.5, 2]] },
  { buyer: 'cli101', daysAgo: 175, kind: once('debit'), items: [['prd104', 120, 1]] },
  { buyer: 'cli101', daysAgo: 210, kind: once('credit'), items: [['prd103', 60, 2]] },
  { buyer: 'cli101', daysAgo: 260, kind: once('pix'), items: [['prd107', 35, 1]] },
  { buyer: 'cli101', daysAgo: 330, kind: once('cash'), items: [['prd101', 89.9, 2]] },
  // Two sales above R$ 2.000 (the sales tab's total slider ends there), one of them in 24 monthly
  // instalments, a year received and a year to come, so the receivables have a payment every month.
  {
    buyer: 'cli108',
    daysAgo: 365,
    kind: instalments(
      'boleto',
      ...Array.from({ length: 24 }, (_, month): [number, boolean] => [-365 + 30 * month + 15, month < 12]),
    ),
    items: [['prd10e', 199.9, 12]],
  },
  { buyer: 'cli110', daysAgo: 18, kind: once('pix'), items: [['prd10h', 300, 11]] },
];

const secondRows: Row[] = [
  { buyer: 'cli201', daysAgo: 2, kind: once('pix'), items: [['prd201', 70, 1]] },
  {
    buyer: 'cli201',
    daysAgo: 33,
    kind: instalments('fiado', [-33, true], [-3, false], [27, false]),
    items: [['prd202', 90, 2]],
  },
  {
    buyer: 'cli202',
    daysAgo: 10,
    kind: instalments('boleto', [-10, true], [5, false]),
    items: [['prd203', 55, 2]],
  },
  { buyer: 'cli202', daysAgo: 1, kind: { at: 'quote' }, items: [['prd204', 40, 1]] },
  { buyer: 'cli203', daysAgo: 25, kind: { at: 'reward' }, items: [['prd201', 0, 1]] },
  { buyer: 'cli203', daysAgo: 50, kind: once('cash'), items: [['prd205', 35, 3]] },
];

// The reseller who has not finished onboarding: one sale, sent by the server without a buyer.
const thirdRows: Row[] = [{ buyer: null, daysAgo: 6, kind: once('cash'), items: [['prd301', 20, 1]] }];

function sales(rows: Row[], companyId: number, userId: number, today: Date): FakeSale[] {
  return rows.map((row, index) => {
    const hashid = `sal${companyId}${String(index + 1).padStart(2, '0')}`;
    const created = new Date(today.getTime() - row.daysAgo * DAY);
    created.setUTCHours(13, index, 0, 0);
    const items = row.items.map(([productHashid, value, quantity]) => ({
      productHashid,
      value,
      quantity,
      discount: 0,
    }));
    const itemsCents = items.reduce((sum, item) => sum + cents(item.value) * item.quantity, 0);
    const totalCents = itemsCents - cents(row.discount ?? 0);
    const { kind } = row;
    let payments: FakeSalePayment[] = [];
    if (kind.at === 'once') {
      const day = dueDay(today, -row.daysAgo);
      payments = [payment(hashid, 1, kind.method, day, day, totalCents, 'paid')];
    } else if (kind.at === 'instalments') {
      const shares = split(totalCents, kind.due.length);
      payments = kind.due.map(([offset, paid], number) =>
        payment(
          hashid,
          number + 1,
          kind.method,
          dueDay(today, offset),
          dueDay(today, offset),
          shares[number],
          paid ? 'paid' : 'pending',
        ),
      );
    }
    const opened = kind.at === 'quote';
    return {
      hashid,
      ownerCompanyId: companyId,
      user_id: userId,
      number: String(1000 * companyId + index + 1),
      status: opened ? 'opened' : 'closed',
      type: kind.at === 'reward' ? 'reward' : 'sale',
      created_at: serverDateTime(created),
      closed_at: opened ? null : serverDateTime(created),
      buyerHashid: row.buyer,
      discount: row.discount ?? 0,
      total: totalCents / 100,
      items,
      payments,
    };
  });
}

function payment(
  saleHashid: string,
  number: number,
  method: string,
  payAt: string,
  dueDate: string,
  totalCents: number,
  status: 'paid' | 'pending',
): FakeSalePayment {
  return {
    hashid: `${saleHashid}p${number}`,
    payment_method: method,
    pay_at: payAt,
    due_date: dueDate,
    total: totalCents / 100,
    status,
  };
}

export function saleSeed(today: Date = new Date()): FakeSaleData {
  return {
    sales: [
      ...sales(demoRows, 1, 1, today),
      ...sales(secondRows, 2, 2, today),
      ...sales(thirdRows, 3, 3, today),
    ],
    saleUploads: [],
  };
}
