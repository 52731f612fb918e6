/**
 * The fake's client register: the clients of each seeded company with their categories, referrers,
 * loyalty standing, alerts and resale items. Birthdays are placed around the day the store is
 * seeded (this week) and around the new year, so that the birthdays list always has something near.
 */

export interface FakeClientCategory {
  hashid: string;
  name: string;
}

export interface FakeClientCategoryGroup {
  /**
   * Tells groups apart where names can't: both companies have a group named 'Perfil'.
   */
  hashid: string;
  name: string;
  /** The owning company's id ("company_hashid" on the wire). */
  company_hashid: number;
  categories: FakeClientCategory[];
}

export interface FakeClientAlert {
  title: string;
  description: string;
  share_message: string;
  /**
   * Picks the wording in `alertFor`, where 'other' takes the default branch.
   */
  type: 'payment' | 'birthday' | 'resale' | 'other';
  button_label: string;
}

export interface FakeResaleItem {
  /**
   * The product's hashid, not an id of the resale entry itself.
   */
  hashid: string;
  name: string;
  purchase_interval: number;
  last_sale_at: string;
}

/** A client as the fake keeps it: the owner for scoping, the wire keys otherwise. */
export interface FakeClient {
  /**
   * Numbered from a per-company start: the first company's 28 clients take 1 to 28, the second's
   * four take 101 to 104.
   */
  id: number;
  hashid: string;
  ownerCompanyId: number;
  name: string;
  /**
   * Digits without punctuation. It can also hold a 14-digit CNPJ, as the row for the shop purchase
   * does.
   */
  cpf: string | null;
  /**
   * Copied from the row as written, so the register mixes forms with and without country code,
   * brackets and spaces.
   */
  phone: string | null;
  email: string | null;
  /**
   * UTC midnight of the birth date in the server's form, or null when the row has no birth.
   */
  birth: string | null;
  gender: string | null;
  instagram: string | null;
  from: string | null;
  address_zip: string | null;
  address_description: string | null;
  address_neighborhood: string | null;
  address_number: string | null;
  address_city_id: number | null;
  address_state_id: number | null;
  observation: string | null;
  created_at: string;
  last_sale_date: string | null;
  /**
   * Hashids of categories in the same company's groups, as `group` numbers them; empty when the
   * row names none.
   */
  categoryHashids: string[];
  /**
   * Hashid of another client of the same company, worked out from the row index in `referrer`.
   */
  referrer_hashid: string | null;
  is_loyal: boolean;
  loyalty_clients: number;
  loyalty_clients_with_sales: number;
  /**
   * In the seeded rows this equals the sum of the three "for" counts below: 3 = 1 + 1 + 1 for the
   * first client, 2 = 2 + 0 + 0 for the third. Nothing computes it, so keep them in step when
   * editing a row.
   */
  loyalty_available_prizes: number;
  loyalty_redeemed_prizes: number;
  loyalty_available_prizes_for_consumption: number;
  loyalty_available_prizes_for_referrals: number;
  loyalty_available_prizes_for_referrals_with_sales: number;
  alerts: FakeClientAlert[];
  resale: FakeResaleItem[];
  /** When the client last changed, for "/client/all?last_updated=". */
  updated_at: string;
}

export interface FakeClientData {
  clients: FakeClient[];
  clientCategoryGroups: FakeClientCategoryGroup[];
}

