/*
 * Holds one company in its state and edits it in memory until the whole of it is sent. loadConfig
 * must have succeeded first: while no company is held, edits and saves do nothing. The toggles and
 * setters go through change, which swaps the held company for an altered copy and makes no
 * request. save then sends that copy and takes the answered company in its place. The status in
 * the same state tells a page which phase the load or save is in.
 */
import { fold } from '@/core/clean/either';
import { NoParams } from '@/core/clean/use-case';
import { SafeCubit } from '@/core/state/cubit';
import type { CompanyChanges } from '@/features/company/domain/entities/company-entity';
import type { GetActiveCompanyUseCase } from '@/features/company/domain/usecases/get-active-company-use-case';
import type { IUserSettingsReloader } from '@/features/user/domain/i-user-profile-loader';
import type { UpdateLoyaltyConfigUseCase } from '../../domain/usecases/update-loyalty-config-use-case';
import { UpdateLoyaltyConfigParams } from '../../domain/usecases/update-loyalty-config-use-case';
import {
  initialLoyaltyConfigState,
  type LoyaltyConfigState,
  LoyaltyConfigStatus,
} from './loyalty-config-state';

/** The programme's settings: a copy of the active company, edited field by field and sent whole. */
export class LoyaltyConfigCubit extends SafeCubit<LoyaltyConfigState> {
  constructor(
    private readonly updateLoyaltyConfigUseCase: UpdateLoyaltyConfigUseCase,
    private readonly getActiveCompanyUseCase: GetActiveCompanyUseCase,
    private readonly settings: IUserSettingsReloader,
    initialState: LoyaltyConfigState = initialLoyaltyConfigState,
  ) {
    super(initialState);
  }

  /**
   * Resolves on failure as well, since the outcome is told through the emitted status and not by a
   * rejection for a left result. A company held before the call stays held while loading and after
   * a failure, because copyWith keeps any field it is not given.
   */
  async loadConfig(): Promise<void> {
    this.emit(this.state.copyWith({ status: LoyaltyConfigStatus.loading }));
    const result = await this.getActiveCompanyUseCase.call(new NoParams());
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ status: LoyaltyConfigStatus.failure, failure })),
      (company) => this.emit(this.state.copyWith({ status: LoyaltyConfigStatus.loaded, company })),
    );
  }

  /**
   * Switching an option off leaves its count or amount as it was, so switching it on again brings
   * the earlier value back.
   */
  toggleRewardReferral(value: boolean): void {
    this.change({ isRewardReferralsEnabled: value });
  }

  setRewardReferralCount(value: number): void {
    this.change({ rewardReferralsCount: value });
  }

  toggleRewardReferralConsumption(value: boolean): void {
    this.change({ isRewardReferralsConsumptionEnabled: value });
  }

  setRewardReferralConsumptionCount(value: number): void {
    this.change({ rewardReferralsConsumptionCount: value });
  }

  toggleRewardConsumption(value: boolean): void {
    this.change({ isRewardConsumptionEnabled: value });
  }

  toggleRewardConsumptionCount(value: boolean): void {
    this.change({ isRewardConsumptionCountEnabled: value });
  }

  setRewardConsumptionCount(value: number): void {
    this.change({ rewardConsumptionCount: value });
  }

  toggleRewardConsumptionAmount(value: boolean): void {
    this.change({ isRewardConsumptionAmountEnabled: value });
  }

  setRewardConsumptionAmount(value: number): void {
    this.change({ rewardConsumptionAmount: value });
  }

  /**
   * Sends the held company with all nine settings as they stand; on success holds the company the
   * server kept and reads the profile again, so that the active company carries the new settings.
   * A save already running makes a second one do nothing.
   */
  async save(): Promise<void> {
    const company = this.state.company;
    // The updating status doubles as the lock: it is emitted before the first await, so a second
    // call made straight after the first already sees it and returns.
    if (!company || this.state.status === LoyaltyConfigStatus.updating) return;
    this.emit(this.state.copyWith({ status: LoyaltyConfigStatus.updating }));
    const result = await this.updateLoyaltyConfigUseCase.call(new UpdateLoyaltyConfigParams(company));
    // A failure leaves the edited company in the state, so nothing typed is lost, and the status
    // is no longer updating, so save may run again.
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ status: LoyaltyConfigStatus.failure, failure: result.value }));
      return;
    }
    this.emit(this.state.copyWith({ status: LoyaltyConfigStatus.success, company: result.value }));
    // Runs after success was emitted, so listeners hear of the save without waiting for the
    // profile. The promise of save settles only once this reading has ended.
    await this.settings.loadProfile();
  }

  /**
   * The status is left as it is: an edit after a save still reads success, so a listener that
   * compares statuses does not announce the save a second time.
   */
  private change(changes: CompanyChanges): void {
    const company = this.state.company;
    if (!company) return;
    this.emit(this.state.copyWith({ company: company.copyWith(changes) }));
  }
}
