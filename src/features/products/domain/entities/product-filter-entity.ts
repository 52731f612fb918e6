/** A product list query: the 1-based page and the search text (an empty text is a search too). */
export class ProductFilterEntity {
  constructor(
    readonly page: number,
    readonly search?: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ProductFilterEntity && other.page === this.page && other.search === this.search;
  }
}
