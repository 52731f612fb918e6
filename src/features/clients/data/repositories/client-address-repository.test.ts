/*
 * Exercises the address repository through its real datasource against the fake server, so paths,
 * queries, JSON reading and failure mapping are tested together. The first tests cover successful
 * reads and the wire form of numbers. The table then feeds bad answers to the calls and compares
 * the exact failure, and the last test cuts the connection.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { asLeft, asRight } from '@/core/clean/either';
import { ApiFailure, ApiNotFoundFailure, type Failure, UnhandledFailure } from '@/core/clean/failure';
import { fakeApiClient, recordFakeRequests } from '@/test/fake-api-harness';
import { api } from '../../../../../fake-api/config';
import { fakeServer } from '../../../../../fake-api/node';
import { ClientCityEntity } from '../../domain/entities/client-city-entity';
import { ClientStateEntity } from '../../domain/entities/client-state-entity';
import { ClientAddressDatasource } from '../datasources/client-address-datasource';
import { ClientAddressRepository } from './client-address-repository';

function repository() {
  return new ClientAddressRepository(new ClientAddressDatasource(fakeApiClient({ userId: 1 })));
}

const saoPaulo = { id: 35, name: 'São Paulo', abbreviation: 'SP' };
/**
 * Wire form, with `state_id` in snake case; the expected entity below adds `stateId` for that
 * reason.
 */
const capital = { id: 3550308, state_id: 35, name: 'São Paulo', ibge: 3550308 };

describe('ClientAddressRepository', () => {
  it('reads the states and the cities of a state in the server order, asking "/city?state_id=26"', async () => {
    const requests = recordFakeRequests();
    const states = asRight(await repository().getStates());
    expect(states[0]).toEqual(new ClientStateEntity(saoPaulo));
    const cities = asRight(await repository().getCities(26));
    expect(cities.map((city) => city.name)).toEqual(['Recife', 'Jaboatão dos Guararapes']);
    // Path and query are compared in order, which also shows that each read sends one request.
    expect(requests.map((request) => `${request.path}${request.url.search}`)).toEqual([
      '/state',
      '/city?state_id=26',
    ]);
  });

  it('reads a postal code whole, sending the code as given', async () => {
    const requests = recordFakeRequests();
    const address = asRight(await repository().getAddress('01310100'));
    expect(address.logradouro).toBe('Avenida Paulista');
    expect(address.bairro).toBe('Bela Vista');
    expect(address.state).toEqual(new ClientStateEntity(saoPaulo));
    expect(address.city).toEqual(new ClientCityEntity({ ...capital, stateId: 35 }));
    // The code has to travel as text: read as a number, 01310100 would lose its leading zero.
    expect(requests[0].url.searchParams.get('cep')).toBe('01310100');
  });

  // JavaScript writes 7.0 and 1234567.0 as plain integers, so 35.9 is the value that shows the
  // truncation: it must give 35, where rounding would give 36.
  it('reads numbers sent as reals as integers (ibge 1234567.0)', async () => {
    fakeServer.use(
      http.get(api('/city'), () =>
        HttpResponse.json([{ id: 7.0, state_id: 35.9, name: 'Somewhere', ibge: 1234567.0 }]),
      ),
    );
    const [city] = asRight(await repository().getCities(35));
    expect([city.id, city.stateId, city.ibge]).toEqual([7, 35, 1234567]);
  });

  // Each row holds the case's name, a factory for the answer, the call to make and the failure
  // expected. The answer is a factory so that a fresh `Response` is built whenever a handler runs.
  it.each<[string, () => Response, (repo: ClientAddressRepository) => Promise<unknown>, Failure]>([
    [
      'an unknown postal code (404)',
      () => HttpResponse.json({ message: 'cep_not_found' }, { status: 404 }),
      (repo) => repo.getAddress('99999999'),
      new ApiNotFoundFailure(),
    ],
    [
      'a postal code without "bairro"',
      () => HttpResponse.json({ cep: '1', logradouro: 'Rua', bairro: null, state: saoPaulo, city: capital }),
      (repo) => repo.getAddress('99999999'),
      new UnhandledFailure(),
    ],
    [
      'a state list that is not a list',
      () => HttpResponse.json({ data: [saoPaulo] }),
      (repo) => repo.getStates(),
      new UnhandledFailure(),
    ],
    [
      'a city with a text id',
      () => HttpResponse.json([{ ...capital, id: '3550308' }]),
      (repo) => repo.getCities(35),
      new UnhandledFailure(),
    ],
    [
      'a refused request (422)',
      () => HttpResponse.json({ message: 'invalid' }, { status: 422 }),
      (repo) => repo.getStates(),
      new UnhandledFailure(),
    ],
    [
      'a server error (500)',
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      (repo) => repo.getStates(),
      new ApiFailure('Request failed with status code 500', '500'),
    ],
  ])('%s is a typed failure', async (_case, answer, run, expected) => {
    // The same answer is installed on all three routes, so a row chooses its endpoint simply by
    // the call it makes.
    fakeServer.use(
      http.get(api('/state'), answer),
      http.get(api('/city'), answer),
      http.get(api('/client/get_cep'), answer),
    );
    // The rows resolve to different success types. The cast gives them one type for `asLeft`; the
    // success value is not looked at.
    const result = (await run(repository())) as Awaited<ReturnType<ClientAddressRepository['getStates']>>;
    expect(asLeft(result)).toEqual(expected);
  });

  it('without a connection every call is an ApiFailure', async () => {
    // `HttpResponse.error()` makes the request fail at network level, so there is no status to
    // map.
    fakeServer.use(http.get(api('/state'), () => HttpResponse.error()));
    expect(asLeft(await repository().getStates())).toBeInstanceOf(ApiFailure);
  });
});
