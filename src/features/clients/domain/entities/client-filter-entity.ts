/** What the client list asks for: a 1-based page and, when set, a search text (an empty one too). */
export class ClientFilterEntity {
  constructor(
    readonly page: number,
    readonly search?: string,
  ) {
    Object.freeze(this);
  }
}
