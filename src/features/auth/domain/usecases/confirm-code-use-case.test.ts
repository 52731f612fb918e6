/*
 * Checks the sign-up confirmation from the use case down to the fake server: empty fields must be
 * stopped before any request, and a sign-up followed by its code must give a token.
 */
import { describe, expect, it } from 'vitest';
import { asLeft, asRight } from '@/core/clean/either';
import { InvalidParamsFailure } from '@/core/clean/failure';
import { fakeApiClient, recordFakeRequests } from '@/test/fake-api-harness';
import { AuthDatasource } from '../../data/datasources/auth-datasource';
import { AuthRepository } from '../../data/repositories/auth-repository';
import { ConfirmCodeParams, ConfirmCodeUseCase } from './confirm-code-use-case';
import { SignupParams, SignupUseCase } from './signup-use-case';

const repository = () => new AuthRepository(new AuthDatasource(fakeApiClient()));

describe('ConfirmCodeUseCase', () => {
  it.each([
    ['phone', new ConfirmCodeParams('', 'pw', '1234')],
    ['password', new ConfirmCodeParams('+5511912345678', '', '1234')],
    ['code', new ConfirmCodeParams('+5511912345678', 'pw', '')],
  ])('refuses an empty %s without a request', async (_case, params) => {
    const requests = recordFakeRequests();
    expect(asLeft(await new ConfirmCodeUseCase(repository()).call(params))).toEqual(
      new InvalidParamsFailure(),
    );
    // The failure alone could also have come from a server answer; the empty list shows that the
    // use case refused by itself.
    expect(requests).toHaveLength(0);
  });

  it("confirms a sign-up with the fake's demo code and answers its session token", async () => {
    const phone = '+5511912345678';
    // The sign-up must come first, with the same phone and password. Each step builds its own
    // repository, so what links the two is held by the fake server.
    asRight(
      await new SignupUseCase(repository()).call(new SignupParams('Nova', 'nova@b.co', 'pw', '', phone)),
    );
    const token = asRight(
      await new ConfirmCodeUseCase(repository()).call(new ConfirmCodeParams(phone, 'pw', '1234')),
    );
    expect(token.token).toMatch(/^fake-4-/);
  });
});
