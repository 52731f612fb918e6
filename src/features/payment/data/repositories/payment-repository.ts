/*
 * Fetches the receivables through the datasource and hands back either the entity or a failure, so
 * callers read the outcome from the value. The datasource's exceptions and those of the entity
 * conversion meet in one catch, where they are mapped to a failure.
 */
import { type Either, left, right } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { mapExceptionToFailure } from '@/core/clean/map-exception-to-failure';
import type { PaymentListEntity } from '../../domain/entities/payment-list-entity';
import type { IPaymentRepository } from '../../domain/repositories/i-payment-repository';
import type { IPaymentDatasource } from '../datasources/i-payment-datasource';

export class PaymentRepository implements IPaymentRepository {
  constructor(readonly paymentDatasource: IPaymentDatasource) {}

  async getPaymentList(
    startDate: Date,
    endDate: Date,
    status: string,
  ): Promise<Either<Failure, PaymentListEntity>> {
    try {
      // The await must stay inside the try: a promise returned unawaited would reject past the
      // catch. The conversion below belongs here too, since an unknown method or status throws
      // there.
      const model = await this.paymentDatasource.getPaymentList(startDate, endDate, status);
      return right(model.toEntity());
    } catch (error) {
      return left(mapExceptionToFailure(error));
    }
  }
}
