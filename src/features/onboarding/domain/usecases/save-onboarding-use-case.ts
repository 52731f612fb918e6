/*
 * Takes the answers as the form holds them, reads the goal text as a number and passes an entity
 * to the repository. A goal that cannot be read ends the call before the repository is reached;
 * otherwise the repository's own result, success or failure, is returned unchanged.
 */
import { type Either, left } from '@/core/clean/either';
import { type Failure, InvalidParamsFailure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import { StringToDoubleExtension } from '@/core/extensions/string-to-double-extension';
import { OnboardingParamsEntity } from '../entities/onboarding-params-entity';
import type { IOnboardingRepository } from '../repositories/i-onboarding-repository';

export class SaveOnboardingParams {
  constructor(
    readonly externalId: string,
    /** The goal as typed, a money text ("1.500,00"). */
    readonly goal: string,
    readonly hasAdvancePayments: boolean,
    readonly hasNotification: boolean,
  ) {}

  /**
   * Compares the goal as text, so "1500" and "1.500,00" make unequal params although they may
   * stand for the same amount.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SaveOnboardingParams &&
      other.externalId === this.externalId &&
      other.goal === this.goal &&
      other.hasAdvancePayments === this.hasAdvancePayments &&
      other.hasNotification === this.hasNotification
    );
  }
}

/** Sends the onboarding answers, the goal read as a number. */
export class SaveOnboardingUseCase implements UseCase<boolean, SaveOnboardingParams> {
  constructor(private readonly repository: IOnboardingRepository) {}

  /** A goal text that is not a number gives `InvalidParamsFailure` and sends nothing. */
  async call(params: SaveOnboardingParams): Promise<Either<Failure, boolean>> {
    let goal: number;
    try {
      // Reads the Brazilian format: "1.500,00" becomes 1500. The try covers just this conversion,
      // so a problem while saving is not reported as invalid params.
      goal = StringToDoubleExtension.toDouble(params.goal);
    } catch {
      return left(new InvalidParamsFailure());
    }
    return this.repository.save(
      new OnboardingParamsEntity({
        externalId: params.externalId,
        goal,
        hasAdvancePayments: params.hasAdvancePayments,
        hasNotification: params.hasNotification,
      }),
    );
  }
}
