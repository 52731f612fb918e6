import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import { describeError, stackOf } from './describe-error';
import { parseStackFrames } from './parse-stack-frames';
import type { CrashReportOptions, ICrashReporter } from './platform-services';

type Crashlytics = Pick<FirebaseCrashlyticsPlugin, 'recordException' | 'log'>;

/** Crash reports on the phone through the cloud project's native crash service. */
export class CrashlyticsCrashReporter implements ICrashReporter {
  constructor(private readonly crashlytics: Crashlytics) {}

  async recordError(error: unknown, options: CrashReportOptions = {}): Promise<void> {
    try {
      if (options.reason) await this.crashlytics.log({ message: options.reason });
      await this.crashlytics.recordException({
        message: describeError(error),
        stacktrace: parseStackFrames(options.stack ?? stackOf(error)),
        keysAndValues: [{ key: 'fatal', value: options.fatal ?? true, type: 'boolean' }],
      });
    } catch {
      // Reporting must never become a second failure (the native project may lack its settings).
    }
  }
}
