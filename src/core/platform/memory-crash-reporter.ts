import { describeError, stackOf } from './describe-error';
import type { CrashReportOptions, ICrashReporter } from './platform-services';

export interface CrashRecord {
  readonly message: string;
  readonly stack?: string;
  readonly reason?: string;
  readonly fatal: boolean;
  readonly at: Date;
}

/**
 * Crash reports where the cloud service has no form (the browser) or no settings: the last
 * errors are kept in memory, and written to the console in the development flavour.
 */
export class MemoryCrashReporter implements ICrashReporter {
  static readonly capacity = 20;
  private readonly records: CrashRecord[] = [];

  constructor(private readonly options: { readonly log: boolean }) {}

  /** The most recent errors, oldest first. */
  get recentErrors(): readonly CrashRecord[] {
    return this.records;
  }

  async recordError(error: unknown, options: CrashReportOptions = {}): Promise<void> {
    this.records.push({
      message: describeError(error),
      stack: options.stack ?? stackOf(error),
      reason: options.reason,
      fatal: options.fatal ?? true,
      at: new Date(),
    });
    if (this.records.length > MemoryCrashReporter.capacity) this.records.shift();
    if (this.options.log)
      console.error(options.fatal === false ? 'Framework error:' : 'Uncaught error:', error);
  }
}
