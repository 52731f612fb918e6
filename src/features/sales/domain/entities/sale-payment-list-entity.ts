import { PageEntity } from './page-entity';
import type { SalePaymentEntity } from './sale-payment-entity';

/** A page of payments, in the server's order. */
export class SalePaymentListEntity extends PageEntity<SalePaymentEntity> {}
