/*
 * Exercises the internet probe in two ways. The `hasInternetAccess` cases send real `fetch` calls
 * to the fake server and vary only how the host answers. The `watch` cases replace
 * `hasInternetAccess` with a scripted spy, so they test just the scheduling, the listener calls
 * and the stop, on fake timers.
 */
import { delay, HttpResponse, http } from 'msw';
import { fakeServer } from '../../../fake-api/node';
import { ProbeInternetChecker } from './probe-internet-checker';

const probeUrl = 'http://localhost:8000/ping';

describe('ProbeInternetChecker.hasInternetAccess', () => {
  it('asks the host with an uncached request and counts its answer as reachable', async () => {
    const seen: Request[] = [];
    fakeServer.events.on('request:start', ({ request }) => {
      seen.push(request);
    });
    const available = await new ProbeInternetChecker({ probeUrl }).hasInternetAccess();
    // Comes before the expectations, so a failing one cannot leave this listener collecting
    // requests from later tests.
    fakeServer.events.removeAllListeners();
    expect(available).toBe(true);
    expect(seen.map((request) => [request.method, request.url, request.cache])).toEqual([
      ['HEAD', probeUrl, 'no-store'],
    ]);
  });

  it.each([
    ['a server error', () => new HttpResponse(null, { status: 500 }), true],
    ['a not-found answer', () => new HttpResponse(null, { status: 404 }), true],
    ['a network error', () => HttpResponse.error(), false],
    [
      'no answer within the time limit',
      async () => {
        // Never settles, so only the checker's own timer can end the race; with `timeoutMs: 50`
        // the result is false after about 50 ms of real time.
        await delay('infinite');
        return new HttpResponse(null, { status: 204 });
      },
      false,
    ],
  ])('with %s answers %s', async (_case, resolver, expected) => {
    fakeServer.use(http.head(probeUrl, resolver));
    await expect(new ProbeInternetChecker({ probeUrl, timeoutMs: 50 }).hasInternetAccess()).resolves.toBe(
      expected,
    );
  });
});

describe('ProbeInternetChecker.watch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('checks at once, every interval and on network changes, until stopped', async () => {
    let notifyChange = () => {};
    const stopListening = vi.fn();
    const checker = new ProbeInternetChecker({
      probeUrl,
      networkChanges: (onChange) => {
        notifyChange = onChange;
        return stopListening;
      },
    });
    // One answer per probe in order: at once true, at 5 s false, at 10 s false, on the network
    // change true.
    const answers = [true, false, false, true];
    const probe = vi
      .spyOn(checker, 'hasInternetAccess')
      .mockImplementation(async () => answers.shift() ?? true);
    const listener = vi.fn();

    const stop = checker.watch(listener, 5_000);
    // Advancing by 0 ms fires no interval; it only lets the promise chain of the immediate check
    // reach the listener.
    await vi.advanceTimersByTimeAsync(0);
    expect(listener.mock.calls).toEqual([[true]]);

    await vi.advanceTimersByTimeAsync(5_000);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(listener.mock.calls).toEqual([[true], [false], [false]]);

    notifyChange();
    await vi.advanceTimersByTimeAsync(0);
    expect(listener).toHaveBeenLastCalledWith(true);

    stop();
    // 20 000 ms would hold four more intervals of 5 000 ms, so a count still at 4 shows that the
    // interval was cleared.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(probe).toHaveBeenCalledTimes(4);
    expect(listener).toHaveBeenCalledTimes(4);
    expect(stopListening).toHaveBeenCalledOnce();
  });

  it('drops an answer that arrives after the stop', async () => {
    const checker = new ProbeInternetChecker({ probeUrl, networkChanges: () => () => {} });
    // The spy's promise puts its `resolve` here during the immediate check inside `watch`, which
    // lets the test answer a probe that is still pending when `stop` runs.
    let answer: (available: boolean) => void = () => {};
    vi.spyOn(checker, 'hasInternetAccess').mockImplementation(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    const listener = vi.fn();
    const stop = checker.watch(listener);
    stop();
    answer(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(listener).not.toHaveBeenCalled();
  });
});
