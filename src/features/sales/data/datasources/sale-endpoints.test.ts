/*
 * Runs the shared hashid segment checks on the sale path builders, with `updatePayment` listed
 * twice because it takes two hashids: each row varies one and holds the other fixed.
 */
import { describeHashidSegments } from '@/test/hashid-segments';
import { SaleEndpoints } from './sale-endpoints';

describeHashidSegments([
  ['get', (hashid) => SaleEndpoints.get(hashid)],
  ['getSalesByClient', (hashid) => SaleEndpoints.getSalesByClient(hashid)],
  ['getPaymentsByClient', (hashid) => SaleEndpoints.getPaymentsByClient(hashid)],
  ['updateSalePayments', (hashid) => SaleEndpoints.updateSalePayments(hashid)],
  ['updatePayment, the sale', (hashid) => SaleEndpoints.updatePayment('pay1', hashid)],
  ['updatePayment, the payment', (hashid) => SaleEndpoints.updatePayment(hashid, 's1')],
]);
