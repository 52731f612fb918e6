/*
 * Builds catalogue entities, and one product in the server's JSON shape, from fixed defaults. The
 * caller's overrides are spread last, so they win over any default, nested lists included. A group
 * builds its categories through the category builder, while a product starts with no categories
 * and no images. Each call makes new objects, so tests share no state through them.
 */
import {
  ProductCategoryEntity,
  type ProductCategoryFields,
  ProductGroupEntity,
  type ProductGroupFields,
} from '@/features/products/domain/entities/product-category-entity';
import { ProductEntity, type ProductFields } from '@/features/products/domain/entities/product-entity';
import {
  ProductImageEntity,
  type ProductImageFields,
} from '@/features/products/domain/entities/product-image-entity';

/** Typed fixtures of the catalogue; each takes the fields a test cares about. */
export function createProductCategory(overrides: Partial<ProductCategoryFields> = {}): ProductCategoryEntity {
  return new ProductCategoryEntity({ hashid: 'c1', name: 'Perfumaria', groupHashid: 'g1', ...overrides });
}

export function createProductGroup(overrides: Partial<ProductGroupFields> = {}): ProductGroupEntity {
  // Read before the entity is built because the default categories derive from it: "g2" gives
  // "g2c1" and "g2c2", both pointing back to "g2". Passing `categories` replaces the two, and
  // linking them to the group is then up to the caller.
  const hashid = overrides.hashid ?? 'g1';
  return new ProductGroupEntity({
    hashid,
    name: 'Linha',
    categories: [
      createProductCategory({ hashid: `${hashid}c1`, name: 'Perfumaria', groupHashid: hashid }),
      createProductCategory({ hashid: `${hashid}c2`, name: 'Maquiagem', groupHashid: hashid }),
    ],
    ...overrides,
  });
}

export function createProductImage(overrides: Partial<ProductImageFields> = {}): ProductImageEntity {
  return new ProductImageEntity({
    hashid: 'i1',
    src: 'https://img.test/p1.png',
    thumbnail: 'https://img.test/p1-thumb.png',
    ...overrides,
  });
}

export function createProduct(overrides: Partial<ProductFields> = {}): ProductEntity {
  return new ProductEntity({
    hashid: 'p1',
    name: 'Perfume Floral',
    reference: 'PER-1',
    purchasingValue: 50,
    saleValue: 99.9,
    purchaseInterval: 30,
    categories: [],
    useDefaultValue: false,
    stockControl: true,
    realStock: 12,
    stockAlert: 2,
    description: 'Notas florais',
    barcode: '7890000000001',
    companyId: 1,
    images: [],
    ...overrides,
  });
}

/** A product object as the server answers it: decimals as text, flags as 0/1. */
export function createProductJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Holds the same values as the defaults of `createProduct`, so change the two together: 99.9 is
  // "99.90" here, and `stockControl: true` is `stock_control: 1`. Overrides use the server's keys;
  // a misspelt one is not a type error, it is simply added.
  return {
    hashid: 'p1',
    name: 'Perfume Floral',
    reference: 'PER-1',
    categories: [],
    purchasing_value: '50.00',
    purchase_interval: 30,
    sale_value: '99.90',
    company_id: 1,
    description: 'Notas florais',
    barcode: '7890000000001',
    images: [],
    use_default_value: 0,
    real_stock: '12.00',
    stock_alert: '2.00',
    stock_control: 1,
    ...overrides,
  };
}
