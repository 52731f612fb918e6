/*
 * Exercises the cubit hooks through small components rendered with Testing Library. A test cubit
 * emits statuses, the components listen to them or show them, and the assertions read either the
 * array a listener pushes into or the text on screen. Emits that reach a mounted component run
 * inside act, so React has flushed its work before the assertion. The first group covers
 * listening, the second the making, providing and closing of cubits.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { SafeCubit } from '@/core/state/cubit';
import {
  CubitProvider,
  useCubitListener,
  useCubitState,
  useProvidedCubit,
  useScopedCubit,
} from './cubit-hooks';

type Status = 'initial' | 'loading' | 'failure' | 'loaded';

class StatusCubit extends SafeCubit<{ status: Status }> {
  constructor(readonly name = 'page') {
    super({ status: 'initial' });
  }
  /**
   * Opens emit to the tests. Each call emits a fresh object, even when the status repeats.
   */
  set(status: Status): void {
    this.emit({ status });
  }
}
/**
 * Adds nothing but a constructor of its own, so CubitProvider files it under another key than
 * StatusCubit and useProvidedCubit can match it only through its prototype check.
 */
class ChildStatusCubit extends StatusCubit {}

interface ListeningProps {
  readonly cubit: StatusCubit;
  readonly heard: string[];
}

/** Shows the status and notes each change as "previous>current". */
function ListeningPage({ cubit, heard }: ListeningProps) {
  const { status } = useCubitState(cubit);
  useCubitListener(cubit, (state, previous) => heard.push(`${previous.status}>${state.status}`));
  return <p>{status}</p>;
}

/** Starts a load from its mount effect, as a page's child often does. */
function Loader({ cubit }: { readonly cubit: StatusCubit }) {
  useEffect(() => cubit.set('loading'), [cubit]);
  return null;
}

/** Listens to every change but loading back to initial, above a child that loads on mount. */
function FilteringPage({ cubit, heard }: ListeningProps) {
  // The filter takes (previous, current) while the listener takes (state, previous); swapping them
  // would still type-check.
  useCubitListener(
    cubit,
    (state) => heard.push(state.status),
    (previous, current) => previous.status !== 'loading' || current.status !== 'initial',
  );
  return <Loader cubit={cubit} />;
}

/** The status of the nearest provided `StatusCubit`. */
function ProvidedStatus() {
  const cubit = useProvidedCubit(StatusCubit);
  return (
    <p>
      {cubit.name}: {useCubitState(cubit).status}
    </p>
  );
}

/** Makes its own cubit, hands it to `onMade` on every render, and provides it to its children. */
function ScopedPage({ onMade }: { readonly onMade: (cubit: StatusCubit) => void }) {
  const cubit = useScopedCubit(() => new StatusCubit());
  // Called during render, not in an effect, so a cubit rebuilt by a re-render would be handed out
  // as well.
  onMade(cubit);
  const [, rerender] = useState(0);
  return (
    <CubitProvider cubit={cubit}>
      <button type="button" onClick={() => rerender((n) => n + 1)}>
        again
      </button>
      <ProvidedStatus />
    </CubitProvider>
  );
}

describe('useCubitListener', () => {
  it('sees every state, also "failure" then "initial" emitted back to back in one tick', () => {
    const cubit = new StatusCubit();
    const heard: string[] = [];
    render(<ListeningPage cubit={cubit} heard={heard} />);
    act(() => {
      cubit.set('loading');
      cubit.set('failure');
      cubit.set('initial');
    });
    // The three emits share one act and the status ends where it began, so only a listener called
    // straight from each emit can hear all three steps.
    expect(heard).toEqual(['initial>loading', 'loading>failure', 'failure>initial']);
    expect(screen.getByText('initial')).toBeInTheDocument();
  });

  it('sees a state emitted by a load started in a mount effect, and only those `when` lets through', () => {
    const cubit = new StatusCubit();
    const heard: string[] = [];
    render(<FilteringPage cubit={cubit} heard={heard} />);
    act(() => {
      cubit.set('initial');
      cubit.set('failure');
    });
    // The first entry comes from Loader's mount effect. The step from loading to initial is
    // dropped, yet still becomes the previous state, so failure is judged as initial to failure
    // and passes.
    expect(heard).toEqual(['loading', 'failure']);
  });

  it('stops listening when the page is left', () => {
    const cubit = new StatusCubit();
    const heard: string[] = [];
    const { unmount } = render(<ListeningPage cubit={cubit} heard={heard} />);
    unmount();
    cubit.set('loaded');
    expect(heard).toEqual([]);
  });
});

describe('screen-scoped cubits', () => {
  it('lets a page make a cubit, provide it to its children, and close it when the page is left', async () => {
    // A set keeps one entry per identity: two renders with the same cubit leave size 1, a second
    // cubit would make it 2.
    const made = new Set<StatusCubit>();
    const { unmount } = render(<ScopedPage onMade={(cubit) => made.add(cubit)} />);
    act(() => screen.getByRole('button').click());
    expect(made.size).toBe(1);
    const [cubit] = made;
    act(() => cubit.set('loaded'));
    expect(screen.getByText('page: loaded')).toBeInTheDocument();

    unmount();
    // useScopedCubit closes in a microtask queued by its cleanup, so the test has to yield once
    // before it can see the cubit closed.
    await act(async () => {});
    expect(cubit.isClosed).toBe(true);
  });

  it('gives a child the nearest provided cubit of the class, also a subclass', () => {
    render(
      <CubitProvider cubit={new ChildStatusCubit('outer')}>
        <CubitProvider cubit={new StatusCubit('inner')}>
          <ProvidedStatus />
        </CubitProvider>
        <ProvidedStatus />
      </CubitProvider>,
    );
    // The inner map holds both classes and the backward search meets StatusCubit first; the outer
    // one holds only the subclass, which matches as a StatusCubit.
    expect(screen.getByText('inner: initial')).toBeInTheDocument();
    expect(screen.getByText('outer: initial')).toBeInTheDocument();
  });

  it('fails clearly when no cubit of the class is provided', () => {
    // React logs an error thrown in render to the console; the mock keeps that expected noise out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ProvidedStatus />)).toThrow('No StatusCubit provided above this widget');
  });
});
