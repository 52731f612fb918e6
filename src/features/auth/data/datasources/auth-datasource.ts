/*
 * Sends the account requests over HTTP and returns either a parsed session model or true. The
 * boolean methods never answer false: a failed request arrives as a rejected promise, so callers
 * must catch it and not test the result. Nothing is stored here; keeping a returned session is up
 * to the caller.
 */
import type { IHttpClient } from '@/core/network/i-http-client';
import { AuthModel } from '../models/auth-model';
import type { IAuthDatasource } from './i-auth-datasource';

export class AuthDatasource implements IAuthDatasource {
  constructor(private readonly client: IHttpClient) {}

  async login(phone: string, password: string): Promise<AuthModel> {
    const response = await this.client.post('/login', { phone, password });
    return AuthModel.fromJson(response.data);
  }

  /**
   * Posts to the same path as login; only the field name differs, email in place of phone.
   */
  async loginWithEmail(email: string, password: string): Promise<AuthModel> {
    const response = await this.client.post('/login', { email, password });
    return AuthModel.fromJson(response.data);
  }

  /**
   * The password goes along with the code, and the answer is parsed as a session, just as after a
   * login.
   */
  async confirmCode(phone: string, password: string, code: string): Promise<AuthModel> {
    const response = await this.client.post('/confirm_phone', { phone, password, code });
    return AuthModel.fromJson(response.data);
  }

  async requestPassword(email: string): Promise<boolean> {
    await this.client.post('/request_password', { email });
    return true;
  }

  async resetPassword(email: string, password: string, code: string): Promise<boolean> {
    await this.client.post('/reset_password', { email, password, code });
    return true;
  }

  async signup(name: string, email: string, password: string, cnpj: string, phone: string): Promise<boolean> {
    await this.client.post('/signup', { name, email, password, cnpj, phone });
    return true;
  }

  async requestPhoneCode(phone: string): Promise<boolean> {
    await this.client.post('/user/request_phone_code', { phone });
    return true;
  }

  /**
   * Unlike confirmCode, this leaves the answer unread, so it yields no new session.
   */
  async confirmPhoneCode(phone: string, code: string): Promise<boolean> {
    await this.client.post('/user/confirm_phone_code', { phone, code });
    return true;
  }

  /**
   * Acts on the server only; the token stored on the device is not touched here.
   */
  async deleteAccount(): Promise<boolean> {
    await this.client.delete('/user/profile');
    return true;
  }
}
