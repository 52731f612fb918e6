import { token } from '@/core/dependency-injection/registry';
import type { AuthModel } from '../models/auth-model';

/**
 * The session requests. Bodies are JSON objects of texts, keys in the order of the parameters.
 * HTTP errors arrive as `ApiException` kinds and are not caught; a malformed token answer throws
 * a `TypeError`.
 */
export interface IAuthDatasource {
  /** POST "/login" {"phone", "password"}. */
  login(phone: string, password: string): Promise<AuthModel>;
  /** POST "/login" {"email", "password"}. */
  loginWithEmail(email: string, password: string): Promise<AuthModel>;
  /** POST "/confirm_phone" {"phone", "password", "code"}. */
  confirmCode(phone: string, password: string, code: string): Promise<AuthModel>;
  /** POST "/request_password" {"email"}. */
  requestPassword(email: string): Promise<boolean>;
  /** POST "/reset_password" {"email", "password", "code"}. */
  resetPassword(email: string, password: string, code: string): Promise<boolean>;
  /** POST "/signup" {"name", "email", "password", "cnpj", "phone"}. */
  signup(name: string, email: string, password: string, cnpj: string, phone: string): Promise<boolean>;
  /** POST "/user/request_phone_code" {"phone"}. */
  requestPhoneCode(phone: string): Promise<boolean>;
  /** POST "/user/confirm_phone_code" {"phone", "code"}. */
  confirmPhoneCode(phone: string, code: string): Promise<boolean>;
  /** DELETE "/user/profile". */
  deleteAccount(): Promise<boolean>;
}
export const IAuthDatasource = token<IAuthDatasource>('IAuthDatasource');
