/*
 * Checks the two company use cases, each over its real layers. The update is built by hand from
 * use case, repository and datasource, over a client that reaches the fake server, so a status
 * code travels the whole way to a Failure. The active company is resolved from the registered app
 * instead, with the cached user given as stored text. Both answer an Either, which asRight and
 * asLeft open.
 */
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { asLeft, asRight } from '@/core/clean/either';
import { ApiFailure, type Failure, LocalStorageFailure, UnhandledFailure } from '@/core/clean/failure';
import { NoParams } from '@/core/clean/use-case';
import { fakeApiClient, recordFakeRequests } from '@/test/fake-api-harness';
import { registerApp } from '@/test/session-harness';
import { api } from '../../../../../fake-api/config';
import { fakeServer } from '../../../../../fake-api/node';
import { CompanyModel } from '../../domain/models/company-model';
import { GetActiveCompanyUseCase } from '../../domain/usecases/get-active-company-use-case';
import { UpdateCompanyUseCase } from '../../domain/usecases/update-company-use-case';
import { CompanyDatasource } from '../datasources/company-datasource';
import { CompanyRepository } from './company-repository';

/**
 * Holds the three keys the model requires, id, name and has_advance_payments, plus a hashid; the
 * rest takes the model's defaults.
 */
const company = (id: number, name = `Company ${id}`) =>
  ({ id, hashid: `h${id}`, name, has_advance_payments: false }) as const;
const entity = CompanyModel.fromJson(company(1, 'Ana Cosméticos')).toEntity();
/**
 * Builds the chain anew at each call, so no test inherits an instance from another.
 */
const update = () =>
  new UpdateCompanyUseCase(new CompanyRepository(new CompanyDatasource(fakeApiClient({ userId: 1 }))));

describe('UpdateCompanyUseCase', () => {
  it('sends the whole company with PUT "/company" and answers the company the server kept', async () => {
    const requests = recordFakeRequests();
    const saved = asRight(await update().call(entity.copyWith({ username: 'ana-nova' })));
    expect(saved.username).toBe('ana-nova');
    expect(requests[0]?.method).toBe('PUT');
    // The expected body is the complete JSON of the changed entity, so sending only the changed
    // user name would fail.
    expect(JSON.parse((await requests[0]?.body) as string)).toEqual(
      CompanyModel.fromEntity(entity.copyWith({ username: 'ana-nova' })).toJson(),
    );
  });

  // Each row gives the status and body of the answer and the failure expected. The 409 rows
  // separate a missing "message", which gives a fixed text, from a null one or a body that is no
  // object, which keep the transport's message. A 404 carries neither message nor code, and 422
  // stands for the statuses without a mapping of their own.
  it.each<[string, number, JsonBodyType, Failure]>([
    [
      'a taken user name',
      409,
      { message: 'username_already_exists' },
      new ApiFailure('username_already_exists', '409'),
    ],
    ['a 409 without "message"', 409, { error: 'x' }, new ApiFailure('Unknown error', '409')],
    [
      'a 409 whose "message" is null',
      409,
      { message: null },
      new ApiFailure('Request failed with status code 409', '409'),
    ],
    [
      'a 409 whose body is no object',
      409,
      'taken',
      new ApiFailure('Request failed with status code 409', '409'),
    ],
    ['404', 404, {}, new ApiFailure()],
    ['500', 500, {}, new ApiFailure('Request failed with status code 500', '500')],
    ['422', 422, {}, new UnhandledFailure()],
  ])('maps %s', async (_case, status, body, expected) => {
    // A handler added this way is tried before the fake server's own, so the row's answer is what
    // the client receives.
    fakeServer.use(http.put(api('/company'), () => HttpResponse.json(body, { status })));
    expect(asLeft(await update().call(entity))).toEqual(expected);
  });

  it("answers the fake's refusal of a reseller code taken by another company", async () => {
    // No handler is replaced here: the conflict comes from the fake server's own check of the
    // code.
    expect(asLeft(await update().call(entity.copyWith({ externalId: 'KEL-0002' })))).toEqual(
      new ApiFailure('external_id_already_exists', '409'),
    );
  });
});

describe('GetActiveCompanyUseCase', () => {
  // As the app registers it: over the user feature's cached copy in secure storage.
  const activeCompany = (storage: Record<string, string>) =>
    registerApp({ storage }).registry.get(GetActiveCompanyUseCase);
  // The storage holds text, so the cached user is stringified as a whole, with its companies
  // inside.
  const user = (companies: unknown[]) =>
    JSON.stringify({ name: 'Ana', email: 'a@b.co', status: 1, companies, has_onboarding_completed: true });

  it.each<[string, Record<string, string>, Failure | number]>([
    ['no cached user', {}, new LocalStorageFailure('User not cached')],
    ['a user without companies', { user: user([]) }, new LocalStorageFailure('User has no companies')],
    ['a user with two companies: the first', { user: user([company(7), company(8)]) }, 7],
  ])('%s', async (_case, stored, expected) => {
    const active = activeCompany(stored);
    const result = await active.call(new NoParams());
    // A number in the table is the id of the expected company, anything else the expected failure:
    // companies 7 and 8 must give 7.
    if (typeof expected === 'number') expect(asRight(result).id).toBe(expected);
    else expect(asLeft(result)).toEqual(expected);
  });

  it("turns an undecodable cached user into LocalStorageFailure with the decoder's message", async () => {
    // A lone brace is JSON cut short, so decoding it throws.
    const active = activeCompany({ user: '{' });
    const failure = asLeft(await active.call(new NoParams()));
    expect(failure).toBeInstanceOf(LocalStorageFailure);
    // The wording belongs to the JavaScript engine, so only the word JSON is matched and not the
    // full message.
    expect(failure.message).toMatch(/JSON/);
  });
});
