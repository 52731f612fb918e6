import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, type Failure, LocalStorageFailure } from '@/core/clean/failure';
import { mapExceptionToFailure } from '@/core/clean/map-exception-to-failure';
import { ApiUnprocessableEntityException } from '@/core/network/api-exception';
import { UnreadableCreatedAnswerException } from '@/core/network/created-answer';
import { NetworkConnectivityStatus, type NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { type IExclusiveLocks, MemoryLocks } from '@/core/platform/exclusive-locks';
import type { ICrashReporter } from '@/core/platform/platform-services';
import { newClientHashid } from '@/features/clients/domain/entities/client-entity';
import type { CreateSaleEntity } from '../../domain/entities/create-sale-entity';
import type { DuePaymentListEntity } from '../../domain/entities/due-payment-list-entity';
import { keptSaleLockName, nextLocalSaleHashid } from '../../domain/entities/local-sale-hashid';
import { LocalSalesEntity } from '../../domain/entities/local-sales-entity';
import type { ResaleListEntity } from '../../domain/entities/resale-list-entity';
import type { SaleByClientListEntity } from '../../domain/entities/sale-by-client-list-entity';
import { SaleEntity } from '../../domain/entities/sale-entity';
import type {
  SaleDashboardFilterEntity,
  SaleFilterEntity,
  SalePaymentFilterEntity,
} from '../../domain/entities/sale-filter-entity';
import type { SaleListEntity } from '../../domain/entities/sale-list-entity';
import type { SaleListQuery } from '../../domain/entities/sale-list-query';
import type { SalePaymentByClientListEntity } from '../../domain/entities/sale-payment-by-client-list-entity';
import type { SalePaymentEntity } from '../../domain/entities/sale-payment-entity';
import type { SalePaymentsListUpdateEntity } from '../../domain/entities/sale-payments-list-update-entity';
import { SaleKeptReason, SaleSaveOutcome } from '../../domain/entities/sale-save-outcome';
import type { UpcomingInvoiceListEntity } from '../../domain/entities/upcoming-invoice-list-entity';
import { SaleAlreadySentFailure } from '../../domain/failures/sale-already-sent-failure';
import { SaleBeingSentFailure } from '../../domain/failures/sale-being-sent-failure';
import { SaleNotSentOfflineFailure } from '../../domain/failures/sale-not-sent-offline-failure';
import { SaleNoAnswerFailure, SaleRefusedFailure } from '../../domain/failures/sale-save-failures';
import { UnreadableLocalSalesFailure } from '../../domain/failures/unreadable-local-sales-failure';
import type { ISaleRepository } from '../../domain/repositories/i-sale-repository';
import type { ISaleCacheDatasource } from '../datasources/i-sale-cache-datasource';
import type { ISaleDatasource } from '../datasources/i-sale-datasource';
import { CreateSaleModel } from '../models/create-sale-model';
import {
  SaleDashboardFilterModel,
  SaleFilterModel,
  SalePaymentFilterModel,
} from '../models/sale-filter-model';
import { SaleModel } from '../models/sale-model';
import { SalePaymentModel } from '../models/sale-payment-model';
import { SalePaymentsListUpdateModel } from '../models/sale-payments-list-update-model';

/** Runs a server call with its conversions and maps whatever they throw. */
async function fromServer<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (error) {
    return left(mapExceptionToFailure(error));
  }
}

/**
 * As `fromServer`, for a sale being saved: a 422 is the server refusing the sale, and its
 * "message" (why) is kept (`SaleRefusedFailure`, with the status), so the reseller can be told; a
 * request that got no answer is `SaleNoAnswerFailure`.
 */
async function savedOnServer<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (error) {
    return left(saveFailure(error));
  }
}

function saveFailure(error: unknown): Failure {
  if (error instanceof ApiUnprocessableEntityException) {
    const data = error.data as { message?: unknown } | null | undefined;
    const message = typeof data?.message === 'string' && data.message !== '' ? data.message : error.message;
    return new SaleRefusedFailure(message);
  }
  const failure = mapExceptionToFailure(error);
  // Exactly the kind: only the HTTP client's "no answer" maps to a bare `ApiFailure` without status.
  const kind: unknown = failure.constructor;
  if (kind === ApiFailure && failure.code === undefined) return new SaleNoAnswerFailure(failure.message);
  return failure;
}

/** Runs a box call; an error of the box store is a `LocalStorageFailure` with its message. */
async function fromBox<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (error) {
    return left(new LocalStorageFailure(error instanceof Error ? error.message : String(error)));
  }
}

