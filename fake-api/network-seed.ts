import { FAKE_ORIGIN } from './config';

/** Where the fake serves the network reports' pages, outside "/api" (a report page is no API answer). */
export const NETWORK_REPORT_ROOT = `${FAKE_ORIGIN}/reports/network`;

/** A reseller company as the network shows it; the sign-in companies (db.companies) are here too. */
export interface FakeNetworkCompany {
  hashid: string;
  name: string;
  avatar?: string | null;
  external_id?: string | null;
}

/** An invitation; "is_user_company_invite" is worked out per request from `sender`. */
export interface FakeNetworkInvite {
  hashid: string;
  upline: string;
  downline: string;
  /** The company that sent it (the "company" of the answer). */
  sender: string;
  status: 'pending' | 'accepted' | 'rejected';
  created_at: string;
  accepted_at: string | null;
  rejected_at?: string;
}

export interface FakeNetworkData {
  networkCompanies: FakeNetworkCompany[];
  /** Each company's upline, by hashid. */
  uplines: Record<string, string>;
  networkInvites: FakeNetworkInvite[];
}

const firstNames = [
  'Aurora',
  'Bela',
  'Cachoeira',
  'Delta',
  'Estrela',
  'Flor',
  'Girassol',
  'Horizonte',
  'Ipê',
  'Jasmim',
  'Lótus',
  'Magnólia',
  'Névoa',
  'Orquídea',
  'Pérola',
  'Quartzo',
  'Rosa',
  'Safira',
  'Turquesa',
  'Violeta',
];
const kinds = ['Cosméticos', 'Perfumaria', 'Beleza'];

/**
 * The demo reseller's (cmp1ana) network: 62 downlines (three pages of 25: 25, 25 and 12), the second
 * reseller (cmp2bruno) among them; no upline, so the page offers "Selecionar Upline"; companies
 * outside the network to search for ("Rede …", upline candidates and invitees); two invitations
 * received from would-be uplines and one sent to a would-be downline.
 */
export function networkSeed(): FakeNetworkData {
  const downlines: FakeNetworkCompany[] = [];
  for (let index = 0; index < 61; index++) {
    const name = `${firstNames[index % firstNames.length]} ${kinds[Math.floor(index / firstNames.length)]}`;
    const company: FakeNetworkCompany = { hashid: `dl${String(index + 1).padStart(2, '0')}`, name };
    // Some rows with an external id, some with it null, some without the key at all.
    if (index % 3 === 0) company.external_id = `KEL-${1100 + index}`;
    else if (index % 3 === 1) company.external_id = null;
    downlines.push(company);
  }
  const outside: FakeNetworkCompany[] = [
    { hashid: 'nw01', name: 'Rede Aurora Boreal', external_id: 'KEL-2001', avatar: null },
    { hashid: 'nw02', name: 'Casa Verde Cosméticos', external_id: 'KEL-2002' },
    { hashid: 'nw03', name: 'Loja Horizonte Azul', external_id: 'KEL-2003' },
    { hashid: 'nw04', name: 'Rede Norte Perfumes', external_id: 'KEL-2004' },
    { hashid: 'nw05', name: 'Rede Sul Beleza' },
    { hashid: 'nw06', name: 'Espaço Rede Bem-Estar', external_id: 'KEL-2006' },
  ];
  const uplines: Record<string, string> = { cmp2bruno: 'cmp1ana' };
  for (const company of downlines) uplines[company.hashid] = 'cmp1ana';
  return {
    networkCompanies: [
      { hashid: 'cmp1ana', name: 'Ana Cosméticos', external_id: 'KEL-0001' },
      { hashid: 'cmp2bruno', name: 'Bruno Perfumaria', external_id: 'KEL-0002' },
      { hashid: 'cmp3carla', name: 'Carla Dias' },
      ...downlines,
      ...outside,
    ],
    uplines,
    networkInvites: [
      {
        hashid: 'inv01',
        upline: 'nw01',
        downline: 'cmp1ana',
        sender: 'nw01',
        status: 'pending',
        created_at: '2025-02-03T12:00:00.000000Z',
        accepted_at: null,
      },
      {
        hashid: 'inv02',
        upline: 'nw02',
        downline: 'cmp1ana',
        sender: 'nw02',
        status: 'pending',
        created_at: '2025-02-04T09:30:00.000000Z',
        accepted_at: null,
      },
      {
        hashid: 'inv03',
        upline: 'cmp1ana',
        downline: 'nw03',
        sender: 'cmp1ana',
        status: 'pending',
        created_at: '2025-02-05T15:45:00.000000Z',
        accepted_at: null,
      },
    ],
  };
}
