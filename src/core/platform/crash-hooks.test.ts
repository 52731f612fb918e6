/*
 * Dispatches events on the real window and reads what a fake reporter stored. Each hooked call
 * builds its own reporter and registry, but the installed hooks share one module-level slot, so a
 * later call takes over from an earlier one. A test has to uninstall before it ends, or its hooks
 * stay on the window.
 */
import { Registry } from '@/core/dependency-injection/registry';
import { installCrashHooks } from './crash-hooks';
import { FakeCrashReporter } from './fakes/fake-crash-reporter';
import { ICrashReporter } from './platform-services';

function hooked() {
  const reporter = new FakeCrashReporter();
  const registry = new Registry();
  registry.registerSingleton(ICrashReporter, reporter);
  return { reporter, uninstall: installCrashHooks(registry) };
}

describe('installCrashHooks', () => {
  it('reports uncaught errors and unhandled rejections as fatal, with their stack, and marks them handled', () => {
    const { reporter, uninstall } = hooked();
    const thrown = new Error('boom');
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const uncaught = new ErrorEvent('error', { error: thrown, message: 'boom', cancelable: true });
    const rejected = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    // A plain Event has no reason, so it is defined by hand for the hook to read.
    Object.defineProperty(rejected, 'reason', { value: 'no answer' });

    window.dispatchEvent(uncaught);
    window.dispatchEvent(rejected);
    uninstall();

    expect(reporter.reports).toEqual([
      { error: thrown, options: { stack: thrown.stack, fatal: true } },
      { error: 'no answer', options: { stack: undefined, fatal: true } },
    ]);
    expect([uncaught.defaultPrevented, rejected.defaultPrevented]).toEqual([true, true]);
  });

  it('replaces earlier hooks when installed again, so an error is reported once', () => {
    const first = hooked();
    const second = hooked();
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('once'), cancelable: true }));
    second.uninstall();
    // With the hooks removed, this listener marks the second error handled in their place.
    const swallow = (event: Event) => event.preventDefault();
    window.addEventListener('error', swallow);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after'), cancelable: true }));
    window.removeEventListener('error', swallow);
    // The first hooks were never uninstalled by the test; the second install removed them.
    expect(first.reporter.reports).toEqual([]);
    expect(second.reporter.reports.map(({ error }) => (error as Error).message)).toEqual(['once']);
  });
});
