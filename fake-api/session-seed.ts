/**
 * The fake's resellers, their companies and the pending codes of sign-up, password reset and phone
 * change. Every code the fake "sends" is `DEMO_CODE`.
 */

/** The code the fake sends for every confirmation (sign-up, password reset, phone change). */
export const DEMO_CODE = '1234';

/** A company in its wire form (snake_case), as the API answers it. */
export type FakeCompany = { id: number; hashid: string; name: string } & Record<string, unknown>;

export interface FakeUser {
  id: number;
  hashid: string;
  name: string;
  email: string;
  /** Absent: the phone is still to be set up. */
  phone?: string;
  password: string;
  status: number;
  created_at: string;
  has_onboarding_completed: boolean;
  avatar?: string;
  /** The user's companies, the active one first. */
  companyIds: number[];
}

/** A sign-up waiting for its code. */
export interface FakePendingSignup {
  name: string;
  email: string;
  password: string;
  cnpj: string;
  phone: string;
  code: string;
}

export interface FakeSessionData {
  users: FakeUser[];
  companies: FakeCompany[];
  pendingSignups: FakePendingSignup[];
  /** Password-reset codes by e-mail. */
  passwordResets: Array<{ email: string; code: string }>;
  /** Phone-change codes by user. */
  phoneCodes: Array<{ userId: number; phone: string; code: string }>;
  devices: Array<{ userId: number; token: string; platform: string }>;
  /** The answers of each company's onboarding, as sent. */
  onboardings: Array<{ companyId: number } & Record<string, unknown>>;
}

/** The demo accounts, named so that tests and the README can use them. */
export const demoAccounts = {
  /** Onboarding complete: signs in to the home shell. */
  demo: { phone: '+5511987654321', email: 'demo@balcora.app', password: 'demo1234' },
  /** A second reseller with data of its own. */
  second: { phone: '+5521976543210', email: 'bruno@balcora.app', password: 'bruno1234' },
  /** Has not done onboarding: signs in to "/onboarding". */
  newcomer: { phone: '+5531965432109', email: 'carla@balcora.app', password: 'carla1234' },
} as const;

function company(id: number, hashid: string, name: string, extra: Record<string, unknown> = {}): FakeCompany {
  return {
    id,
    hashid,
    name,
    has_advance_payments: false,
    has_notification: false,
    is_reward_referrals_enabled: false,
    reward_referrals_count: 0,
    is_reward_referrals_consumption_enabled: false,
    reward_referrals_consumption_count: 0,
    is_reward_consumption_enabled: false,
    is_reward_consumption_count_enabled: false,
    reward_consumption_count: 0,
    is_reward_consumption_amount_enabled: false,
    reward_consumption_amount: 0,
    ...extra,
  };
}

export function sessionSeed(): FakeSessionData {
  return {
    users: [
      {
        id: 1,
        hashid: 'usr1demo',
        name: 'Ana Souza',
        email: demoAccounts.demo.email,
        phone: demoAccounts.demo.phone,
        password: demoAccounts.demo.password,
        status: 1,
        created_at: '2024-03-01T12:00:00.000Z',
        has_onboarding_completed: true,
        companyIds: [1],
      },
      {
        id: 2,
        hashid: 'usr2bruno',
        name: 'Bruno Lima',
        email: demoAccounts.second.email,
        phone: demoAccounts.second.phone,
        password: demoAccounts.second.password,
        status: 1,
        created_at: '2024-05-10T09:30:00.000Z',
        has_onboarding_completed: true,
        companyIds: [2],
      },
      {
        id: 3,
        hashid: 'usr3carla',
        name: 'Carla Dias',
        email: demoAccounts.newcomer.email,
        phone: demoAccounts.newcomer.phone,
        password: demoAccounts.newcomer.password,
        status: 1,
        created_at: '2025-01-20T15:45:00.000Z',
        has_onboarding_completed: false,
        companyIds: [3],
      },
    ],
    companies: [
      company(1, 'cmp1ana', 'Ana Cosméticos', {
        username: 'anacosmeticos',
        cnpj: '11222333000181',
        phone: '+5511987654321',
        email: 'contato@anacosmeticos.com.br',
        address_zip: '01310100',
        address_description: 'Avenida Paulista',
        address_neighborhood: 'Bela Vista',
        address_number: '1000',
        address_city_id: 3550308,
        address_state_id: 35,
        has_advance_payments: true,
        has_notification: true,
        external_id: 'KEL-0001',
      }),
      company(2, 'cmp2bruno', 'Bruno Perfumaria', {
        username: 'brunoperfumaria',
        phone: '+5521976543210',
        has_notification: true,
        external_id: 'KEL-0002',
      }),
      company(3, 'cmp3carla', 'Carla Dias'),
    ],
    pendingSignups: [],
    passwordResets: [],
    phoneCodes: [],
    devices: [],
    onboardings: [],
  };
}
