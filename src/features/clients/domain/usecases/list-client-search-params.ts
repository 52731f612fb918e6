/** The client list's query: the 1-based page and the search text, if any (an empty one is sent as "q="). */
export class ListClientSearchParams {
  constructor(
    readonly page: number,
    readonly search?: string,
  ) {
    Object.freeze(this);
  }

  /** The same search on another page. */
  copyWith({ page }: { page?: number }): ListClientSearchParams {
    return new ListClientSearchParams(page ?? this.page, this.search);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ListClientSearchParams && other.page === this.page && other.search === this.search
    );
  }
}
