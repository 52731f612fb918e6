import { valueEquals } from '@/core/clean/equality';
import type { UnreadableLocalSalesFailure } from '../failures/unreadable-local-sales-failure';
import type { CreateSaleEntity } from './create-sale-entity';

/**
 * The sales kept on the device as read back from the box: the readable ones in box order (the
 * order they were made in), and, when some records could not be read, the failure naming them.
 */
export class LocalSalesEntity {
  readonly sales: readonly CreateSaleEntity[];

  constructor(
    sales: readonly CreateSaleEntity[],
    readonly unreadable?: UnreadableLocalSalesFailure,
  ) {
    this.sales = Object.freeze([...sales]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LocalSalesEntity &&
      valueEquals(other.sales, this.sales) &&
      valueEquals(other.unreadable, this.unreadable)
    );
  }
}
