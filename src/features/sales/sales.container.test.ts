/*
 * Checks how the sales classes are wired in the dependency registry, not how they behave. Each
 * test registers its own app and reads classes back from it, testing the class to prove the wiring
 * and object identity to prove the lifetime. Two lookups that return the same object mean that a
 * factory has become a shared instance.
 */
import { registerApp } from '@/test/session-harness';
import { SaleRepository } from './data/repositories/sale-repository';
import { ISaleRepository } from './domain/repositories/i-sale-repository';
import { CreateSaleUseCase } from './domain/usecases/create-sale-use-case';
import { DeleteSaleUseCase } from './domain/usecases/delete-sale-use-case';
import { GetSaleUseCase } from './domain/usecases/get-sale-use-case';
import { KeepSaleOfflineUseCase } from './domain/usecases/keep-sale-offline-use-case';
import { ListDuePaymentUseCase } from './domain/usecases/list-due-payment-use-case';
import { ListResaleUseCase } from './domain/usecases/list-resale-use-case';
import { ListSaleByClientUseCase } from './domain/usecases/list-sale-by-client-use-case';
import { ListSalePaymentsByClientUseCase } from './domain/usecases/list-sale-payments-by-client-use-case';
import { ListSalesUseCase } from './domain/usecases/list-sales-use-case';
import { ListUpcomingInvoiceUseCase } from './domain/usecases/list-upcoming-invoice-use-case';
import { NextLocalSaleHashidUseCase } from './domain/usecases/next-local-sale-hashid-use-case';
import { UpdateLocalSaleUseCase } from './domain/usecases/update-local-sale-use-case';
import { UpdateSalePaymentUseCase } from './domain/usecases/update-sale-payment-use-case';
import { UpdateSalePaymentsUseCase } from './domain/usecases/update-sale-payments-use-case';
import { UpdateSaleUseCase } from './domain/usecases/update-sale-use-case';
import { CreateSaleCubit } from './presenter/cubit/create-sale-cubit';
import { PaymentCubit } from './presenter/cubit/payment-cubit';
import { ShowClientSaleCubit } from './presenter/cubit/show-client-sale-cubit';
import { ShowClientSaleStatus } from './presenter/cubit/show-client-sale-state';

describe('SaleContainer', () => {
  it('registers the repository and every use case as factories, resolvable once the app has started', () => {
    // The sales classes sit behind a lazy container, yet the lookups below are not awaited, so
    // `registerApp` has to leave them already loaded.
    const { registry } = registerApp();
    expect(registry.get(ISaleRepository)).toBeInstanceOf(SaleRepository);
    expect(registry.get(ISaleRepository)).not.toBe(registry.get(ISaleRepository));
    // Parameters typed `never[]` let classes with differing constructor arguments share one array.
    // A use case is covered by the loop only once it is listed here.
    const useCases: Array<abstract new (...args: never[]) => unknown> = [
      ListSalesUseCase,
      CreateSaleUseCase,
      GetSaleUseCase,
      ListSalePaymentsByClientUseCase,
      ListSaleByClientUseCase,
      UpdateSaleUseCase,
      UpdateSalePaymentUseCase,
      DeleteSaleUseCase,
      ListResaleUseCase,
      ListDuePaymentUseCase,
      ListUpcomingInvoiceUseCase,
      UpdateSalePaymentsUseCase,
      UpdateLocalSaleUseCase,
      NextLocalSaleHashidUseCase,
      KeepSaleOfflineUseCase,
    ];
    // Each class is both the key and the expected type, so a factory that builds another class
    // under this key fails, as does one whose own dependencies cannot be resolved.
    for (const useCase of useCases) expect(registry.get(useCase)).toBeInstanceOf(useCase);
    // The sale detail's state holder: a new one for every page, starting initial.
    expect(registry.get(ShowClientSaleCubit)).not.toBe(registry.get(ShowClientSaleCubit));
    expect(registry.get(ShowClientSaleCubit).state.status).toBe(ShowClientSaleStatus.initial);
    // A shared instance would carry the sale being put together on one page over to the next.
    expect(registry.get(CreateSaleCubit)).not.toBe(registry.get(CreateSaleCubit));
  });

  it('makes a new payment state holder for each screen', () => {
    const { registry } = registerApp();
    // Building this cubit also needs the user feature's profile use case, so the lookup covers
    // that cross-feature registration too.
    expect(registry.get(PaymentCubit)).toBeInstanceOf(PaymentCubit);
    expect(registry.get(PaymentCubit)).not.toBe(registry.get(PaymentCubit));
  });
});
