/*
 * Stores reports in call order; options left out are kept as an empty object, not undefined.
 */
import type { CrashReportOptions, ICrashReporter } from '../platform-services';

/** Crash reports for tests: remembers every report. */
export class FakeCrashReporter implements ICrashReporter {
  readonly reports: Array<{ error: unknown; options: CrashReportOptions }> = [];

  async recordError(error: unknown, options: CrashReportOptions = {}): Promise<void> {
    this.reports.push({ error, options });
  }
}
