/*
 * Turns each product operation into one HTTP call and parses the answer into models. Paths come
 * from `ProductEndpoints`, bodies from the model's `toJson`, and both list calls end in
 * `ProductListModel.fromJson`. Nothing is caught here: errors of the client and the `TypeError` of
 * a malformed answer reach the caller.
 */
import { encodeQuery } from '@/core/helpers/encode-query';
import type { IHttpClient } from '@/core/network/i-http-client';
import { ProductImageModel } from '../../domain/models/product-image-model';
import { ProductModel } from '../../domain/models/product-model';
import type { ProductFilterModel } from '../models/product-filter-model';
import { ProductListModel } from '../models/product-list-model';
import type { IProductDatasource } from './i-product-datasource';
import { ProductEndpoints } from './product-endpoints';

/** The name after the last "/" of a path: a picked file may carry its directory. */
function baseName(path: string): string {
  // Without a "/" `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name;
  // "/cache/a.jpg" gives "a.jpg".
  return path.slice(path.lastIndexOf('/') + 1);
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

export class ProductDatasource implements IProductDatasource {
  constructor(private readonly client: IHttpClient) {}

  async getProducts(filter: ProductFilterModel): Promise<ProductListModel> {
    const response = await this.client.get(`${ProductEndpoints.list}?${encodeQuery(filter.toJson())}`);
    return ProductListModel.fromJson(response.data);
  }

  async getAllProducts(lastSync?: Date): Promise<ProductListModel> {
    // No date asks for every product. `toISOString` writes UTC whatever the zone, and throws a
    // `RangeError` for an invalid date.
    const path =
      lastSync === undefined
        ? ProductEndpoints.all
        : `${ProductEndpoints.all}?${encodeQuery({ last_updated: lastSync.toISOString() })}`;
    const response = await this.client.get(path);
    if (!Array.isArray(response.data)) throw new TypeError('Malformed product download: not a list');
    // The download is a bare list, so it is wrapped in the page form the parser expects, with its
    // own length as the total.
    return ProductListModel.fromJson({ data: response.data, total: response.data.length });
  }

  async createProduct(model: ProductModel): Promise<ProductModel> {
    const response = await this.client.post(ProductEndpoints.list, model.toJson());
    return ProductModel.fromJson(response.data);
  }

  async getProduct(hashid: string): Promise<ProductModel> {
    const response = await this.client.get(ProductEndpoints.get(hashid));
    return ProductModel.fromJson(response.data);
  }

  async updateProduct(model: ProductModel): Promise<ProductModel> {
    // The path takes the hashid from the model itself, so the model must carry the one the server
    // knows.
    const response = await this.client.put(ProductEndpoints.get(model.hashid), model.toJson());
    return ProductModel.fromJson(response.data);
  }

  async deleteProduct(hashid: string): Promise<boolean> {
    const response = await this.client.delete(ProductEndpoints.get(hashid));
    // The body is ignored; any 2xx status, such as 204, counts as deleted.
    return isSuccess(response.statusCode);
  }

  async deleteImage(productHashid: string, imageHashid: string): Promise<boolean> {
    const response = await this.client.delete(ProductEndpoints.image(productHashid, imageHashid));
    return isSuccess(response.statusCode);
  }

  async uploadImage(productHashid: string, file: File): Promise<ProductImageModel> {
    const form = new FormData();
    // The third argument sets the file name of the part; without it the file's own name, directory
    // included, would be used.
    form.append('image', file, baseName(file.name));
    const response = await this.client.post(ProductEndpoints.uploadImage(productHashid), form);
    return ProductImageModel.fromJson(response.data);
  }
}
