/** One call of a scripted use case: what it was asked with, and how to answer it. */
export interface ScriptedCall<P, A> {
  readonly params: P;
  /** Answers the call, then lets the caller's continuation run. */
  answer(result: A): Promise<void>;
}

/** A use case whose answers the test hands out, one per call, in any order. */
export function scriptedUseCase<P, A, U = unknown>(): { useCase: U; calls: ScriptedCall<P, A>[] } {
  const calls: ScriptedCall<P, A>[] = [];
  const useCase = {
    call: (params: P) =>
      new Promise<A>((resolve) => {
        calls.push({
          params,
          answer: async (result) => {
            resolve(result);
            await Promise.resolve();
          },
        });
      }),
  } as unknown as U;
  return { useCase, calls };
}
