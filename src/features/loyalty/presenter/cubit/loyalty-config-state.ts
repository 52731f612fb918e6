import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import type { CompanyEntity } from '@/features/company/domain/entities/company-entity';

export enum LoyaltyConfigStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  updating = 'updating',
  success = 'success',
  failure = 'failure',
}

export interface LoyaltyConfigFields {
  readonly status: LoyaltyConfigStatus;
  /** The company being edited; absent until the active company was read. */
  readonly company?: CompanyEntity;
  readonly failure?: Failure;
}

/** The programme's settings page: the company being edited and the phase of its load or save. */
export class LoyaltyConfigState implements LoyaltyConfigFields {
  readonly status: LoyaltyConfigStatus;
  readonly company?: CompanyEntity;
  readonly failure?: Failure;

  constructor(fields: LoyaltyConfigFields) {
    this.status = fields.status;
    this.company = fields.company;
    this.failure = fields.failure;
    Object.freeze(this);
  }

  copyWith(changes: Partial<LoyaltyConfigFields>): LoyaltyConfigState {
    return new LoyaltyConfigState({
      status: changes.status ?? this.status,
      company: changes.company ?? this.company,
      failure: changes.failure ?? this.failure,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof LoyaltyConfigState && valueEquals({ ...this }, { ...other });
  }
}

export const initialLoyaltyConfigState = new LoyaltyConfigState({ status: LoyaltyConfigStatus.initial });

/**
 * Whether the settings may be sent: a company is held and, while consumption is rewarded, at least
 * one of its two options is on and the amount option has an amount. With consumption off its
 * hidden options take no part, whatever they hold; the referral groups never do.
 */
export function canSaveLoyaltyConfig(company: CompanyEntity | undefined): boolean {
  if (!company) return false;
  if (!company.isRewardConsumptionEnabled) return true;
  const anyOption = company.isRewardConsumptionAmountEnabled || company.isRewardConsumptionCountEnabled;
  const amountSet = !company.isRewardConsumptionAmountEnabled || company.rewardConsumptionAmount !== 0;
  return anyOption && amountSet;
}
