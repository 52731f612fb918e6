import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';

/** The story counters on the server; each gives true for a 2xx answer, else the operation's own failure. */
export interface IStoryRepository {
  view(hashid: string): Promise<Either<Failure, true>>;
  like(hashid: string): Promise<Either<Failure, true>>;
  share(hashid: string): Promise<Either<Failure, true>>;
}
export const IStoryRepository = token<IStoryRepository>('IStoryRepository');
