/*
 * Defines the immutable state of the onboarding form and its starting value. The cubit never edits
 * a state: it calls `copyWith`, which builds and freezes a new one, and emits that. Page position,
 * submission progress and the overall outcome are separate fields, so a failed save keeps both the
 * step and the answers.
 */
import type { Failure } from '@/core/clean/failure';
import { StringInput } from '@/core/forms/string-input';
import { SubmissionStatus } from '@/core/forms/submission-status';
import type { UserEntity } from '@/features/user/domain/entities/user-entity';

export enum OnboardingStatus {
  initial = 'initial',
  saved = 'saved',
  error = 'error',
}

/** The four steps, in their order. */
export enum OnboardingPage {
  /**
   * The numbers matter: the cubit adds 1 to reach the next step, and the form multiplies the page
   * by 100% to place the row.
   */
  notification = 0,
  goal = 1,
  configuration = 2,
  externalId = 3,
}

export interface OnboardingFields {
  readonly status: OnboardingStatus;
  readonly page: OnboardingPage;
  /**
   * While this is in progress, the cubit ignores further calls to `save`.
   */
  readonly submissionStatus: SubmissionStatus;
  readonly externalId: StringInput;
  /** The goal as typed (a money text). */
  readonly goal: StringInput;
  /**
   * Undefined means not answered yet, which is distinct from false here; both are sent as false.
   */
  readonly hasAdvancePayments?: boolean;
  readonly hasNotification?: boolean;
  /** The failure of the last save. */
  readonly failure?: Failure;
  /** The signed-in user, for the greetings. */
  readonly user?: UserEntity;
}

/** The onboarding form's state; `copyWith` replaces each field given and keeps the rest. */
export class OnboardingState implements OnboardingFields {
  /**
   * `declare` gives the field a type without emitting it. The values arrive through
   * `Object.assign`, which TypeScript does not count as initialisation.
   */
  declare readonly status: OnboardingStatus;
  declare readonly page: OnboardingPage;
  declare readonly submissionStatus: SubmissionStatus;
  declare readonly externalId: StringInput;
  declare readonly goal: StringInput;
  declare readonly hasAdvancePayments?: boolean;
  declare readonly hasNotification?: boolean;
  declare readonly failure?: Failure;
  declare readonly user?: UserEntity;

  constructor(fields: OnboardingFields) {
    Object.assign(this, {
      status: fields.status,
      page: fields.page,
      submissionStatus: fields.submissionStatus,
      externalId: fields.externalId,
      goal: fields.goal,
      hasAdvancePayments: fields.hasAdvancePayments,
      hasNotification: fields.hasNotification,
      failure: fields.failure,
      user: fields.user,
    });
    Object.freeze(this);
  }

  copyWith(changes: Partial<OnboardingFields>): OnboardingState {
    // An undefined entry counts as not given, so a field cannot be set back to undefined this way.
    // False and 0 do pass: `copyWith({ hasNotification: false })` stores the refusal.
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new OnboardingState({ ...this, ...given });
  }
}

/**
 * The optional answers, failure and user are left out and so start undefined.
 */
export const initialOnboardingState = new OnboardingState({
  status: OnboardingStatus.initial,
  page: OnboardingPage.notification,
  submissionStatus: SubmissionStatus.initial,
  externalId: StringInput.pure(),
  goal: StringInput.pure(),
});
