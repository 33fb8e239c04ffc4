// How a figure becomes a row of the table: its ratio to the baseline, its target and whether
// the target is met; paired benchmarks take the median of their rounds' ratios.
import { describe, expect, it } from 'vitest';
import { readBenchmarks } from './inProcess.mjs';
import { row } from './report.mjs';

describe('row', () => {
  it('meets a ratio target at the target and misses it above', () => {
    const paint = (value: number) =>
      row({
        measure: 'paint',
        unit: 'ms',
        value,
        baseline: { value: 100, label: 'floor page' },
        maxRatio: 1.5,
      });
    // 150 / 100 is exactly 1.5 and the limit is inclusive; 151 gives 1.51 and misses.
    expect(paint(150)).toMatchObject({ ratio: '1.50x', target: '≤ 1.5x', met: 'yes' });
    expect(paint(151).met).toBe('no');
  });

  it('judges a ratio measured in rounds by that ratio, not by the medians', () => {
    // The values alone would give 30 / 10 = 3 and miss the target of 2; the given 1.2 takes the
    // place of that division.
    const figure = row({
      measure: 'chain',
      unit: 'µs',
      value: 30,
      baseline: { value: 10, label: 'bare store' },
      ratio: 1.2,
      maxRatio: 2,
    });
    expect(figure).toMatchObject({ ratio: '1.20x', met: 'yes' });
  });

  it('judges a size limit by the value itself', () => {
    const figure = row({
      measure: 'initial JavaScript',
      unit: 'bytes',
      value: 331_800,
      baseline: { value: 86_500, label: 'floor page' },
      below: 250_000,
    });
    // With no `maxRatio`, the baseline is only shown beside the value: 331,800 is not below
    // 250,000, so the target is missed whatever the ratio. A kB here is 1000 bytes.
    expect(figure).toMatchObject({
      value: '331.8 kB',
      baseline: '86.5 kB floor page',
      target: '< 250.0 kB',
      met: 'no',
    });
  });
});

describe('readBenchmarks', () => {
  // In round 2 the baseline is listed before the measured benchmark, so pairing has to go by the
  // round number in the name, not by position. A name without a round, such as `navigation`, is
  // kept as round 1.
  const report = {
    files: [
      {
        groups: [
          {
            benchmarks: [
              { name: 'chain (round 1)', median: 4 },
              { name: 'bare (round 1)', median: 2 },
              { name: 'bare (round 2)', median: 10 },
              { name: 'chain (round 2)', median: 11 },
              { name: 'chain (round 3)', median: 9 },
              { name: 'bare (round 3)', median: 3 },
              { name: 'navigation', median: 0.3 },
            ],
          },
        ],
      },
    ],
  };

  it('pairs each round with the same round of its baseline', () => {
    const benchmarks = readBenchmarks(report);
    // Rounds: 2, 1.1 and 3; the medians alone (9 over 3) would say 3.
    expect(benchmarks.pairedRatio('chain', 'bare')).toBe(2);
    // The rounds' medians 4, 11 and 9 sort to 4, 9, 11, and the middle one is taken.
    expect(benchmarks.value('chain')).toBe(9);
    expect(benchmarks.value('navigation')).toBe(0.3);
  });

  it('refuses a name that did not run', () => {
    // Reading the report does not fail; the error comes from the lookup, so a missing benchmark
    // cannot pass as a figure.
    expect(() => readBenchmarks(report).value('restore')).toThrow('No benchmark named "restore"');
  });
});
