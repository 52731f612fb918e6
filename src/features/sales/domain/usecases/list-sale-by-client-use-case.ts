import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { SaleByClientListEntity } from '../entities/sale-by-client-list-entity';
import { SaleFilterEntity } from '../entities/sale-filter-entity';
import { ValueRecord } from '../entities/value-record';
import type { ISaleRepository } from '../repositories/i-sale-repository';

/** A page of one client's sales. */
export class ListSaleByClientSearchParams extends ValueRecord {
  constructor(
    /** 1-based. */
    readonly page: number,
    /** The client's hashid. */
    readonly clientid?: string,
  ) {
    super();
    Object.freeze(this);
  }

  /** The given page, and the given client or the held one. */
  copyWith(changes: { page?: number; clientid?: string }): ListSaleByClientSearchParams {
    return new ListSaleByClientSearchParams(changes.page ?? this.page, changes.clientid ?? this.clientid);
  }
}

/** A page of one client's sales with what the client owes and has paid (GET "/sale/by_client/:hashid"). */
export class ListSaleByClientUseCase
  implements UseCase<SaleByClientListEntity, ListSaleByClientSearchParams>
{
  constructor(private readonly repository: ISaleRepository) {}

  call(params: ListSaleByClientSearchParams): Promise<Either<Failure, SaleByClientListEntity>> {
    return this.repository.getSalesByClient(new SaleFilterEntity(params.page, params.clientid));
  }
}
