import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, type Failure, LocalStorageFailure } from '@/core/clean/failure';
import { mapExceptionToFailure } from '@/core/clean/map-exception-to-failure';
import { ApiUnprocessableEntityException } from '@/core/network/api-exception';
import { NetworkConnectivityStatus, type NetworkStatusCubit } from '@/core/network/network-status-cubit';
import type { ICrashReporter } from '@/core/platform/platform-services';
import type { CreateSaleEntity } from '../../domain/entities/create-sale-entity';
import type { DuePaymentListEntity } from '../../domain/entities/due-payment-list-entity';
import { nextLocalSaleHashid } from '../../domain/entities/local-sale-hashid';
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
import type { UpcomingInvoiceListEntity } from '../../domain/entities/upcoming-invoice-list-entity';
import { SaleAlreadySentFailure } from '../../domain/failures/sale-already-sent-failure';
import { SaleNotSentOfflineFailure } from '../../domain/failures/sale-not-sent-offline-failure';
import { UnreadableLocalSalesFailure } from '../../domain/failures/unreadable-local-sales-failure';
import type { CreateSaleOptions, ISaleRepository } from '../../domain/repositories/i-sale-repository';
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
 * "message" (why) is kept as an `ApiFailure` with the status, so the reseller can be told.
 */
async function savedOnServer<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (error) {
    if (error instanceof ApiUnprocessableEntityException) {
      const data = error.data as { message?: unknown } | null | undefined;
      const message = typeof data?.message === 'string' && data.message !== '' ? data.message : error.message;
      return left(new ApiFailure(message, error.statusCode));
    }
    return left(mapExceptionToFailure(error));
  }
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
  ) {}

  getSaleList(query: SaleListQuery): Promise<Either<Failure, SaleListEntity>> {
    return fromServer(async () => (await this.remote.getSales(query)).toEntity());
  }

  async createSale(
    sale: CreateSaleEntity,
    options: CreateSaleOptions = {},
  ): Promise<Either<Failure, SaleEntity>> {
    let model: CreateSaleModel;
    try {
      model = CreateSaleModel.fromEntity(sale);
    } catch (error) {
      return left(mapExceptionToFailure(error));
    }
    // Only a known loss of connection keeps the sale: `unknown` (before the first check) sends it.
    if (this.networkStatus.state.status !== NetworkConnectivityStatus.disconnected) {
      return savedOnServer(async () => (await this.remote.createSale(model)).toEntity());
    }
    if (options.offline === 'refuse') return left(new SaleNotSentOfflineFailure());
    return this.keep(sale, model);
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
    const stored = await fromBox(async () => {
      const model = CreateSaleModel.fromEntity(sale);
      // Gone from the box means sent by a synchronisation meanwhile: storing it again would send
      // it twice.
      if (!(await this.local.keys()).includes(model.hashid)) return undefined;
      await this.local.updateSale(model.hashid, model);
      return SaleEntity.fromCreateSale(sale);
    });
    if (stored.isLeft()) return stored;
    return stored.value ? right(stored.value) : left(new SaleAlreadySentFailure(sale.hashid));
  }

  deleteLocalSale(sale: CreateSaleEntity): Promise<Either<Failure, void>> {
    // Only the key is needed; a sale that cannot be converted must still leave the box.
    return fromBox(() => this.local.deleteSale(sale.hashid));
  }

  newLocalSaleHashid(): Promise<Either<Failure, string>> {
    return fromBox(async () => nextLocalSaleHashid(await this.local.keys()));
  }
}
