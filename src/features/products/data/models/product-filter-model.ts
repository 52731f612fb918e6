import type { ProductFilterEntity } from '../../domain/entities/product-filter-entity';

/** The product list's query parameters. */
export class ProductFilterModel {
  constructor(
    /** The page number in decimal digits. */
    readonly page: string,
    readonly search?: string,
  ) {
    Object.freeze(this);
  }

  static fromEntity(entity: ProductFilterEntity): ProductFilterModel {
    return new ProductFilterModel(String(entity.page), entity.search);
  }

  /** "page" always; "q" whenever a search text is set, the empty text included. */
  toJson(): Record<string, string> {
    const json: Record<string, string> = { page: this.page };
    if (this.search !== undefined) json.q = this.search;
    return json;
  }
}
