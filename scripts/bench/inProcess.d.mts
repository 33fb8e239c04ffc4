/**
 * Types the benchmark run: medians from the JSON report are grouped by name, then read through
 * lookups that throw for an unknown name.
 */
export type VitestBenchReport = {
  files: Array<{ groups: Array<{ benchmarks: Array<{ name: string; median: number }> }> }>;
};
export type Benchmarks = {
  value(name: string): number;
  pairedRatio(name: string, baseline: string): number;
};

export function runVitestBenchmarks(
  root: string,
  outputJson: string,
  options?: { signal?: AbortSignal },
): Promise<Benchmarks>;
export function readBenchmarks(report: VitestBenchReport): Benchmarks;
