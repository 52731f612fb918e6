/** One call of a scripted use case: what it was asked with, and how to answer it. */
export interface ScriptedCall<P, A> {
  readonly params: P;
  /** Answers the call, then lets the caller fold the result. */
  answer(result: A): Promise<void>;
  /** Rejects the call, as a use case that throws on the way. */
  fail(error: Error): Promise<void>;
}

const settled = () => new Promise((done) => setTimeout(done, 0));

/** A use case whose answers the test hands out, one per call, in any order. */
export function scriptedUseCase<P, A, U = unknown>(): {
  useCase: U;
  calls: ScriptedCall<P, A>[];
  last: () => ScriptedCall<P, A>;
} {
  const calls: ScriptedCall<P, A>[] = [];
  const useCase = {
    call: (params: P) =>
      new Promise<A>((resolve, reject) => {
        calls.push({
          params,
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
  } as unknown as U;
  const last = () => {
    const call = calls.at(-1);
    if (!call) throw new Error('The use case was not called');
    return call;
  };
  return { useCase, calls, last };
}
