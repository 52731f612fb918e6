/**
 * The fake's federal states, cities and postal codes for the address look-up. Ids are the official
 * codes, so a company's "address_state_id" / "address_city_id" in the session seed name them.
 */

export interface FakeState {
  id: number;
  name: string;
  abbreviation: string;
}

/**
 * `id` and `ibge` carry the same number in the seeded cities, because `city` fills both from one
 * argument.
 */
export interface FakeCity {
  id: number;
  state_id: number;
  name: string;
  ibge: number;
}

/**
 * `stateId` and `cityId` must name entries of the seeded lists, and the city must belong to that
 * state.
 */
export interface FakeZipCode {
  /** Eight digits. */
  cep: string;
  logradouro: string;
  bairro: string;
  stateId: number;
  cityId: number;
}

export interface FakeAddressData {
  states: FakeState[];
  cities: FakeCity[];
  zipCodes: FakeZipCode[];
}

/**
 * For example, `city(3509502, 35, 'Campinas')` gives `id` and `ibge` 3509502 and `state_id` 35.
 * The first two digits of each seeded city's id repeat its state's id.
 */
const city = (id: number, stateId: number, name: string): FakeCity => ({
  id,
  state_id: stateId,
  name,
  ibge: id,
});

/**
 * Builds new arrays and objects on each call, so changes made to one result don't reach the next.
 * A new postal code needs its state and city listed here as well.
 */
export function addressSeed(): FakeAddressData {
  return {
    states: [
      { id: 35, name: 'São Paulo', abbreviation: 'SP' },
      { id: 33, name: 'Rio de Janeiro', abbreviation: 'RJ' },
      { id: 31, name: 'Minas Gerais', abbreviation: 'MG' },
      { id: 41, name: 'Paraná', abbreviation: 'PR' },
      { id: 26, name: 'Pernambuco', abbreviation: 'PE' },
    ],
    cities: [
      city(3550308, 35, 'São Paulo'),
      city(3509502, 35, 'Campinas'),
      city(3548708, 35, 'São Bernardo do Campo'),
      city(3304557, 33, 'Rio de Janeiro'),
      city(3303302, 33, 'Niterói'),
      city(3106200, 31, 'Belo Horizonte'),
      city(3170206, 31, 'Uberlândia'),
      city(4106902, 41, 'Curitiba'),
      city(4113700, 41, 'Londrina'),
      city(2611606, 26, 'Recife'),
      city(2607901, 26, 'Jaboatão dos Guararapes'),
    ],
    zipCodes: [
      { cep: '01310100', logradouro: 'Avenida Paulista', bairro: 'Bela Vista', stateId: 35, cityId: 3550308 },
      { cep: '20040002', logradouro: 'Avenida Rio Branco', bairro: 'Centro', stateId: 33, cityId: 3304557 },
      { cep: '30130010', logradouro: 'Avenida Afonso Pena', bairro: 'Centro', stateId: 31, cityId: 3106200 },
      { cep: '50030230', logradouro: 'Rua do Bom Jesus', bairro: 'Recife', stateId: 26, cityId: 2611606 },
    ],
  };
}
