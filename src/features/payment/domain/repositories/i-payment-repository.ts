import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { PaymentListEntity } from '../entities/payment-list-entity';

/**
 * The receivables on the server. `ApiNotFoundFailure` for a 404, `ApiFailure` (message and
 * status) for a 500 or no answer, `UnhandledFailure` for anything else, an answer that cannot be
 * read included.
 */
export interface IPaymentRepository {
  getPaymentList(startDate: Date, endDate: Date, status: string): Promise<Either<Failure, PaymentListEntity>>;
}
export const IPaymentRepository = token<IPaymentRepository>('IPaymentRepository');
