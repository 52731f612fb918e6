import { PageEntity } from './page-entity';
import type { SaleEntity } from './sale-entity';

/** A page of sales, in the server's order. */
export class SaleListEntity extends PageEntity<SaleEntity> {}
