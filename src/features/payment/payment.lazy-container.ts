/*
 * Registers how the receivables classes are built, from the datasource up to the page's cubit.
 * Each factory looks up its own dependency when it runs, so asking for the cubit builds the use
 * case, the repository and the datasource in turn. Since nothing is looked up during registration,
 * the order of the calls below does not matter.
 */
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IHttpClient } from '@/core/network/i-http-client';
import { IPaymentDatasource } from './data/datasources/i-payment-datasource';
import { PaymentDatasource } from './data/datasources/payment-datasource';
import { PaymentRepository } from './data/repositories/payment-repository';
import { IPaymentRepository } from './domain/repositories/i-payment-repository';
import { ListPaymentsUseCase } from './domain/usecases/list-payments-use-case';
import { UpdatePaymentUseCase } from './domain/usecases/update-payment-use-case';
import { ListPaymentCubit } from './presenter/cubit/list-payment-cubit';

/** The receivables: everything made fresh on every request. */
export class PaymentLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    // The clock argument is left out, so the datasource uses the device's current time for
    // "today".
    registry.registerFactory(IPaymentDatasource, () => new PaymentDatasource(registry.get(IHttpClient)));
    registry.registerFactory(
      IPaymentRepository,
      () => new PaymentRepository(registry.get(IPaymentDatasource)),
    );
    registry.registerFactory(
      ListPaymentsUseCase,
      () => new ListPaymentsUseCase(registry.get(IPaymentRepository)),
    );
    registry.registerFactory(UpdatePaymentUseCase, () => new UpdatePaymentUseCase());
    // Each cubit holds its own request counter and chosen status, so two pages sharing one
    // instance would cancel each other's answers.
    registry.registerFactory(ListPaymentCubit, () => new ListPaymentCubit(registry.get(ListPaymentsUseCase)));
  }
}
