import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { CreateSaleEntity } from '../entities/create-sale-entity';
import type { DuePaymentListEntity } from '../entities/due-payment-list-entity';
import type { LocalSalesEntity } from '../entities/local-sales-entity';
import type { ResaleListEntity } from '../entities/resale-list-entity';
import type { SaleByClientListEntity } from '../entities/sale-by-client-list-entity';
import type { SaleEntity } from '../entities/sale-entity';
import type {
  SaleDashboardFilterEntity,
  SaleFilterEntity,
  SalePaymentFilterEntity,
} from '../entities/sale-filter-entity';
import type { SaleListEntity } from '../entities/sale-list-entity';
import type { SaleListQuery } from '../entities/sale-list-query';
import type { SalePaymentByClientListEntity } from '../entities/sale-payment-by-client-list-entity';
import type { SalePaymentEntity } from '../entities/sale-payment-entity';
import type { SalePaymentsListUpdateEntity } from '../entities/sale-payments-list-update-entity';
import type { UpcomingInvoiceListEntity } from '../entities/upcoming-invoice-list-entity';

export interface CreateSaleOptions {
  /**
   * What a disconnected device does. `keep` (the default): the sale is kept in the box and its
   * stand-in answered. `refuse`: the call fails with `SaleNotSentOfflineFailure` and touches
   * nothing, for the synchronisation, which sends a sale that is already kept: a stand-in there
   * would read as sent.
   */
  readonly offline?: 'keep' | 'refuse';
}

/**
 * Where the sales feature chooses between the server and the device. Nothing throws: the server
 * operations answer `ApiNotFoundFailure` for a 404, `ApiFailure` (message and status) for a 500,
 * another status without a kind of its own or no answer, and `UnhandledFailure` for every other
 * error (400, 401, 403, 409, 422 but that of a sale being saved, an answer that cannot be read); the box operations answer
 * `LocalStorageFailure` when the box cannot be read or written.
 */
export interface ISaleRepository {
  getSaleList(query: SaleListQuery): Promise<Either<Failure, SaleListEntity>>;
  /**
   * Sends the sale to the server unless the connectivity status is `disconnected` (`unknown`
   * sends too); disconnected, keeps it in the box under its hashid and answers the stand-in
   * `SaleEntity.fromCreateSale`, unless `options.offline` is `refuse`. A refused sale leaves
   * nothing in the box; a refusal (422) is an `ApiFailure` with the server's message and the
   * status. Only an answer the app could read is a value: a 2xx it cannot read is
   * `UnhandledFailure`.
   */
  createSale(sale: CreateSaleEntity, options?: CreateSaleOptions): Promise<Either<Failure, SaleEntity>>;
  /** Keeps a new sale in the box under its hashid whatever the connectivity; answers its stand-in. */
  keepSale(sale: CreateSaleEntity): Promise<Either<Failure, SaleEntity>>;
  getSale(hashid: string): Promise<Either<Failure, SaleEntity>>;
  /** The server's sale as it answered the update; a refusal (422) as for `createSale`. */
  updateSale(sale: SaleEntity): Promise<Either<Failure, SaleEntity>>;
  /** True when the server answered 2xx. */
  deleteSale(hashid: string): Promise<Either<Failure, boolean>>;
  updateSalePayments(update: SalePaymentsListUpdateEntity): Promise<Either<Failure, SaleEntity>>;
  updatePayment(payment: SalePaymentEntity): Promise<Either<Failure, SalePaymentEntity>>;
  getSalesByClient(filter: SaleFilterEntity): Promise<Either<Failure, SaleByClientListEntity>>;
  getPaymentsByClient(
    filter: SalePaymentFilterEntity,
  ): Promise<Either<Failure, SalePaymentByClientListEntity>>;
  getDuePayments(filter: SaleDashboardFilterEntity): Promise<Either<Failure, DuePaymentListEntity>>;
  getUpcomingInvoices(filter: SaleDashboardFilterEntity): Promise<Either<Failure, UpcomingInvoiceListEntity>>;
  getResales(filter: SaleDashboardFilterEntity): Promise<Either<Failure, ResaleListEntity>>;
  /**
   * The kept sales in box order. A kept sale whose record cannot be read is reported to crash
   * reporting and named in the answer's `unreadable` failure; the others are read all the same,
   * and the broken record stays in the box untouched.
   */
  getLocalSales(): Promise<Either<Failure, LocalSalesEntity>>;
  /**
   * Stores the kept sale again under its hashid, whatever the connectivity; answers its stand-in.
   * A sale no longer in the box (sent by a synchronisation meanwhile) is not stored again:
   * `SaleAlreadySentFailure`.
   */
  updateLocalSale(sale: CreateSaleEntity): Promise<Either<Failure, SaleEntity>>;
  /**
   * Removes the kept sale by its hashid. A removal the box store refused is a `LocalStorageFailure`:
   * the synchronisation must know that a sale it sent is still kept.
   */
  deleteLocalSale(sale: CreateSaleEntity): Promise<Either<Failure, void>>;
  /** A key for a new sale that no kept sale has, after all of them in key order (`nextLocalSaleHashid`). */
  newLocalSaleHashid(): Promise<Either<Failure, string>>;
}
export const ISaleRepository = token<ISaleRepository>('ISaleRepository');
