/*
 * Holds the answers as a frozen value with the goal already a number, compared by content rather
 * than by identity.
 */
import { valueEquals } from '@/core/clean/equality';

export interface OnboardingParamsFields {
  /** The reseller code, possibly empty. */
  readonly externalId: string;
  readonly goal: number;
  readonly hasAdvancePayments: boolean;
  readonly hasNotification: boolean;
}

/** The onboarding answers, as they are sent. */
export class OnboardingParamsEntity implements OnboardingParamsFields {
  readonly externalId: string;
  readonly goal: number;
  readonly hasAdvancePayments: boolean;
  readonly hasNotification: boolean;

  constructor(fields: OnboardingParamsFields) {
    this.externalId = fields.externalId;
    this.goal = fields.goal;
    this.hasAdvancePayments = fields.hasAdvancePayments;
    this.hasNotification = fields.hasNotification;
    // Freezing is shallow, which is enough here because the four fields are primitives.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // The spreads compare the own fields; a plain object with the same fields is not equal,
    // because the instanceof check fails first.
    return other instanceof OnboardingParamsEntity && valueEquals({ ...this }, { ...other });
  }
}
