import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';

interface PendingCall<T> {
  readonly argument: unknown;
  /** Resolves the call and lets the state holder fold the result. */
  readonly answer: (result: Either<Failure, T>) => Promise<void>;
  /** Rejects the call, as a use case that throws on the way. */
  readonly fail: (error: Error) => Promise<void>;
}

const settled = () => new Promise((done) => setTimeout(done, 0));

/** A use case whose calls wait until the test answers them, in any order. */
export function pendingUseCase<T>() {
  const calls: Array<PendingCall<T>> = [];
  const useCase = {
    call: (argument: unknown) =>
      new Promise<Either<Failure, T>>((resolve, reject) => {
        calls.push({
          argument,
          answer: async (result) => {
            resolve(result);
            await settled();
          },
          fail: async (error) => {
            reject(error);
            await settled();
          },
        });
      }),
  };
  return { useCase, calls, last: () => calls.at(-1)! };
}
