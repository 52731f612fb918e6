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
import type { SaleSaveOutcome } from '../entities/sale-save-outcome';
import type { UpcomingInvoiceListEntity } from '../entities/upcoming-invoice-list-entity';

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
   * Saves a new sale, and is the one place that decides where it goes: `kept` in the box under its
   * hashid (its stand-in `SaleEntity.fromCreateSale`) while the connectivity status is
   * `disconnected` (`unknown` sends), for a buyer made offline ("newClient") and when the request
   * got no answer; otherwise `sent` with the server's sale. A 2xx whose body cannot be read is
   * `sent` when the body is JSON naming the server's hashid (reported, `unreadable` set), and
   * `UnhandledFailure` without that proof. A refusal (422) is `SaleRefusedFailure` with the
   * server's message; a refused sale leaves nothing in the box.
   */
  createSale(sale: CreateSaleEntity): Promise<Either<Failure, SaleSaveOutcome>>;
  /**
   * Sends a sale that is already kept (the synchronisation): never keeps it a second time. While
   * disconnected nothing is sent (`SaleNotSentOfflineFailure`); no answer is `SaleNoAnswerFailure`;
   * an unreadable 2xx counts as sent as for `createSale`.
   */
  sendKeptSale(sale: CreateSaleEntity): Promise<Either<Failure, SaleEntity>>;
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
   * Stores the edited kept sale again under its hashid, whatever the connectivity; answers its
   * stand-in. A sale no longer in the box (sent by a synchronisation meanwhile) is not stored
   * again: `SaleAlreadySentFailure`. A sale a synchronisation holds (`keptSaleLockName`, in any
   * tab) is not stored: `SaleBeingSentFailure`.
   */
  updateLocalSale(sale: CreateSaleEntity): Promise<Either<Failure, SaleEntity>>;
  /**
   * As `updateLocalSale` for a caller that already holds the sale's lock (the synchronisation
   * giving it its buyer): stores it only while its key is there, check and write in one transaction.
   */
  replaceLocalSale(sale: CreateSaleEntity): Promise<Either<Failure, SaleEntity>>;
  /** The kept sale under the hashid as it is stored now, or undefined when it is not kept. */
  getLocalSale(hashid: string): Promise<Either<Failure, CreateSaleEntity | undefined>>;
  /**
   * Removes the kept sale by its hashid. A removal the box store refused is a `LocalStorageFailure`:
   * the synchronisation must know that a sale it sent is still kept.
   */
  deleteLocalSale(sale: CreateSaleEntity): Promise<Either<Failure, void>>;
  /** A key for a new sale that no kept sale has, after all of them in key order (`nextLocalSaleHashid`). */
  newLocalSaleHashid(): Promise<Either<Failure, string>>;
}
export const ISaleRepository = token<ISaleRepository>('ISaleRepository');
