import { valueEquals } from '@/core/clean/equality';

export type Listener<S> = (state: S) => void;

/**
 * A state holder that emits immutable states to its listeners and skips a state equal to the
 * current one. Listeners are called synchronously on every emit, so a listener sees each state
 * even when two are emitted back to back.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Registers a listener for later states; returns the function that removes it. */
  subscribe = (listener: Listener<S>): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected emit(state: S): void {
    if (this.closed)
      throw new Error(`Cannot emit new states after calling close on ${this.constructor.name}`);
    if (valueEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}

/** The app's state-holder base: an emit after close (an answer arriving after its screen left) is dropped. */
export class SafeCubit<S> extends Cubit<S> {
  protected override emit(state: S): void {
    if (this.isClosed) return;
    super.emit(state);
  }
}

export type Emitter<S> = (state: S) => void;
type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
type EventClass<E> = abstract new (...args: never[]) => E;

/** An event-driven state holder: events added with `add` are handled by the handler registered for their class. */
export class Bloc<E extends object, S> extends SafeCubit<S> {
  private readonly handlers: Array<[EventClass<E>, EventHandler<E, S>]> = [];

  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    this.handlers.push([type, handler as EventHandler<E, S>]);
  }

  /** Dispatches the event; the returned promise settles when its handler has finished. */
  add(event: E): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const entry = this.handlers.find(([type]) => event instanceof type);
    if (!entry) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    return Promise.resolve(entry[1](event, (state) => this.emit(state)));
  }
}
