import { ProductEntity } from '../entities/product-entity';
import type { CreateProductFields } from './create-product-params';

/**
 * The product a form's parameters describe: never a default value, no company (the server sets
 * it) and no pictures (they are uploaded one by one on the product page).
 */
export function productFromParams(hashid: string, params: CreateProductFields): ProductEntity {
  return new ProductEntity({
    hashid,
    name: params.name,
    reference: params.reference,
    purchasingValue: params.purchasingValue,
    saleValue: params.saleValue,
    purchaseInterval: params.purchaseInterval,
    categories: params.categories,
    useDefaultValue: false,
    stockControl: params.stockControl,
    realStock: params.realStock,
    stockAlert: params.stockAlert,
    description: params.description,
    barcode: params.barcode,
    companyId: undefined,
    images: [],
  });
}
