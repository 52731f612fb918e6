import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import { SalePaymentFilterEntity } from '../entities/sale-filter-entity';
import type { SalePaymentByClientListEntity } from '../entities/sale-payment-by-client-list-entity';
import { ValueRecord } from '../entities/value-record';
import type { ISaleRepository } from '../repositories/i-sale-repository';

/** A page of one client's payments. */
export class ListSalePaymentByClientSearchParams extends ValueRecord {
  constructor(
    /** 1-based. */
    readonly page: number,
    readonly clientHashid?: string,
  ) {
    super();
    Object.freeze(this);
  }

  /** The given page, and the given client or the held one. */
  copyWith(changes: { page?: number; clientHashid?: string }): ListSalePaymentByClientSearchParams {
    return new ListSalePaymentByClientSearchParams(
      changes.page ?? this.page,
      changes.clientHashid ?? this.clientHashid,
    );
  }
}

/** A page of one client's payments with the client's totals (GET "/sale/payment/by_client/:hashid"). */
export class ListSalePaymentsByClientUseCase
  implements UseCase<SalePaymentByClientListEntity, ListSalePaymentByClientSearchParams>
{
  constructor(private readonly repository: ISaleRepository) {}

  call(params: ListSalePaymentByClientSearchParams): Promise<Either<Failure, SalePaymentByClientListEntity>> {
    return this.repository.getPaymentsByClient(new SalePaymentFilterEntity(params.page, params.clientHashid));
  }
}
