/*
 * Checks when the loyalty settings may be saved and how the config cubit loads, edits and saves a
 * company. The save rule is tested as a pure function over a table of settings. The cubit runs
 * against two scripted use cases, one reading the active company and one updating it, plus a mock
 * profile reloader. Most cubit tests first load the shared company, since the edits apply to the
 * company held in the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, type Failure, LocalStorageFailure } from '@/core/clean/failure';
import type { CompanyEntity } from '@/features/company/domain/entities/company-entity';
import { CompanyModel } from '@/features/company/domain/models/company-model';
import type { GetActiveCompanyUseCase } from '@/features/company/domain/usecases/get-active-company-use-case';
import { scriptedUseCase } from '@/test/scripted-use-case';
import type {
  UpdateLoyaltyConfigParams,
  UpdateLoyaltyConfigUseCase,
} from '../../domain/usecases/update-loyalty-config-use-case';
import { LoyaltyConfigCubit } from './loyalty-config-cubit';
import { canSaveLoyaltyConfig, type LoyaltyConfigState, LoyaltyConfigStatus } from './loyalty-config-state';

/**
 * Shared by all the tests here, which compare results against it, so edits must produce copies and
 * leave it unchanged. No reward setting is given, so those hold whatever the model fills in.
 */
const company = CompanyModel.fromJson({
  id: 1,
  hashid: 'cmp1',
  name: 'Ana',
  has_advance_payments: false,
}).toEntity();

// The rows amount to this rule: with consumption off, saving is allowed; with it on, at least one
// of count and amount must be on, and an amount that is on must be above 0. So an amount of 50
// does not help while both are off, 0.01 is enough when by amount is on, and a valid count does
// not make up for an amount of 0.
describe('canSaveLoyaltyConfig', () => {
  // consumption, by count, by amount, amount -> enabled
  it.each<[boolean, boolean, boolean, number, boolean]>([
    [false, false, false, 0, true],
    [false, false, true, 0, true],
    [false, true, true, 0, true],
    [false, false, false, 50, true],
    [true, false, false, 0, false],
    [true, false, false, 50, false],
    [true, true, false, 0, true],
    [true, false, true, 0, false],
    [true, false, true, 0.01, true],
    [true, true, true, 0, false],
    [true, true, true, 10, true],
  ])(
    'consumption %s, by count %s, by amount %s, amount %d: %s',
    (consumption, byCount, byAmount, amount, enabled) => {
      // Sets all four inputs of the rule, so no row depends on the shared company's own values.
      const edited = company.copyWith({
        isRewardConsumptionEnabled: consumption,
        isRewardConsumptionCountEnabled: byCount,
        isRewardConsumptionAmountEnabled: byAmount,
        rewardConsumptionAmount: amount,
      });
      expect(canSaveLoyaltyConfig(edited)).toBe(enabled);
      // The referral groups never take part.
      expect(
        canSaveLoyaltyConfig(edited.copyWith({ isRewardReferralsEnabled: true, rewardReferralsCount: 0 })),
      ).toBe(enabled);
    },
  );

  it('is false without a company', () => {
    expect(canSaveLoyaltyConfig(undefined)).toBe(false);
  });
});

function setUp() {
  const read = scriptedUseCase<unknown, Either<Failure, CompanyEntity>>();
  const update = scriptedUseCase<UpdateLoyaltyConfigParams, Either<Failure, CompanyEntity>>();
  // Stands in for the profile reload and resolves at once; the tests only look at whether and how
  // often it was called.
  const reloader = { loadProfile: vi.fn(async () => undefined) };
  const cubit = new LoyaltyConfigCubit(
    update.useCase as unknown as UpdateLoyaltyConfigUseCase,
    read.useCase as unknown as GetActiveCompanyUseCase,
    reloader,
  );
  const states: LoyaltyConfigState[] = [];
  // Collects the states emitted after setup. The load test expects exactly loading and loaded, so
  // the initial state must not be delivered on subscribing.
  cubit.subscribe((state) => states.push(state));
  return { cubit, read, update, reloader, states };
}

