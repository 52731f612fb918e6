import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { StoryEntity } from '@/features/story/domain/entities/story-entity';

export interface IAiRepository {
  /** Asks the server to build the recap; true, or a build failure. */
  buildRecap2024(): Promise<Either<Failure, true>>;
  /** The recap's stories with their pictures kept on the device, in the server's order, or a get failure. */
  recap2024(): Promise<Either<Failure, StoryEntity[]>>;
  /** The kept music's loadable address, or a music failure. */
  downloadBackgroundMusic(url: string): Promise<Either<Failure, string>>;
}
export const IAiRepository = token<IAiRepository>('IAiRepository');
