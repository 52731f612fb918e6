/*
 * Runs the three state holders through small subclasses that open the protected `emit` and `on` to
 * the tests, with listeners that push what they are told into arrays. A listener hears later
 * states only, so the initial state is missing from the expected arrays. The cubit tests cover
 * skipped duplicates, synchronous delivery and the difference after close; the bloc tests cover
 * dispatch by event class and handlers that outlive their bloc.
 */
import { Bloc, Cubit, SafeCubit } from './cubit';

class Counter {
  constructor(readonly count: number) {}
  equals(other: unknown): boolean {
    return other instanceof Counter && other.count === this.count;
  }
}

class PlainCounter extends Cubit<Counter> {
  constructor() {
    super(new Counter(0));
  }
  set(count: number): void {
    this.emit(new Counter(count));
  }
}

/**
 * Each `set` builds a new object and, by default, a new `tags` array, so two equal states share no
 * reference and only a comparison by content can skip the second.
 */
class SafeCounter extends SafeCubit<{ count: number; tags: string[] }> {
  constructor() {
    super({ count: 0, tags: [] });
  }
  set(count: number, tags: string[] = []): void {
    this.emit({ count, tags });
  }
}

function seen<S>(cubit: Cubit<S>): S[] {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

interface Counting {
  readonly state: { count: number };
  set(count: number): void;
  subscribe(listener: (state: { count: number }) => void): () => void;
}

describe('Cubit and SafeCubit', () => {
  it.each<[string, () => Counting]>([
    ['a state with its own equals', () => new PlainCounter()],
    ['a plain state, compared field by field', () => new SafeCounter()],
  ])('skip a state equal to the current one (%s)', (_case, make) => {
    const cubit = make();
    const states: { count: number }[] = [];
    cubit.subscribe((state) => states.push(state));
    // Starting from 0, the first 1 is emitted and the second skipped, likewise for 2; the last 1
    // is emitted again because a state is compared with the current one, not with earlier ones.
    for (const count of [1, 1, 2, 2, 1]) cubit.set(count);
    cubit.set(0);
    cubit.set(0);
    expect(states.map((state) => state.count)).toEqual([1, 2, 1, 0]);
    expect(cubit.state.count).toBe(0);
  });

  it('tells a listener every state, also two emitted back to back, and stops after unsubscribe', () => {
    const cubit = new SafeCounter();
    const states: number[] = [];
    const stop = cubit.subscribe((state) => states.push(state.count));
    cubit.set(1);
    cubit.set(2);
    stop();
    cubit.set(3);
    expect(states).toEqual([1, 2]);
  });

  it('ignores an emit after close on SafeCubit; the plain base refuses it', async () => {
    const safe = new SafeCounter();
    const states = seen(safe);
    await safe.close();
    expect(() => safe.set(5)).not.toThrow();
    // Close has already removed the listener, so the empty list below would hold even if the emit
    // went through; the unchanged state is what shows it was dropped.
    expect(safe.state.count).toBe(0);
    expect(states).toEqual([]);

    const plain = new PlainCounter();
    await plain.close();
    expect(() => plain.set(5)).toThrow(/after calling close/);
  });
});

class Increment {
  constructor(readonly by: number) {}
}
class Reset {}
class Unhandled {}

class CounterBloc extends Bloc<Increment | Reset | Unhandled, number> {
  constructor(private readonly wait: () => Promise<void> = async () => {}) {
    super(0);
    this.on(Increment, async (event, emit) => {
      await this.wait();
      // The state is read after the wait, so the sum builds on whatever is current by then: 2,
      // then 2 + 3 = 5.
      emit(this.state + event.by);
    });
    this.on(Reset, (_event, emit) => emit(0));
  }
}

describe('Bloc', () => {
  it('runs the handler registered for the event class, settling when it has finished', async () => {
    const bloc = new CounterBloc();
    const states = seen(bloc);
    await bloc.add(new Increment(2));
    await bloc.add(new Increment(3));
    await bloc.add(new Reset());
    expect(states).toEqual([2, 5, 0]);
  });

  it('drops the state of a handler that finishes after close, and ignores events after close', async () => {
    let release = () => {};
    const bloc = new CounterBloc(() => new Promise<void>((resolve) => (release = resolve)));
    // The handler runs synchronously up to its first await, so `release` already holds the
    // promise's resolver when `add` returns. Closing before the release makes the handler's emit
    // arrive late.
    const pending = bloc.add(new Increment(1));
    await bloc.close();
    release();
    await expect(pending).resolves.toBeUndefined();
    await expect(bloc.add(new Reset())).resolves.toBeUndefined();
    expect(bloc.state).toBe(0);
  });

  it('refuses an event it has no handler for', () => {
    // `add` throws at the call itself instead of returning a rejected promise, hence the wrapping
    // function and no await.
    expect(() => new CounterBloc().add(new Unhandled())).toThrow(/no handler for Unhandled/);
  });
});
