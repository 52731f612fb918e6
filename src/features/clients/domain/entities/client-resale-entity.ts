import { valueEquals } from '@/core/clean/equality';

export interface ClientResaleItemFields {
  readonly hashid: string;
  readonly name: string;
  /** Days between purchases. */
  readonly purchaseInterval: number;
  /** The client's last purchase of the item. */
  readonly lastSaleAt: Date;
}

/** An item a client bought, with the interval after which it is due again. */
export class ClientResaleItemEntity implements ClientResaleItemFields {
  readonly hashid: string;
  readonly name: string;
  readonly purchaseInterval: number;
  readonly lastSaleAt: Date;

  constructor(fields: ClientResaleItemFields) {
    this.hashid = fields.hashid;
    this.name = fields.name;
    this.purchaseInterval = fields.purchaseInterval;
    this.lastSaleAt = fields.lastSaleAt;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ClientResaleItemEntity && valueEquals({ ...this }, { ...other });
  }
}

/** A client's resale items with the server's count of all of them. */
export class ClientResaleListEntity {
  readonly items: readonly ClientResaleItemEntity[];

  constructor(
    items: readonly ClientResaleItemEntity[],
    readonly total: number,
  ) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }

  copyWith(changes: {
    readonly items?: readonly ClientResaleItemEntity[];
    readonly total?: number;
  }): ClientResaleListEntity {
    return new ClientResaleListEntity(changes.items ?? this.items, changes.total ?? this.total);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ClientResaleListEntity &&
      other.total === this.total &&
      valueEquals(other.items, this.items)
    );
  }
}
