import type { Either } from './either';
import type { Failure } from './failure';

/** One operation of the domain; its result is a failure or a value, never a throw. */
export interface UseCase<Type, Params> {
  call(params: Params): Promise<Either<Failure, Type>>;
}

/** The parameters of a use case that takes nothing; all are equal. */
export class NoParams {
  equals(other: unknown): boolean {
    return other instanceof NoParams;
  }
}