/** The server's date-time form: UTC with microseconds. */
export function serverDateTime(date: Date): string {
  // Pads milliseconds to six digits: '.123Z' becomes '.123000Z'. The pattern has a single group,
  // so `$1000` reads as `$1` followed by three literal zeros.
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/**
 * Milliseconds in a day, used to step back from the seeding instant: 3 days are 259,200,000.
 */
const DAY = 86_400_000;

/** A birth date at UTC midnight of the given month (1-12) and day, as the server stores one. */
function birthOn(year: number, month: number, day: number): string {
  // `Date.UTC` counts months from 0, hence the subtraction. `birthOn(1992, 1, 2)` gives
  // '1992-01-02T00:00:00.000000Z'.
  return serverDateTime(new Date(Date.UTC(year, month - 1, day)));
}

/** A birth date `offset` days from the seeding day (its calendar day in the fake's time zone). */
function birthAround(year: number, offset: number, today: Date): string {
  // A day number outside the month rolls over, so an offset of 3 from 30 December lands on 2
  // January. The year reached this way is dropped; only the month and day go on to `birthOn`, with
  // the birth year given.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return birthOn(year, day.getMonth() + 1, day.getDate());
}

/**
 * Either a fixed calendar date or a distance in days from the seeding day, negative for a day
 * already past. `clients` tells them apart by the presence of `offset`.
 */
type Birth = { month: number; day: number } | { offset: number } | null;

/**
 * Shorthand for one client. `clients` expands it, turning omitted fields into null, zeros or empty
 * lists, so a row states only what sets it apart.
 */
interface Row {
  name: string;
  phone: string | null;
  email?: string;
  birth: Birth;
  /**
   * When omitted, a year from 1980 to 2004 is derived from the row's index.
   */
  year?: number;
  gender?: 'male' | 'female' | 'other';
  from?: string;
  categories?: string[];
  cpf?: string;
  instagram?: string;
  /**
   * Zero-based index into the same array of rows. Inserting or moving a row changes whom the later
   * indexes point to, and shifts the hashids too, so new rows are best added at the end.
   */
  referrer?: number;
  observation?: string;
  /**
   * True gives the client one fixed address on Avenida Paulista, whose postal code, city and state
   * agree with the address seed.
   */
  address?: boolean;
  /**
   * In order: clients, clients with sales, available prizes, redeemed prizes, then the available
   * ones for consumption, for referrals and for referrals with sales. Its mere presence makes the
   * client loyal, even if it were all zeros.
   */
  loyalty?: [number, number, number, number, number, number, number];
  /**
   * Whole days before the seeding instant; 0 would mean a sale at that instant, while leaving it
   * out means no sale.
   */
  lastSaleDaysAgo?: number;
  alerts?: Array<FakeClientAlert['type']>;
  /**
   * The product's hashid and name are written out here and not looked up in the product seed, so a
   * change there has to be repeated by hand.
   */
  resale?: Array<[productHashid: string, productName: string, interval: number, daysAgo: number]>;
}

// Demo reseller (company 1). Referrers name a row by its index.
const demoRows: Row[] = [
  {
    name: 'Maria da Silva',
    phone: '(11) 91234-5678',
    email: 'maria.silva@example.com',
    birth: { offset: 0 },
    gender: 'female',
    from: 'recommendation',
    categories: ['ccg1c1', 'ccg2c1'],
    cpf: '52998224725',
    instagram: '@maria.silva',
    address: true,
    observation: 'Prefere contato à tarde.',
    loyalty: [3, 2, 3, 4, 1, 1, 1],
    lastSaleDaysAgo: 3,
    alerts: ['payment', 'birthday', 'resale'],
    resale: [
      ['prd101', 'Abacaxi Colônia Refrescante', 30, 1],
      ['prd104', 'Creme Hidratante Corporal', 45, 20],
    ],
  },
  {
    name: 'João Pereira',
    phone: '+5511987001122',
    email: 'joao.pereira@example.com',
    birth: { offset: 1 },
    gender: 'male',
    from: 'active_recruitment',
    categories: ['ccg1c2'],
    cpf: '11144477735',
    lastSaleDaysAgo: 12,
    alerts: ['other'],
  },
  {
    name: 'Ana Beatriz Costa',
    phone: '11 97777-0001',
    email: 'ana.costa@example.com',
    birth: { offset: 3 },
    gender: 'female',
    from: 'instagram',
    instagram: 'anabcosta',
    referrer: 0,
    categories: ['ccg1c3', 'ccg2c2'],
    loyalty: [0, 0, 2, 0, 2, 0, 0],
  },
  {
    name: 'Carlos Eduardo Lima',
    phone: '+55 11 96666-0002',
    birth: { offset: 6 },
    gender: 'male',
    from: 'facebook',
    lastSaleDaysAgo: 40,
    resale: [['prd10e', 'Perfume Amadeirado Noite', 60, 50]],
    alerts: ['resale'],
  },
  {
    name: 'Fernanda Rocha',
    phone: '5511955550003',
    email: 'fernanda@example.com',
    birth: { offset: -2 },
    gender: 'female',
    from: 'partnerships',
    referrer: 0,
    categories: ['ccg2c1'],
  },
  {
    name: 'ana Paula Mendes',
    phone: '(21) 94444-0004',
    birth: { offset: 10 },
    gender: 'female',
    from: 'tik_tok',
    referrer: 2,
  },
  {
    name: 'Álvaro Nogueira',
    phone: '(31) 93333-0005',
    email: 'alvaro@example.com',
    birth: { offset: 20 },
    gender: 'male',
    from: 'linked_in',
    cpf: '04252011000110',
    observation: 'Compra para a loja (CNPJ).',
    categories: ['ccg1c2'],
  },
  {
    name: 'Zélia Duarte',
    phone: '(11) 92222-0006',
    birth: { month: 12, day: 31 },
    year: 1958,
    gender: 'female',
    from: 'other',
  },
  { name: 'Zeca Fonseca', phone: '(11) 91111-0007', birth: { month: 1, day: 1 }, year: 1975, gender: 'male' },
  {
    name: 'Beatriz Almeida',
    phone: '(11) 90000-0008',
    email: 'bia.almeida@example.com',
    birth: { month: 1, day: 2 },
    year: 1992,
    gender: 'female',
    from: 'instagram',
    lastSaleDaysAgo: 1,
  },
  {
    name: 'Bruno Henrique Dias',
    phone: '(11) 98888-0009',
    birth: { month: 3, day: 15 },
    gender: 'male',
    categories: ['ccg1c1'],
  },
  {
    name: 'Camila Ferreira',
    phone: '(11) 98888-0010',
    email: 'camila@example.com',
    birth: { month: 4, day: 8 },
    gender: 'female',
    from: 'recommendation',
    referrer: 0,
    loyalty: [1, 1, 0, 1, 0, 0, 0],
  },
  { name: 'Daniela Martins', phone: '(11) 98888-0011', birth: { month: 5, day: 21 }, gender: 'female' },
  {
    name: 'Eduardo Santos',
    phone: '(11) 98888-0012',
    birth: { month: 6, day: 2 },
    gender: 'male',
    from: 'facebook',
  },
  {
    name: 'Gabriela Ribeiro',
    phone: '(11) 98888-0013',
    birth: { month: 7, day: 19 },
    gender: 'female',
    cpf: '39053344705',
  },
  {
    name: 'Helena Carvalho',
    phone: '(11) 98888-0014',
    birth: { month: 8, day: 30 },
    gender: 'female',
    categories: ['ccg1c3'],
  },
  { name: 'Igor Barbosa', phone: '(11) 98888-0015', birth: null, gender: 'male' },
  {
    name: 'Juliana Teixeira',
    phone: '(11) 98888-0016',
    email: 'juliana@example.com',
    birth: { month: 9, day: 12 },
    gender: 'female',
    lastSaleDaysAgo: 90,
  },
  { name: 'Kátia Moreira', phone: '(11) 98888-0017', birth: { month: 10, day: 5 }, gender: 'female' },
  { name: 'Leonardo Araújo', phone: '(11) 98888-0018', birth: { month: 11, day: 11 }, gender: 'male' },
  {
    name: 'Marcos Vinícius Souza',
    phone: '(11) 98888-0019',
    birth: { month: 2, day: 14 },
    gender: 'male',
    from: 'active_recruitment',
  },
  {
    name: 'Natália Gomes',
    phone: '(11) 98888-0020',
    birth: { month: 3, day: 3 },
    gender: 'female',
    categories: ['ccg2c2'],
  },
  { name: 'Otávio Pinto', phone: null, birth: null, gender: 'other' },
  {
    name: 'Patrícia Lopes',
    phone: '(11) 98888-0022',
    birth: { month: 4, day: 27 },
    gender: 'female',
    referrer: 2,
  },
  { name: 'Rafael Cardoso', phone: '(11) 98888-0023', birth: { month: 6, day: 17 }, gender: 'male' },
  { name: 'Sabrina Correia', phone: '(11) 98888-0024', birth: { month: 7, day: 7 }, gender: 'female' },
  { name: 'Tiago Machado', phone: '(11) 98888-0025', birth: { month: 8, day: 8 }, gender: 'male' },
  {
    name: 'Vanessa Freitas',
    phone: '(11) 98888-0026',
    birth: { month: 9, day: 25 },
    gender: 'female',
    from: 'tik_tok',
  },
];

// Second reseller (company 2).
const secondRows: Row[] = [
  {
    name: 'Luciana Prado',
    phone: '(21) 97000-1001',
    email: 'luciana@example.com',
    birth: { offset: 2 },
    gender: 'female',
    categories: ['ccg3c1'],
    alerts: ['payment'],
  },
  { name: 'Roberto Campos', phone: '(21) 97000-1002', birth: { month: 5, day: 9 }, gender: 'male' },
  {
    name: 'Sílvia Ramos',
    phone: '(21) 97000-1003',
    birth: { month: 12, day: 30 },
    gender: 'female',
    referrer: 0,
  },
  { name: 'Thiago Nunes', phone: '(21) 97000-1004', birth: null },
];

/**
 * Builds the alert from the row's name alone; the amount and the other wording are fixed. The
 * description uses the full name, while the message to share greets the client by first name.
 */
function alertFor(type: FakeClientAlert['type'], row: Row): FakeClientAlert {
  // Everything before the first space: 'Maria da Silva' gives 'Maria'.
  const first = row.name.split(' ')[0];
  switch (type) {
    case 'payment':
      return {
        title: 'Pagamento pendente',
        description: `${row.name} tem uma parcela de R$ 89,90 vencida.`,
        share_message: `Olá ${first}, tudo bem? Passando para lembrar da parcela de R$ 89,90 que venceu.`,
        type,
        button_label: 'Cobrar pelo WhatsApp',
      };
    case 'birthday':
      return {
        title: 'Aniversário',
        description: `Hoje é aniversário de ${row.name}!`,
        share_message: `Parabéns, ${first}! Tenho um presente especial para você.`,
        type,
        button_label: 'Dar parabéns',
      };
    case 'resale':
      return {
        title: 'Hora de recomprar',
        description: `${row.name} pode estar precisando repor os produtos.`,
        share_message: `Oi ${first}! Seus produtos devem estar acabando, quer que eu separe mais?`,
        type,
        button_label: 'Oferecer produtos',
      };
    // Only 'other' gets here, since the cases above take the remaining three types.
    default:
      return {
        title: 'Lembrete',
        description: `Combine a próxima visita com ${row.name}.`,
        share_message: `Oi ${first}, quando posso passar aí?`,
        type,
        button_label: 'Enviar mensagem',
      };
  }
}

/**
 * Expands rows into full clients. Ids, hashids, default birth years and the created and updated
 * dates all follow from a row's position, so they stay the same between runs; sales and `offset`
 * birthdays follow `now`.
 */
function clients(rows: Row[], companyId: number, firstId: number, now: Date): FakeClient[] {
  // Company number, then the one-based position in at least two digits: index 0 of company 1 gives
  // 'cli101', index 27 gives 'cli128'. Referrers go through the same function, so they match the
  // hashid of the row they point to.
  const hashid = (index: number) => `cli${companyId}${String(index + 1).padStart(2, '0')}`;
  return rows.map((row, index) => {
    // The names follow the tuple's order, and seven zeros stand in for a row without loyalty.
    const [loyalClients, withSales, available, redeemed, consumption, referrals, referralsWithSales] =
      row.loyalty ?? [0, 0, 0, 0, 0, 0, 0];
    const birth = row.birth;
    // Index 0 gives 1980, index 24 gives 2004 and index 25 starts again at 1980.
    const year = row.year ?? 1980 + (index % 25);
    // Creation dates run one day apart from 1 March 2024 and update dates from 1 January 2025, so
    // the client at index 2 was created on 3 March and updated on 3 January. The update date keeps
    // plain milliseconds, unlike the other dates here.
    return {
      id: firstId + index,
      hashid: hashid(index),
      ownerCompanyId: companyId,
      name: row.name,
      cpf: row.cpf ?? null,
      phone: row.phone,
      email: row.email ?? null,
      birth:
        birth === null
          ? null
          : 'offset' in birth
            ? birthAround(year, birth.offset, now)
            : birthOn(year, birth.month, birth.day),
      gender: row.gender ?? null,
      instagram: row.instagram ?? null,
      from: row.from ?? null,
      address_zip: row.address ? '01310100' : null,
      address_description: row.address ? 'Avenida Paulista' : null,
      address_neighborhood: row.address ? 'Bela Vista' : null,
      address_number: row.address ? '1578' : null,
      address_city_id: row.address ? 3550308 : null,
      address_state_id: row.address ? 35 : null,
      observation: row.observation ?? null,
      created_at: serverDateTime(new Date(Date.UTC(2024, 2, 1 + index, 13, 30))),
      last_sale_date:
        row.lastSaleDaysAgo === undefined
          ? null
          : serverDateTime(new Date(now.getTime() - row.lastSaleDaysAgo * DAY)),
      categoryHashids: row.categories ?? [],
      referrer_hashid: row.referrer === undefined ? null : hashid(row.referrer),
      is_loyal: row.loyalty !== undefined,
      loyalty_clients: loyalClients,
      loyalty_clients_with_sales: withSales,
      loyalty_available_prizes: available,
      loyalty_redeemed_prizes: redeemed,
      loyalty_available_prizes_for_consumption: consumption,
      loyalty_available_prizes_for_referrals: referrals,
      loyalty_available_prizes_for_referrals_with_sales: referralsWithSales,
      alerts: (row.alerts ?? []).map((type) => alertFor(type, row)),
      resale: (row.resale ?? []).map(([productHashid, name, interval, daysAgo]) => ({
        hashid: productHashid,
        name,
        purchase_interval: interval,
        last_sale_at: serverDateTime(new Date(now.getTime() - daysAgo * DAY)),
      })),
      updated_at: new Date(Date.UTC(2025, 0, 1 + index, 12)).toISOString(),
    };
  });
}

/**
 * Numbers the categories from 1 in the order of `names`: 'ccg1' with VIP first gives it 'ccg1c1'.
 * Rows refer to these hashids, so reordering the names moves clients to other categories; append
 * new ones instead.
 */
function group(hashid: string, name: string, companyId: number, names: string[]): FakeClientCategoryGroup {
  return {
    hashid,
    name,
    company_hashid: companyId,
    categories: names.map((category, index) => ({ hashid: `${hashid}c${index + 1}`, name: category })),
  };
}

/**
 * One `now` serves both companies, so relative dates agree across the register, and passing a
 * fixed date pins the instants of sales. Each call builds new objects. Ids of the second company
 * start at 101, which leaves room for 100 clients in the first before they would collide.
 */
export function clientSeed(now: Date = new Date()): FakeClientData {
  return {
    clientCategoryGroups: [
      group('ccg1', 'Perfil', 1, ['VIP', 'Revendedora', 'Varejo']),
      group('ccg2', 'Frequência', 1, ['Mensal', 'Eventual']),
      group('ccg3', 'Perfil', 2, ['Fiel', 'Novo']),
    ],
    clients: [...clients(demoRows, 1, 1, now), ...clients(secondRows, 2, 101, now)],
  };
}
