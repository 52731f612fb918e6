import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import type { RedeemItemEntity } from '../../domain/entities/redeem-item-entity';

export enum RedeemWithProductStatus {
  initial = 'initial',
  loading = 'loading',
  /** The product picker is to be opened (or is open). */
  showAddItemBottomSheet = 'showAddItemBottomSheet',
  success = 'success',
  failure = 'failure',
}

export interface RedeemWithProductFields {
  readonly status: RedeemWithProductStatus;
  /** The client's available prizes when the basket opened. */
  readonly prizes: number;
  readonly clientHashid: string;
  /** The basket lines, in the order first added. */
  readonly items: readonly RedeemItemEntity[];
  readonly failure?: Failure;
}

/** A redeem basket: the client, its prizes and the lines chosen so far. */
export class RedeemWithProductState implements RedeemWithProductFields {
  readonly status: RedeemWithProductStatus;
  readonly prizes: number;
  readonly clientHashid: string;
  readonly items: readonly RedeemItemEntity[];
  readonly failure?: Failure;

  constructor(fields: RedeemWithProductFields) {
    this.status = fields.status;
    this.prizes = fields.prizes;
    this.clientHashid = fields.clientHashid;
    this.items = Object.freeze([...fields.items]);
    this.failure = fields.failure;
    Object.freeze(this);
  }

  /** The units in the basket. */
  get amountOfItems(): number {
    return this.items.reduce((sum, item) => sum + item.quantity, 0);
  }

  /** The prizes not yet given a product. */
  get prizesLeft(): number {
    return this.prizes - this.amountOfItems;
  }

  copyWith(changes: Partial<RedeemWithProductFields>): RedeemWithProductState {
    return new RedeemWithProductState({
      status: changes.status ?? this.status,
      prizes: changes.prizes ?? this.prizes,
      clientHashid: changes.clientHashid ?? this.clientHashid,
      items: changes.items ?? this.items,
      failure: changes.failure ?? this.failure,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof RedeemWithProductState && valueEquals({ ...this }, { ...other });
  }
}

export const initialRedeemWithProductState = new RedeemWithProductState({
  status: RedeemWithProductStatus.initial,
  prizes: 0,
  clientHashid: '',
  items: [],
});