export class SaleRepository implements ISaleRepository {
  constructor(
    private readonly remote: ISaleDatasource,
    private readonly local: ISaleCacheDatasource,
    private readonly networkStatus: NetworkStatusCubit,
    private readonly crashReporter: ICrashReporter,
    /** The kept sales' locks, shared with the synchronisation (across tabs where the browser can). */
    private readonly locks: IExclusiveLocks = new MemoryLocks(),
  ) {}

  getSaleList(query: SaleListQuery): Promise<Either<Failure, SaleListEntity>> {
    return fromServer(async () => (await this.remote.getSales(query)).toEntity());
  }

  /**
   * The one place that decides whether a new sale is sent or kept: kept while the connection is
   * known to be lost, for a buyer made offline, and when the request got no answer; sent when the
   * server created it (also when its answer could not be read but names the server's hashid).
   */
  async createSale(sale: CreateSaleEntity): Promise<Either<Failure, SaleSaveOutcome>> {
    let model: CreateSaleModel;
    try {
      model = CreateSaleModel.fromEntity(sale);
    } catch (error) {
      return left(mapExceptionToFailure(error));
    }
    const keep = async (reason: SaleKeptReason) => {
      const kept = await this.keep(sale, model);
      return kept.isLeft() ? kept : right(SaleSaveOutcome.kept(kept.value, reason));
    };
    if (sale.buyer.hashid === newClientHashid) return keep(SaleKeptReason.offlineBuyer);
    // Only a known loss of connection keeps the sale: `unknown` (before the first check) sends it.
    if (this.networkStatus.state.status === NetworkConnectivityStatus.disconnected)
      return keep(SaleKeptReason.offline);
    const sent = await this.send(sale, model);
    if (sent.isRight()) return sent;
    // No answer: the sale is not lost, it is kept for the synchronisation.
    if (sent.value instanceof SaleNoAnswerFailure) {
      const kept = await keep(SaleKeptReason.noAnswer);
      return kept.isRight() ? kept : sent;
    }
    return sent;
  }

  async sendKeptSale(sale: CreateSaleEntity): Promise<Either<Failure, SaleEntity>> {
    let model: CreateSaleModel;
    try {
      model = CreateSaleModel.fromEntity(sale);
    } catch (error) {
      return left(mapExceptionToFailure(error));
    }
    if (this.networkStatus.state.status === NetworkConnectivityStatus.disconnected)
      return left(new SaleNotSentOfflineFailure());
    const sent = await this.send(sale, model);
    return sent.isRight() ? right(sent.value.sale) : sent;
  }

  /** POST "/sale"; an answer that cannot be read but proves the creation counts as sent, and is reported. */
  private async send(
    sale: CreateSaleEntity,
    model: CreateSaleModel,
  ): Promise<Either<Failure, SaleSaveOutcome>> {
    try {
      return right(SaleSaveOutcome.sent((await this.remote.createSale(model)).toEntity()));
    } catch (error) {
      if (error instanceof UnreadableCreatedAnswerException && error.hashid !== undefined) {
        void this.crashReporter
          .recordError(error, {
            reason: `The created sale "${error.hashid}" could not be read`,
            fatal: false,
          })
          .catch(() => undefined);
        const standIn = SaleEntity.fromCreateSale(sale);
        return right(SaleSaveOutcome.sent(new SaleEntity({ ...standIn, hashid: error.hashid }), error));
      }
      return left(saveFailure(error));
    }
  }

  async keepSale(sale: CreateSaleEntity): Promise<Either<Failure, SaleEntity>> {
    let model: CreateSaleModel;
    try {
      model = CreateSaleModel.fromEntity(sale);
    } catch (error) {
      return left(mapExceptionToFailure(error));
    }
    return this.keep(sale, model);
  }

  private keep(sale: CreateSaleEntity, model: CreateSaleModel): Promise<Either<Failure, SaleEntity>> {
    return fromBox(async () => {
      await this.local.createSale(model.hashid, model);
      return SaleEntity.fromCreateSale(sale);
    });
  }

  getSale(hashid: string): Promise<Either<Failure, SaleEntity>> {
    return fromServer(async () => (await this.remote.getSale(hashid)).toEntity());
  }

  updateSale(sale: SaleEntity): Promise<Either<Failure, SaleEntity>> {
    return savedOnServer(async () => (await this.remote.updateSale(SaleModel.fromEntity(sale))).toEntity());
  }

  deleteSale(hashid: string): Promise<Either<Failure, boolean>> {
    return fromServer(() => this.remote.deleteSale(hashid));
  }

