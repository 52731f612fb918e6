import {
  ClientCategoryEntity,
  type ClientCategoryFields,
} from '@/features/clients/domain/entities/client-category-entity';
import { ClientEntity, type ClientFields, noLoyalty } from '@/features/clients/domain/entities/client-entity';
import { ClientGender } from '@/features/clients/domain/entities/client-gender';

/** Typed fixtures of the client register; each takes the fields a test cares about. */
export function createClientCategory(overrides: Partial<ClientCategoryFields> = {}): ClientCategoryEntity {
  return new ClientCategoryEntity({ hashid: 'cc1', name: 'VIP', groupHashid: 'cg1', ...overrides });
}

export function createClient(overrides: Partial<ClientFields> = {}): ClientEntity {
  return new ClientEntity({ hashid: 'cli1', name: 'Maria da Silva', ...noLoyalty, ...overrides });
}

/** A full address of São Paulo, in the client's fields. */
export const clientAddress = Object.freeze({
  addressZip: '01310100',
  addressDescription: 'Avenida Paulista',
  addressNeighborhood: 'Bela Vista',
  addressNumber: '1000',
  addressCityId: 3550308,
  addressStateId: 35,
});

/** A client made offline (hashid "newClient") with every field a reseller can type. */
export function createOfflineClient(overrides: Partial<ClientFields> = {}): ClientEntity {
  return createClient({
    hashid: 'newClient',
    name: 'Joana Prado',
    phone: '+5511912345678',
    gender: ClientGender.female,
    ...clientAddress,
    referrerHashid: 'cli102',
    ...overrides,
  });
}

/** A client object as the server writes it, every key set; `overrides` replace or add keys. */
export function createClientJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    name: 'Maria da Silva',
    cpf: '52998224725',
    phone: '+5511912345678',
    email: 'maria@example.com',
    birth: '1990-03-05T00:00:00.000000Z',
    instagram: 'maria.silva',
    from: 'tik_tok',
    address_zip: '01310100',
    address_description: 'Avenida Paulista',
    address_neighborhood: 'Bela Vista',
    address_number: '1000',
    address_city_id: 3550308,
    address_state_id: 35,
    created_at: '2024-05-11T02:30:00.000000Z',
    hashid: 'cli1',
    last_sale_date: '2025-01-10T15:00:00.000000Z',
    observation: 'Prefere contato à tarde',
    categories: [{ hashid: 'cc1', name: 'VIP', group_hashid: 'cg1', company_hashid: 1 }],
    gender: 'female',
    referrer_hashid: 'cli0',
    referrer: null,
    is_loyal: true,
    loyalty_clients: 3,
    loyalty_clients_with_sales: 2,
    loyalty_available_prizes: 1,
    loyalty_redeemed_prizes: 4,
    loyalty_available_prizes_for_consumption: 5,
    loyalty_available_prizes_for_referrals: 6,
    loyalty_available_prizes_for_referrals_with_sales: 7,
    ...overrides,
  };
}
