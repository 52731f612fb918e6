import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { AuthEntity } from '../entities/auth-entity';

/**
 * The session requests. Failures: 404 `ApiNotFoundFailure`; a server error `ApiFailure` with its
 * message and status; anything else `UnhandledFailure` (so a refused sign-in is `UnhandledFailure`).
 */
export interface IAuthRepository {
  login(phone: string, password: string): Promise<Either<Failure, AuthEntity>>;
  loginWithEmail(email: string, password: string): Promise<Either<Failure, AuthEntity>>;
  confirmCode(phone: string, password: string, code: string): Promise<Either<Failure, AuthEntity>>;
  requestPassword(email: string): Promise<Either<Failure, boolean>>;
  resetPassword(email: string, password: string, code: string): Promise<Either<Failure, boolean>>;
  /**
   * A 409 is read by its body's top-level values: "invalid_phone_param" `InvalidParamsFailure`,
   * "phone_alredy_exists" `PhoneAlreadyExistsFailure`, "email_alredy_exists"
   * `EmailAlreadyExistsFailure`, else `ApiConflictFailure`.
   */
  signup(
    name: string,
    email: string,
    password: string,
    cnpj: string,
    phone: string,
  ): Promise<Either<Failure, boolean>>;
  requestPhoneCode(phone: string): Promise<Either<Failure, boolean>>;
  confirmPhoneCode(phone: string, code: string): Promise<Either<Failure, boolean>>;
  deleteAccount(): Promise<Either<Failure, boolean>>;
}
export const IAuthRepository = token<IAuthRepository>('IAuthRepository');