  updateSalePayments(update: SalePaymentsListUpdateEntity): Promise<Either<Failure, SaleEntity>> {
    return fromServer(async () =>
      (await this.remote.updateSalePayments(SalePaymentsListUpdateModel.fromEntity(update))).toEntity(),
    );
  }

  updatePayment(payment: SalePaymentEntity): Promise<Either<Failure, SalePaymentEntity>> {
    return fromServer(async () =>
      (await this.remote.updatePayment(SalePaymentModel.fromEntity(payment))).toEntity(),
    );
  }

  getSalesByClient(filter: SaleFilterEntity): Promise<Either<Failure, SaleByClientListEntity>> {
    return fromServer(async () =>
      (await this.remote.getSalesByClient(SaleFilterModel.fromEntity(filter))).toEntity(),
    );
  }

  getPaymentsByClient(
    filter: SalePaymentFilterEntity,
  ): Promise<Either<Failure, SalePaymentByClientListEntity>> {
    return fromServer(async () =>
      (await this.remote.getPaymentsByClient(SalePaymentFilterModel.fromEntity(filter))).toEntity(),
    );
  }

  getDuePayments(filter: SaleDashboardFilterEntity): Promise<Either<Failure, DuePaymentListEntity>> {
    return fromServer(async () =>
      (await this.remote.getDuePayments(SaleDashboardFilterModel.fromEntity(filter))).toEntity(),
    );
  }

  getUpcomingInvoices(
    filter: SaleDashboardFilterEntity,
  ): Promise<Either<Failure, UpcomingInvoiceListEntity>> {
    return fromServer(async () =>
      (await this.remote.getUpcomingInvoices(SaleDashboardFilterModel.fromEntity(filter))).toEntity(),
    );
  }

  getResales(filter: SaleDashboardFilterEntity): Promise<Either<Failure, ResaleListEntity>> {
    return fromServer(async () =>
      (await this.remote.getResales(SaleDashboardFilterModel.fromEntity(filter))).toEntity(),
    );
  }

  async getLocalSales(): Promise<Either<Failure, LocalSalesEntity>> {
    const stored = await fromBox(() => this.local.getSales());
    if (stored.isLeft()) return stored;
    const sales: CreateSaleEntity[] = [];
    const unreadable: string[] = [];
    for (const record of stored.value) {
      try {
        if (record.error) throw record.error;
        sales.push(record.model.toEntity());
      } catch (error) {
        // The only copy of a sale: report it and leave it where it is, never remove or send it.
        unreadable.push(record.key);
        void this.crashReporter.recordError(error, {
          reason: `A sale kept under "${record.key}" cannot be read`,
          fatal: false,
        });
      }
    }
    return right(
      new LocalSalesEntity(
        sales,
        unreadable.length > 0 ? new UnreadableLocalSalesFailure(unreadable) : undefined,
      ),
    );
  }

  async updateLocalSale(sale: CreateSaleEntity): Promise<Either<Failure, SaleEntity>> {
    // Never waits: a synchronisation holding the sale is sending it, and the page says so.
    const held = await this.locks.run(keptSaleLockName(sale.hashid), () => this.replaceLocalSale(sale), {
      ifAvailable: true,
    });
    return held.ran ? held.value : left(new SaleBeingSentFailure(sale.hashid));
  }

  async replaceLocalSale(sale: CreateSaleEntity): Promise<Either<Failure, SaleEntity>> {
    const stored = await fromBox(async () => {
      const model = CreateSaleModel.fromEntity(sale);
      // Gone from the box means sent by a synchronisation meanwhile: storing it again would send
      // it twice. The check and the write are one transaction, so no removal lands in between.
      return (await this.local.updateSale(model.hashid, model)) ? SaleEntity.fromCreateSale(sale) : undefined;
    });
    if (stored.isLeft()) return stored;
    return stored.value ? right(stored.value) : left(new SaleAlreadySentFailure(sale.hashid));
  }

  async getLocalSale(hashid: string): Promise<Either<Failure, CreateSaleEntity | undefined>> {
    const stored = await fromBox(() => this.local.getSale(hashid));
    if (stored.isLeft()) return stored;
    try {
      return right(stored.value?.toEntity());
    } catch (error) {
      return left(new LocalStorageFailure(error instanceof Error ? error.message : String(error)));
    }
  }

  deleteLocalSale(sale: CreateSaleEntity): Promise<Either<Failure, void>> {
    // Only the key is needed; a sale that cannot be converted must still leave the box.
    return fromBox(() => this.local.deleteSale(sale.hashid));
  }

  newLocalSaleHashid(): Promise<Either<Failure, string>> {
    return fromBox(async () => nextLocalSaleHashid(await this.local.keys()));
  }
}
