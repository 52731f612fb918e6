/** One benchmark of `npm run bench`: it prints its own lines and says whether it met its target. */
export interface Benchmark {
  readonly name: string;
  run(context: BenchContext): Promise<BenchOutcome>;
}

export interface BenchOutcome {
  /** The lines of the report: measurements, then the target and whether it was met. */
  readonly lines: readonly string[];
  /** Whether the target was met; null when the benchmark has no target or was skipped. */
  readonly met: boolean | null;
}

/** Shared, lazily built resources: the bench pages are built once for every benchmark that needs them. */
export interface BenchContext {
  /** The origin serving the built bench pages (bench/pages/*.html), e.g. http://127.0.0.1:41234. */
  pagesOrigin(): Promise<string>;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const ms = (value: number): string => `${value.toFixed(1)} ms`;
