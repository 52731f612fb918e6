import * as z from 'zod/mini';
import { AuthEntity } from '../../domain/entities/auth-entity';

const authSchema = z.object({ token: z.string() });

/** The token as the server answers it and as secure storage keeps it: {"token": text}. */
export class AuthModel extends AuthEntity {
  /** Throws a `TypeError` when "token" is missing or not a text. */
  static fromJson(json: unknown): AuthModel {
    const parsed = z.safeParse(authSchema, json);
    if (!parsed.success) throw new TypeError(`Malformed session token: ${z.prettifyError(parsed.error)}`);
    return new AuthModel(parsed.data.token);
  }

  static fromEntity(entity: AuthEntity): AuthModel {
    return new AuthModel(entity.token);
  }

  toJson(): { token: string } {
    return { token: this.token };
  }
}
