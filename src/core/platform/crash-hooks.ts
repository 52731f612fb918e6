import type { Registry } from '@/core/dependency-injection/registry';
import { ICrashReporter } from './platform-services';

let uninstallCurrent: (() => void) | undefined;

/**
 * Uncaught errors and unhandled rejections go to crash reporting as fatal errors, with their
 * stack; the hooks mark them handled and the app goes on. Rendering errors reach the reporter
 * through the root view's error boundary instead. Installing again replaces the earlier hooks
 * (a reloaded module must not report each error twice); the returned function removes them.
 */
export function installCrashHooks(registry: Registry, target: Window = window): () => void {
  uninstallCurrent?.();
  const reporter = registry.get(ICrashReporter);
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    void reporter.recordError(error, {
      stack: error instanceof Error ? error.stack : undefined,
      fatal: true,
    });
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    void reporter.recordError(reason, {
      stack: reason instanceof Error ? reason.stack : undefined,
      fatal: true,
    });
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  const uninstall = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    if (uninstallCurrent === uninstall) uninstallCurrent = undefined;
  };
  uninstallCurrent = uninstall;
  return uninstall;
}
