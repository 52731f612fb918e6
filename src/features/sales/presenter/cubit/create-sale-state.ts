import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { fromCents, toCents } from '@/core/helpers/money';
import type { ClientEntity } from '@/features/clients/domain/entities/client-entity';
import { PaymentConfigurationEntity } from '../../domain/entities/payment-configuration-entity';
import type { SaleEntity } from '../../domain/entities/sale-entity';
import type { SaleItemEntity } from '../../domain/entities/sale-item-entity';
import type { SalePaymentEntity } from '../../domain/entities/sale-payment-entity';
import { SaleStatus } from '../../domain/entities/sale-status';
import { saleTotalCents } from './payment-arithmetic';

/** What the create-sale page is to do next; the page reacts to every change of it. */
export enum CreateSaleStatus {
  initial = 'initial',
  loadingDraft = 'loadingDraft',
  draftLoaded = 'draftLoaded',
  addingProduct = 'addingProduct',
  addingClient = 'addingClient',
  creatingClient = 'creatingClient',
  importContact = 'importContact',
  addingPayment = 'addingPayment',
  savingSale = 'savingSale',
  savingDraft = 'savingDraft',
  success = 'success',
  failure = 'failure',
}

export interface CreateSaleStateFields {
  readonly status: CreateSaleStatus;
  /** Progress of the current save. */
  readonly submissionStatus: SubmissionStatus;
  /** `opened` (a quote) or `closed` (a final sale); set by the two saves. */
  readonly saleStatus: SaleStatus;
  /** The sale's lines, in the order they were added. */
  readonly items: readonly SaleItemEntity[];
  /** The payments saved with the sale. */
  readonly payments: readonly SalePaymentEntity[];
  readonly buyer?: ClientEntity;
  /** Why the last check, load or save failed. */
  readonly failure?: Failure;
  /**
   * The sale being changed: the quote loaded from the server, or the stand-in of a kept sale
   * (its hashid is the kept sale's key); none for a new sale.
   */
  readonly sale?: SaleEntity;
  /** The payment configuration; its discount and discount type make the sale's discount. */
  readonly payment: PaymentConfigurationEntity;
  /** The sale date, local. */
  readonly saleDate: Date;
  /** The sale a successful create answered: the server's, or the stand-in of a kept sale. */
  readonly createdSale?: SaleEntity;
  /**
   * The server did not answer a new sale sent while the app still counted as connected, so it
   * was kept on the device for the synchronisation instead.
   */
  readonly keptOffline: boolean;
  /**
   * True after a save that the server created but whose answer could not be read: the sale is on
   * the server (`createdSale` holds its hashid), and the page says its details could not be read.
   */
  readonly sentUnreadable?: boolean;
}

/** The sale being put together on the create-sale page. */
export class CreateSaleState implements CreateSaleStateFields {
  readonly status: CreateSaleStatus;
  readonly submissionStatus: SubmissionStatus;
  readonly saleStatus: SaleStatus;
  readonly items: readonly SaleItemEntity[];
  readonly payments: readonly SalePaymentEntity[];
  readonly buyer?: ClientEntity;
  readonly failure?: Failure;
  readonly sale?: SaleEntity;
  readonly payment: PaymentConfigurationEntity;
  readonly saleDate: Date;
  readonly createdSale?: SaleEntity;
  readonly keptOffline: boolean;
  readonly sentUnreadable: boolean;

  constructor(fields: CreateSaleStateFields) {
    this.status = fields.status;
    this.submissionStatus = fields.submissionStatus;
    this.saleStatus = fields.saleStatus;
    this.items = Object.freeze([...fields.items]);
    this.payments = Object.freeze([...fields.payments]);
    this.buyer = fields.buyer;
    this.failure = fields.failure;
    this.sale = fields.sale;
    this.payment = fields.payment;
    this.saleDate = fields.saleDate;
    this.createdSale = fields.createdSale;
    this.keptOffline = fields.keptOffline;
    this.sentUnreadable = fields.sentUnreadable ?? false;
    Object.freeze(this);
  }

  /** A new sale, dated `saleDate` (the moment the state holder is made). */
  static initial(saleDate: Date): CreateSaleState {
    return new CreateSaleState({
      status: CreateSaleStatus.initial,
      submissionStatus: SubmissionStatus.initial,
      saleStatus: SaleStatus.opened,
      items: [],
      payments: [],
      payment: PaymentConfigurationEntity.empty(),
      saleDate,
      keptOffline: false,
    });
  }

  /**
   * Replaces the fields given and keeps the others (a present `undefined` clears an optional
   * one), except `failure`: every new state forgets the previous failure unless it is given.
   */
  copyWith(changes: Partial<CreateSaleStateFields>): CreateSaleState {
    const pick = <K extends keyof CreateSaleStateFields>(key: K): CreateSaleStateFields[K] =>
      (key in changes ? changes[key] : this[key]) as CreateSaleStateFields[K];
    return new CreateSaleState({
      status: pick('status'),
      submissionStatus: pick('submissionStatus'),
      saleStatus: pick('saleStatus'),
      items: pick('items'),
      payments: pick('payments'),
      buyer: pick('buyer'),
      failure: changes.failure,
      sale: pick('sale'),
      payment: pick('payment'),
      saleDate: pick('saleDate'),
      createdSale: pick('createdSale'),
      keptOffline: pick('keptOffline'),
      sentUnreadable: pick('sentUnreadable'),
    });
  }

  /** The items' totals added up, in whole cents. */
  private get totalItemsCents(): number {
    return this.items.reduce((sum, item) => sum + toCents(item.total), 0);
  }

  /**
   * What the sale comes to, in whole cents: the items' total less the discount (an amount, or a
   * percentage of the items), rounded once, halves away from zero; the payment plan adds up to it.
   */
  private get totalCents(): number {
    const { discount, discountType } = this.payment;
    return saleTotalCents({ total: this.totalItems, discount, discountType });
  }

  /** The sum of the items' totals. */
  get totalItems(): number {
    return fromCents(this.totalItemsCents);
  }

  /** The sale's discount as an amount: what the total falls short of the items, so the two add up. */
  get discountValue(): number {
    return fromCents(this.totalItemsCents - this.totalCents);
  }

  /** What the sale comes to, to the cent; negative when the discount is larger than the items. */
  get total(): number {
    return fromCents(this.totalCents);
  }

  get totalQuantityOfItems(): number {
    return this.items.reduce((sum, item) => sum + item.quantity, 0);
  }

  /** The payment drawer may go on past its summary. */
  get canNext(): boolean {
    return this.total > 0;
  }

  get hasItems(): boolean {
    return this.items.length > 0;
  }

  equals(other: unknown): boolean {
    return other instanceof CreateSaleState && valueEquals(fieldsOf(other), fieldsOf(this));
  }
}

function fieldsOf(state: CreateSaleState): unknown[] {
  return [
    state.status,
    state.submissionStatus,
    state.saleStatus,
    state.items,
    state.payments,
    state.buyer,
    state.failure,
    state.sale,
    state.payment,
    state.saleDate,
    state.createdSale,
    state.keptOffline,
    state.sentUnreadable,
  ];
}
