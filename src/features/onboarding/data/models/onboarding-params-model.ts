/*
 * Carries the onboarding answers from the domain entity to the request body: `fromEntity` copies
 * the four values unchanged, and `toJson` renames them to the snake_case keys.
 */
import type { OnboardingParamsEntity } from '../../domain/entities/onboarding-params-entity';

export interface OnboardingParamsJson {
  external_id: string;
  goal: number;
  has_advance_payments: boolean;
  has_notification: boolean;
}

/** The body of POST "/company/onboarding": all four keys, always, in this order. */
export class OnboardingParamsModel {
  constructor(
    readonly externalId: string,
    readonly goal: number,
    readonly hasAdvancePayments: boolean,
    readonly hasNotification: boolean,
  ) {}

  static fromEntity(entity: OnboardingParamsEntity): OnboardingParamsModel {
    return new OnboardingParamsModel(
      entity.externalId,
      entity.goal,
      entity.hasAdvancePayments,
      entity.hasNotification,
    );
  }

  toJson(): OnboardingParamsJson {
    // The cubit test compares the sent body as text, so reordering these keys breaks it even
    // though the JSON would mean the same.
    return {
      external_id: this.externalId,
      goal: this.goal,
      has_advance_payments: this.hasAdvancePayments,
      has_notification: this.hasNotification,
    };
  }
}
