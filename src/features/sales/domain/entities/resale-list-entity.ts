import { PageEntity } from './page-entity';
import { ValueRecord } from './value-record';

export interface ResaleFields {
  readonly name: string;
  readonly cpf?: string;
  readonly phone?: string;
  readonly email?: string;
  /** The client's hashid. */
  readonly hashid?: string;
  readonly productName?: string;
  /** When the product was sold, in local time. */
  readonly soldAt?: Date;
  /** Days between two purchases of the product. */
  readonly purchaseInterval?: number;
  /** As the server wrote it. */
  readonly lastSaleDate?: Date;
}

/** A client due to buy a product again. */
export class ResaleEntity extends ValueRecord implements ResaleFields {
  readonly name: string;
  readonly cpf?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly hashid?: string;
  readonly productName?: string;
  readonly soldAt?: Date;
  readonly purchaseInterval?: number;
  readonly lastSaleDate?: Date;

  constructor(fields: ResaleFields) {
    super();
    this.name = fields.name;
    this.cpf = fields.cpf;
    this.phone = fields.phone;
    this.email = fields.email;
    this.hashid = fields.hashid;
    this.productName = fields.productName;
    this.soldAt = fields.soldAt;
    this.purchaseInterval = fields.purchaseInterval;
    this.lastSaleDate = fields.lastSaleDate;
    Object.freeze(this);
  }
}

/** The resale reminders: the server sends them as one page with their count. */
export class ResaleListEntity extends PageEntity<ResaleEntity> {}
