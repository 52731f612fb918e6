/** The product list's query: the 1-based page and the search text, if any. */
export class ListProductsSearchParams {
  constructor(
    readonly page: number,
    readonly search?: string,
  ) {
    Object.freeze(this);
  }

  /** The same search on another page. */
  copyWith({ page }: { page?: number }): ListProductsSearchParams {
    return new ListProductsSearchParams(page ?? this.page, this.search);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ListProductsSearchParams && other.page === this.page && other.search === this.search
    );
  }
}
