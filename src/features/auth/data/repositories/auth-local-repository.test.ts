/*
 * Exercises the stored session through the real use cases, repository and datasource, with only
 * the secure storage replaced by a fake. Each test builds its own storage, runs an operation, then
 * checks the `Either` answer and often the entries left in the fake. Failures are provoked by
 * seeding bad records, by setting `failWith`, or by replacing the fake's delete methods.
 */
import { describe, expect, it } from 'vitest';
import { asLeft, asRight } from '@/core/clean/either';
import { UnhandledFailure, UserNotAuthenticatedFailure } from '@/core/clean/failure';
import { LocalStorageException } from '@/core/clean/local-storage-exception';
import { NoParams } from '@/core/clean/use-case';
import { FakeSecureStorage } from '@/core/storage/fake-secure-storage';
import { AuthEntity } from '../../domain/entities/auth-entity';
import { IsUserAuthenticatedUseCase } from '../../domain/usecases/is-user-authenticated-use-case';
import { SaveAuthenticationTokenUseCase } from '../../domain/usecases/save-authentication-token-use-case';
import { AuthLocalDatasource } from '../datasources/auth-local-datasource';
import { AuthLocalRepository } from './auth-local-repository';

/**
 * The repository and both use cases share one storage instance, so a change made to the fake after
 * `setUp` reaches objects that are already wired. Deletion has no use case here, so those tests
 * call the repository directly.
 */
function setUp(initial: Record<string, string> = {}) {
  const storage = new FakeSecureStorage(initial);
  const repository = new AuthLocalRepository(new AuthLocalDatasource(storage, 'token'));
  return {
    storage,
    repository,
    isAuthenticated: new IsUserAuthenticatedUseCase(repository),
    save: new SaveAuthenticationTokenUseCase(repository),
  };
}

describe('the session token store', () => {
  it('stores {"token": ...} under "token" and reads the same token back', async () => {
    const { storage, isAuthenticated, save } = setUp();
    expect(asRight(await save.call(new AuthEntity('abc')))).toEqual(new AuthEntity('abc'));
    expect(storage.values.get('token')).toBe('{"token":"abc"}');
    expect(asRight(await isAuthenticated.call(new NoParams())).equals(new AuthEntity('abc'))).toBe(true);
  });

  // The rows fail at successive stages of a read: no entry, no JSON, no "token" field, a field of
  // the wrong type. `{"token":42}` parses as JSON and is refused only by the model's schema. The
  // repository folds all four into one failure.
  it.each([
    ['nothing stored', {}],
    ['a text that is not JSON', { token: 'abc' }],
    ['JSON without "token"', { token: '{"jwt":"abc"}' }],
    ['a "token" that is not a text', { token: '{"token":42}' }],
  ])('answers UserNotAuthenticatedFailure for %s', async (_case, initial) => {
    const { isAuthenticated } = setUp(initial as Record<string, string>);
    expect(asLeft(await isAuthenticated.call(new NoParams()))).toEqual(new UserNotAuthenticatedFailure());
  });

  it('answers UserNotAuthenticatedFailure when the store cannot be read or decrypted', async () => {
    const { storage, isAuthenticated } = setUp({ token: '{"token":"abc"}' });
    // The corrupt entry is tried first, then a storage that refuses access altogether; the caller
    // must see no difference between the two.
    storage.corrupt('token');
    expect(asLeft(await isAuthenticated.call(new NoParams()))).toEqual(new UserNotAuthenticatedFailure());
    storage.failWith = new LocalStorageException('locked');
    expect(asLeft(await isAuthenticated.call(new NoParams()))).toEqual(new UserNotAuthenticatedFailure());
  });

  it('answers UnhandledFailure when the token cannot be written', async () => {
    const { storage, save } = setUp();
    storage.failWith = new LocalStorageException('disk full');
    expect(asLeft(await save.call(new AuthEntity('abc')))).toEqual(new UnhandledFailure());
  });
});

describe('deleting the session', () => {
  it('removes every key and answers true', async () => {
    const { storage, repository } = setUp({ token: '{"token":"abc"}', user: '{}', other: 'x' });
    expect(asRight(await repository.deleteAuthenticationToken())).toBe(true);
    expect(storage.values.size).toBe(0);
  });

  it('falls back to removing the token and the user one by one when the store cannot be emptied at once', async () => {
    const { storage, repository } = setUp({ token: '{"token":"abc"}', user: '{}', other: 'x' });
    // Replacing the method on this instance makes the bulk delete reject while single deletes
    // still work. "other" therefore stays, yet the answer is true because only the token and the
    // user count.
    storage.deleteAll = () => Promise.reject(new LocalStorageException('busy'));
    expect(asRight(await repository.deleteAuthenticationToken())).toBe(true);
    expect([...storage.values.keys()]).toEqual(['other']);
  });

  it('answers false when the token survives', async () => {
    const { storage, repository } = setUp({ token: '{"token":"abc"}' });
    storage.deleteAll = () => Promise.reject(new LocalStorageException('busy'));
    // With both ways of deleting rejected, the outcome is still a right holding false, not a left.
    storage.delete = () => Promise.reject(new LocalStorageException('busy'));
    expect(asRight(await repository.deleteAuthenticationToken())).toBe(false);
    expect(storage.values.has('token')).toBe(true);
  });
});
