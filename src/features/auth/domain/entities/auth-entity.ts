/** The session token as the domain sees it. */
export class AuthEntity {
  constructor(readonly token: string) {}

  equals(other: unknown): boolean {
    return other instanceof AuthEntity && other.token === this.token;
  }
}
