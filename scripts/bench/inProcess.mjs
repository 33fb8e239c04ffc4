// The in-process figures: the Vitest benchmarks (`*.bench.ts`, unit project only, so the
// identity emulator is never started) run once in a child process of their own, in production
// mode as the app's build runs, writing their results as JSON; their own report is kept for
// a failure. Paired benchmarks run in rounds named "<name> (round <n>)".
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { median, medianRatio } from './report.mjs';

/** `signal` stops the child (by its pid) when aborted. */
export async function runVitestBenchmarks(root, outputJson, { signal } = {}) {
  const args = [
    path.join(root, 'node_modules/vitest/vitest.mjs'),
    'bench',
    '--run',
    '--project',
    'unit',
    '--mode',
    'production',
    '--outputJson',
    outputJson,
  ];
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, NODE_ENV: 'production', FORCE_COLOR: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
    signal,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const code = await new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', resolve);
  });
  if (code !== 0) throw new Error(`The Vitest benchmarks failed (exit ${code}):\n${output}`);
  return readBenchmarks(JSON.parse(readFileSync(outputJson, 'utf8')));
}

const ROUND = /^(.*) \(round (\d+)\)$/;

/**
 * Per benchmark name, its median time in milliseconds; a benchmark run in rounds gets the
 * median of its rounds' medians and keeps them by round, for paired ratios.
 */
export function readBenchmarks(report) {
  const byName = new Map();
  for (const file of report.files) {
    for (const group of file.groups) {
      for (const result of group.benchmarks) {
        const match = ROUND.exec(result.name);
        const name = match ? match[1] : result.name;
        const entry = byName.get(name) ?? { rounds: new Map() };
        entry.rounds.set(match ? Number(match[2]) : 1, result.median);
        byName.set(name, entry);
      }
    }
  }
  return {
    /** Median milliseconds of one run of `name`. */
    value(name) {
      const entry = byName.get(name);
      if (!entry) throw new Error(`No benchmark named "${name}" ran`);
      return median([...entry.rounds.values()]);
    },
    /** The median over the rounds of `name`'s time over `baseline`'s in the same round. */
    pairedRatio(name, baseline) {
      const [measured, floor] = [name, baseline].map((key) => {
        const entry = byName.get(key);
        if (!entry) throw new Error(`No benchmark named "${key}" ran`);
        return entry.rounds;
      });
      const rounds = [...measured.keys()].filter((round) => floor.has(round));
      if (rounds.length === 0) throw new Error(`"${name}" and "${baseline}" share no round`);
      return medianRatio(
        rounds.map((round) => measured.get(round)),
        rounds.map((round) => floor.get(round)),
      );
    },
  };
}
