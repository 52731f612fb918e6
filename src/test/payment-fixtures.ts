import { right } from '@/core/clean/either';
import { CompanyEntity, type CompanyFields } from '@/features/company/domain/entities/company-entity';
import type { UpdateSalePaymentsUseCase } from '@/features/sales/domain/usecases/update-sale-payments-use-case';
import { PaymentCubit } from '@/features/sales/presenter/cubit/payment-cubit';
import { UserEntity } from '@/features/user/domain/entities/user-entity';
import { createSale } from './sale-fixtures';

type UpdateSalePayments = UpdateSalePaymentsUseCase['call'];

/** A company with every loyalty setting off; `overrides` replace fields. */
export function createCompany(overrides: Partial<CompanyFields> = {}): CompanyEntity {
  return new CompanyEntity({
    id: 1,
    name: 'Ana Cosméticos',
    hasAdvancePayments: false,
    hasNotification: false,
    isRewardReferralsEnabled: false,
    rewardReferralsCount: 0,
    isRewardReferralsConsumptionEnabled: false,
    rewardReferralsConsumptionCount: 0,
    isRewardConsumptionEnabled: false,
    isRewardConsumptionCountEnabled: false,
    rewardConsumptionCount: 0,
    isRewardConsumptionAmountEnabled: false,
    rewardConsumptionAmount: 0,
    ...overrides,
  });
}

/** The signed-in reseller of one company; `hasAdvancePayments` is that company's. */
export function createUser({ hasAdvancePayments = false } = {}): UserEntity {
  return new UserEntity({
    id: 1,
    name: 'Ana Souza',
    email: 'ana@example.com',
    status: 1,
    companies: [createCompany({ hasAdvancePayments })],
    hasOnboardingCompleted: true,
  });
}

/**
 * A payment state holder made at `now`, whose profile load answers `user` and whose payment
 * update answers what `update` gives (a successful empty answer by default).
 */
export function createPaymentCubit({
  now = new Date(2024, 0, 15, 14, 30),
  user = createUser(),
  update = async () => right(createSale()),
}: {
  now?: Date;
  user?: UserEntity;
  update?: UpdateSalePayments;
} = {}) {
  const getUserProfile = { call: vi.fn(async () => right(user)) };
  const updateSalePayments = { call: vi.fn(update) };
  const cubit = new PaymentCubit(getUserProfile, updateSalePayments, () => now);
  return { cubit, getUserProfile, updateSalePayments };
}