describe('LoyaltyConfigCubit', () => {
  it('loads the active company, or fails with its failure', async () => {
    const ok = setUp();
    const loading = ok.cubit.loadConfig();
    await ok.read.last().answer(right(company));
    await loading;
    expect(ok.states.map((s) => s.status)).toEqual([LoyaltyConfigStatus.loading, LoyaltyConfigStatus.loaded]);
    // toBe demands the very object the use case answered, not an equal copy.
    expect(ok.cubit.state.company).toBe(company);

    // A second setup gives the failing load a cubit that has never held a company, which the last
    // check of this test relies on.
    const failing = setUp();
    const failed = failing.cubit.loadConfig();
    await failing.read.last().answer(left(new LocalStorageFailure('User not cached')));
    await failed;
    expect(failing.cubit.state).toMatchObject({
      status: LoyaltyConfigStatus.failure,
      failure: new LocalStorageFailure('User not cached'),
    });
    expect(failing.cubit.state.company).toBeUndefined();
  });

  // Each row gives a method's name, a call to it, and the one field it should change. A new
  // setting's method needs its own row here to be covered.
  it.each<[string, (cubit: LoyaltyConfigCubit) => void, Partial<CompanyEntity>]>([
    ['toggleRewardReferral', (c) => c.toggleRewardReferral(true), { isRewardReferralsEnabled: true }],
    ['setRewardReferralCount', (c) => c.setRewardReferralCount(4), { rewardReferralsCount: 4 }],
    [
      'toggleRewardReferralConsumption',
      (c) => c.toggleRewardReferralConsumption(true),
      { isRewardReferralsConsumptionEnabled: true },
    ],
    [
      'setRewardReferralConsumptionCount',
      (c) => c.setRewardReferralConsumptionCount(2),
      { rewardReferralsConsumptionCount: 2 },
    ],
    ['toggleRewardConsumption', (c) => c.toggleRewardConsumption(true), { isRewardConsumptionEnabled: true }],
    [
      'toggleRewardConsumptionCount',
      (c) => c.toggleRewardConsumptionCount(true),
      { isRewardConsumptionCountEnabled: true },
    ],
    ['setRewardConsumptionCount', (c) => c.setRewardConsumptionCount(9), { rewardConsumptionCount: 9 }],
    [
      'toggleRewardConsumptionAmount',
      (c) => c.toggleRewardConsumptionAmount(true),
      { isRewardConsumptionAmountEnabled: true },
    ],
    [
      'setRewardConsumptionAmount',
      (c) => c.setRewardConsumptionAmount(12.5),
      { rewardConsumptionAmount: 12.5 },
    ],
  ])('%s changes that one setting and keeps the status', async (_name, edit, expected) => {
    const { cubit, read } = setUp();
    const loading = cubit.loadConfig();
    await read.last().answer(right(company));
    await loading;
    edit(cubit);
    expect(cubit.state.status).toBe(LoyaltyConfigStatus.loaded);
    // Compares the whole company, so a method that also touched another setting would fail. For
    // setRewardReferralCount(4), everything but rewardReferralsCount must match the loaded
    // company.
    expect(cubit.state.company).toEqual(company.copyWith(expected));
  });

  it('sends the edited company, holds the one the server kept, then reads the profile again', async () => {
    const { cubit, read, update, reloader, states } = setUp();
    const loading = cubit.loadConfig();
    await read.last().answer(right(company));
    await loading;
    cubit.toggleRewardConsumption(true);
    cubit.toggleRewardConsumptionCount(true);
    // Left unawaited so that the save is still pending for the second press and for the checks
    // before the answer.
    const saving = cubit.save();
    // A second press while the first save runs sends nothing more.
    void cubit.save();
    // Nothing is awaited since the first press, so that save must reach the use case
    // synchronously, and the second must already see that one is running.
    expect(update.calls).toHaveLength(1);
    expect(update.last().params.company).toEqual(
      company.copyWith({ isRewardConsumptionEnabled: true, isRewardConsumptionCountEnabled: true }),
    );
    // Differs on purpose from what was sent: the count of 3 was never set by the edits, so finding
    // it in the state proves that the server's answer replaced them.
    const kept = company.copyWith({ isRewardConsumptionEnabled: true, rewardConsumptionCount: 3 });
    // The profile must not be read while the update is unanswered, since it could still bring back
    // the settings from before the save.
    expect(reloader.loadProfile).not.toHaveBeenCalled();
    await update.last().answer(right(kept));
    await saving;
    // Only the last two states belong to the save; the load and the two edits emitted theirs
    // earlier.
    expect(states.slice(-2).map((s) => s.status)).toEqual([
      LoyaltyConfigStatus.updating,
      LoyaltyConfigStatus.success,
    ]);
    expect(cubit.state.company).toBe(kept);
    // Counted after save() has settled, so the reload has to be started before that promise
    // resolves, and just once despite the two presses.
    expect(reloader.loadProfile).toHaveBeenCalledTimes(1);
  });

  it('keeps the edits after a failed save, and reads no profile', async () => {
    const { cubit, read, update, reloader } = setUp();
    const loading = cubit.loadConfig();
    await read.last().answer(right(company));
    await loading;
    cubit.toggleRewardReferral(true);
    const saving = cubit.save();
    // The failure answers the update alone; the load before it succeeded, so there is an edited
    // company to keep.
    await update.last().answer(left(new ApiFailure('boom', '500')));
    await saving;
    expect(cubit.state).toMatchObject({
      status: LoyaltyConfigStatus.failure,
      failure: new ApiFailure('boom', '500'),
    });
    // The referral switch was turned on after loading and still reads true, so the failed save did
    // not put the loaded company back.
    expect(cubit.state.company?.isRewardReferralsEnabled).toBe(true);
    expect(reloader.loadProfile).not.toHaveBeenCalled();
  });
});
