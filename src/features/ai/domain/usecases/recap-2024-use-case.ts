/*
 * Chains two repository calls, the second depending on the first one's success, and gives the
 * caller one Either for both.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { StoryEntity } from '@/features/story/domain/entities/story-entity';
import type { IAiRepository } from '../repositories/i-ai-repository';

/** Builds the recap, then gets its stories. */
export class Recap2024UseCase implements UseCase<StoryEntity[], NoParams> {
  constructor(private readonly repository: IAiRepository) {}

  async call(_params: NoParams): Promise<Either<Failure, StoryEntity[]>> {
    const built = await this.repository.buildRecap2024();
    // A failed build is returned as it stands and the get is not sent.
    if (built.isLeft()) return built;
    return this.repository.recap2024();
  }
}
