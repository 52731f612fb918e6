import type { Registry } from '@/core/dependency-injection/registry';
import { ICrashReporter } from './platform-services';

let installed = false;

/** Uncaught errors and unhandled rejections go to crash reporting; the app goes on. */
export function installCrashHooks(registry: Registry): void {
  if (installed) return;
  installed = true;
  const reporter = registry.get(ICrashReporter);
  window.addEventListener('error', (event) => {
    void reporter.recordError(event.error ?? event.message, { stack: event.error?.stack, fatal: true });
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    void reporter.recordError(reason, {
      stack: reason instanceof Error ? reason.stack : undefined,
      fatal: true,
    });
    event.preventDefault();
  });
}
