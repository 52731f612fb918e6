/*
 * Runs the shared hashid checks on each `ProductEndpoints` path that takes one; `image` comes
 * twice because it takes two.
 */
import { describeHashidSegments } from '@/test/hashid-segments';
import { ProductEndpoints } from './product-endpoints';

describeHashidSegments([
  ['get', (hashid) => ProductEndpoints.get(hashid)],
  ['uploadImage', (hashid) => ProductEndpoints.uploadImage(hashid)],
  ['image, the product', (hashid) => ProductEndpoints.image(hashid, 'img1')],
  ['image, the picture', (hashid) => ProductEndpoints.image('p1', hashid)],
]);
