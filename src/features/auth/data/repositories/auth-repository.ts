/*
 * Sends every session request through one helper that turns exceptions into `Failure` values, so
 * the methods of the class differ only in the datasource call they make. Sign-up also hands the
 * helper a function that reads the body of a conflict; the other requests pass none, so a conflict
 * gets no special reading there. The repository keeps no state of its own between calls.
 */
import { type Either, left, right } from '@/core/clean/either';
import {
  ApiConflictFailure,
  ApiFailure,
  ApiNotFoundFailure,
  type Failure,
  InvalidParamsFailure,
  UnhandledFailure,
} from '@/core/clean/failure';
import { ApiConflictException, ApiNotFoundException, ApiServerException } from '@/core/network/api-exception';
import type { AuthEntity } from '../../domain/entities/auth-entity';
import { EmailAlreadyExistsFailure } from '../../domain/failures/email-already-exists-failure';
import { PhoneAlreadyExistsFailure } from '../../domain/failures/phone-already-exists-failure';
import type { IAuthRepository } from '../../domain/repositories/i-auth-repository';
import type { IAuthDatasource } from '../datasources/i-auth-datasource';

/** The server's conflict codes, spelt as it sends them, tested in this order. */
const signupConflicts: ReadonlyArray<readonly [string, () => Failure]> = [
  ['invalid_phone_param', () => new InvalidParamsFailure()],
  ['phone_alredy_exists', () => new PhoneAlreadyExistsFailure()],
  ['email_alredy_exists', () => new EmailAlreadyExistsFailure()],
];

/** Reads a refused sign-up by the top-level values of its body (not its keys, not nested values). */
export function signupConflictFailure(error: ApiConflictException): Failure {
  // A body that is not a plain JSON object yields an empty list and ends at the general conflict
  // below. The null test is needed because `typeof null` is "object" and `Object.values(null)`
  // throws; arrays are excluded because their elements would otherwise count as values.
  const body = error.data;
  const values = typeof body === 'object' && body !== null && !Array.isArray(body) ? Object.values(body) : [];
  // The loop runs over the codes, not over the body, so the table's order sets the priority: `{
  // email: 'email_alredy_exists', phone: 'phone_alredy_exists' }` gives the phone failure although
  // the e-mail stands first. `includes` needs the whole text to match.
  for (const [code, failure] of signupConflicts) if (values.includes(code)) return failure();
  return new ApiConflictFailure(error.message, error.statusCode);
}

/**
 * Settles a request as an `Either`: the value goes right and a thrown error is sorted into a left.
 * Taking a function instead of a promise lets an error thrown while the call is being made land in
 * the same `catch`.
 */
async function attempt<T>(
  run: () => Promise<T>,
  onConflict?: (error: ApiConflictException) => Failure,
): Promise<Either<Failure, T>> {
  try {
    return right(await run());
  } catch (error) {
    if (error instanceof ApiNotFoundException) return left(new ApiNotFoundFailure());
    // Without `onConflict` a conflict drops to the tests below; for a sign-in it ends as
    // `UnhandledFailure`.
    if (onConflict && error instanceof ApiConflictException) return left(onConflict(error));
    if (error instanceof ApiServerException) return left(new ApiFailure(error.message, error.statusCode));
    // The remainder also covers errors that are not HTTP errors, such as the `TypeError` for a
    // malformed token.
    return left(new UnhandledFailure());
  }
}

export class AuthRepository implements IAuthRepository {
  constructor(private readonly datasource: IAuthDatasource) {}

  login(phone: string, password: string): Promise<Either<Failure, AuthEntity>> {
    return attempt(() => this.datasource.login(phone, password));
  }

  loginWithEmail(email: string, password: string): Promise<Either<Failure, AuthEntity>> {
    return attempt(() => this.datasource.loginWithEmail(email, password));
  }

  confirmCode(phone: string, password: string, code: string): Promise<Either<Failure, AuthEntity>> {
    return attempt(() => this.datasource.confirmCode(phone, password, code));
  }

  requestPassword(email: string): Promise<Either<Failure, boolean>> {
    return attempt(() => this.datasource.requestPassword(email));
  }

  resetPassword(email: string, password: string, code: string): Promise<Either<Failure, boolean>> {
    return attempt(() => this.datasource.resetPassword(email, password, code));
  }

  signup(
    name: string,
    email: string,
    password: string,
    cnpj: string,
    phone: string,
  ): Promise<Either<Failure, boolean>> {
    // The one request that can answer the phone, e-mail and invalid-parameter failures, since it
    // alone passes the conflict reader.
    return attempt(() => this.datasource.signup(name, email, password, cnpj, phone), signupConflictFailure);
  }

  requestPhoneCode(phone: string): Promise<Either<Failure, boolean>> {
    return attempt(() => this.datasource.requestPhoneCode(phone));
  }

  confirmPhoneCode(phone: string, code: string): Promise<Either<Failure, boolean>> {
    return attempt(() => this.datasource.confirmPhoneCode(phone, code));
  }

  deleteAccount(): Promise<Either<Failure, boolean>> {
    return attempt(() => this.datasource.deleteAccount());
  }
}
