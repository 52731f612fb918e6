/** The page of the birthdays list to ask for, 1-based. */
export class ListBirthSearchParams {
  constructor(readonly page: number = 1) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ListBirthSearchParams && other.page === this.page;
  }
}
