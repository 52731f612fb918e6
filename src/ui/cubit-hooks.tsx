import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Cubit } from '@/core/state/cubit';

/** The current state of a cubit (or of what offers its `state` and `subscribe`); the component re-renders on every change. */
export function useCubitState<S>(cubit: Pick<Cubit<S>, 'state' | 'subscribe'>): S {
  return useSyncExternalStore(
    cubit.subscribe,
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * Calls `listener` with every state the cubit emits, synchronously from the emit, so that two
 * states emitted in one tick are both seen (React batching never merges them). `when` filters.
 */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, current: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(when);
  listenerRef.current = listener;
  whenRef.current = when;
  // A layout effect subscribes before any effect of the tree runs, so a state emitted by a load
  // started in a mount effect (this component's or a child's) is not missed.
  useLayoutEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((state) => {
      const before = previous;
      previous = state;
      if (whenRef.current && !whenRef.current(before, state)) return;
      listenerRef.current(state, before);
    });
  }, [cubit]);
}

type CubitClass<C> = abstract new (...args: never[]) => C;
const ProvidedCubits = createContext<ReadonlyMap<unknown, unknown>>(new Map());

/** Makes `cubit` reachable by its class to every descendant through `useProvidedCubit`. */
export function CubitProvider<C extends Pick<Cubit<unknown>, 'close'>>({
  cubit,
  children,
}: {
  cubit: C;
  children: ReactNode;
}) {
  const parent = useContext(ProvidedCubits);
  const value = useMemo(() => {
    const provided = new Map(parent);
    // Re-added last, so the nearest provider comes first in `useProvidedCubit`'s backward search.
    provided.delete(cubit.constructor);
    return provided.set(cubit.constructor, cubit);
  }, [parent, cubit]);
  return <ProvidedCubits.Provider value={value}>{children}</ProvidedCubits.Provider>;
}

/** The nearest cubit of this class provided above; a missing provider is a programming error. */
export function useProvidedCubit<C>(type: CubitClass<C>): C {
  const provided = useContext(ProvidedCubits);
  for (const [key, cubit] of [...provided].reverse()) {
    if (key === type || (typeof key === 'function' && key.prototype instanceof type)) return cubit as C;
  }
  throw new Error(`No ${type.name} provided above this widget`);
}

/** A screen-scoped cubit: made once when the component mounts and closed when it unmounts. */
// `Pick`: a `Cubit<S>` is not a `Cubit<unknown>` (its listener set makes S invariant).
export function useScopedCubit<C extends Pick<Cubit<unknown>, 'close'>>(create: () => C): C {
  const [cubit] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A development re-mount runs cleanup and setup back to back: close only if it stays unmounted.
      queueMicrotask(() => {
        if (!mounted.current) void cubit.close();
      });
    };
  }, [cubit]);
  return cubit;
}
