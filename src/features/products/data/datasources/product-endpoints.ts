import { Endpoint } from '@/core/helpers/endpoint';

/** The product paths below the API root; each hashid is one percent-encoded segment. */
export const ProductEndpoints = {
  list: '/product',
  all: '/product/all',
  categoryGroups: '/product_category_group',
  /** The product path: "/product/:token" filled. */
  get(hashid: string): string {
    return Endpoint.map('/product/:token', hashid);
  },
  /** The picture path of a product: "/product/:token/image" filled. */
  uploadImage(hashid: string): string {
    return Endpoint.map('/product/:token/image', hashid);
  },
  /** One picture of a product: the picture path, "/" and the picture's hashid. */
  image(productHashid: string, imageHashid: string): string {
    return `${ProductEndpoints.uploadImage(productHashid)}/${Endpoint.segment(imageHashid)}`;
  },
} as const;
