// Reading what comes from outside (service answers, stored parts, payloads) into typed records,
// once, where it enters. A member that is missing, null or of the wrong type takes its safe
// default; an entry of a list that cannot be used at all is dropped; one log record per parse
// names where the value came from and the path of each dropped entry. Reducers and screens
// then only ever see the records these schemas give.
import * as v from 'valibot';
import { Logger } from '../Logger';

export type Schema<Output = unknown> = v.GenericSchema<unknown, Output>;

/** Thrown when a value cannot be used at all: a request's failure road gives it kind "bad-data". */
export class UnusableValue extends Error {
  readonly where: string;
  readonly path: string;
  constructor(where: string, path: string, problem: string) {
    super(`Unusable value from ${where} at ${path || 'the top'}: ${problem}`);
    this.name = 'UnusableValue';
    this.where = where;
    this.path = path;
  }
}

type Report = { dropped: string[] };
// Parsing is synchronous, so the report of the parse under way can be kept here.
let report: Report | null = null;

function describeIssue(issue: v.BaseIssue<unknown>): { path: string; problem: string } {
  return { path: v.getDotPath(issue) ?? '', problem: issue.message };
}

function reportDropped(where: string, dropped: string[]): void {
  if (dropped.length === 0) return;
  Logger.warning({
    description: `Dropped unusable entries from ${where}`,
    dropped: dropped.slice(0, 10).join('; '),
    count: dropped.length,
  });
}

/**
 * The typed record of `value`, by `schema`. Entries dropped on the way are reported once, under
 * `where` (an endpoint such as "GET /audio/types", or the stored part's name). A value the
 * schema cannot turn into a record at all throws `UnusableValue`, after one log record.
 */
export function parseValue<Output>(schema: Schema<Output>, value: unknown, where: string): Output {
  const result = readValue(schema, value);
  if (!result.usable) {
    const { path, problem } = result;
    Logger.warning({ description: `Unusable value from ${where}`, path, problem });
    throw new UnusableValue(where, path, problem);
  }
  reportDropped(where, result.dropped);
  return result.output;
}

/** What `readValue` makes of a value: the record with the entries dropped on the way, or why not. */
export type ReadResult<Output> =
  | { usable: true; output: Output; dropped: string[] }
  | { usable: false; path: string; problem: string };

/**
 * Like `parseValue`, but it logs nothing and throws nothing: for a caller that reports what
 * was dropped in a record of its own (the restore of stored parts reports once per part).
 */
export function readValue<Output>(schema: Schema<Output>, value: unknown): ReadResult<Output> {
  const outer = report;
  const mine: Report = { dropped: [] };
  report = mine;
  try {
    const result = v.safeParse(schema, value);
    if (!result.success) return { usable: false, ...describeIssue(result.issues[0]) };
    return { usable: true, output: result.output, dropped: mine.dropped };
  } finally {
    report = outer;
  }
}

/** Like `parseValue`, but a value that cannot be used gives `fallback` (after its log record). */
export function parseOr<Output>(
  schema: Schema<Output>,
  value: unknown,
  where: string,
  fallback: Output,
): Output {
  try {
    return parseValue(schema, value, where);
  } catch (error) {
    if (error instanceof UnusableValue) return fallback;
    throw error;
  }
}

// ----- members with their safe defaults -----

/** Text; anything else gives `otherwise` ('' unless told). */
export const text = (otherwise = '') => v.fallback(v.string(), otherwise);

/** Text when the answer has one, else undefined. */
export const maybeText = () => v.fallback(v.optional(v.string()), undefined);

/** A finite number; anything else gives `otherwise` (0 unless told). */
export const count = (otherwise = 0) => v.fallback(v.pipe(v.number(), v.finite()), otherwise);

/** A finite number when the answer has one, else undefined. */
export const maybeNumber = () => v.fallback(v.optional(v.pipe(v.number(), v.finite())), undefined);

/** A boolean; anything else gives `otherwise` (false unless told). */
export const flag = (otherwise = false) => v.fallback(v.boolean(), otherwise);

/**
 * A record id: a whole number, or a numeric text read as that number, so ids compare as one
 * type everywhere. Required: an entry without a usable id cannot be used.
 */
export const recordId = () =>
  v.union([
    v.pipe(v.number(), v.integer()),
    v.pipe(
      v.string(),
      v.trim(),
      v.regex(/^-?\d+$/u, 'Invalid id'),
      v.transform((digits) => Number(digits)),
      v.safeInteger(),
    ),
  ]);

/** A record id when the answer has one, else undefined. */
export const maybeRecordId = () => v.fallback(v.optional(recordId()), undefined);

/**
 * A list whose entries are read by `entry`: an entry that cannot be used is dropped (and
 * reported), a value that is not a list gives an empty list.
 */
export function listOf<Output>(entry: Schema<Output>) {
  return v.pipe(
    v.fallback(v.array(v.unknown()), []),
    v.transform((entries: unknown[]): Output[] => {
      const kept: Output[] = [];
      entries.forEach((candidate, index) => {
        const result = v.safeParse(entry, candidate);
        if (result.success) {
          kept.push(result.output);
          return;
        }
        const { path, problem } = describeIssue(result.issues[0]);
        noteDropped(index, path, problem);
      });
      return kept;
    }),
  );
}

function noteDropped(index: number, path: string, problem: string): void {
  report?.dropped.push(`[${index}]${path ? `.${path}` : ''}: ${problem}`);
}

/** Why an entry read by a plain reader (see `plainListOf`) cannot be used. */
export class Refused {
  readonly problem: string;
  readonly path: string;
  constructor(problem: string, path = '') {
    this.problem = problem;
    this.path = path;
  }
}

/**
 * `listOf` with a plain function in place of the entry's schema, for lists long enough that a
 * schema's cost per entry shows (a stored conversation of thousands of messages): the same
 * list, with the same entries dropped and reported. `read` gives the entry's record or why not.
 */
export function plainListOf<Output>(read: (candidate: unknown) => Output | Refused) {
  return v.pipe(
    v.unknown(),
    v.transform((value: unknown): Output[] => {
      if (!Array.isArray(value)) return [];
      const kept: Output[] = [];
      for (let index = 0; index < value.length; index++) {
        const entry = read(value[index]);
        if (entry instanceof Refused) noteDropped(index, entry.path, entry.problem);
        else kept.push(entry);
      }
      return kept;
    }),
  );
}

/**
 * A record of `entries` that keeps the members it does not name. A value that is not a record
 * is read as an empty one, so every member takes its default; a required member (one without a
 * default) then makes it unusable.
 */
export function recordOf<const Entries extends v.ObjectEntries>(entries: Entries) {
  const record = v.looseObject(entries);
  return v.pipe(
    v.unknown(),
    v.transform((value: unknown) =>
      typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {},
    ),
    record,
  );
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Like `recordOf`, but only a record is usable: anything else (a list, a text, null) makes the
 * value unusable, or drops the entry from its list.
 */
export function onlyRecordOf<const Entries extends v.ObjectEntries>(entries: Entries) {
  return v.pipe(v.unknown(), v.check(isPlainRecord, 'Expected a record'), v.looseObject(entries));
}

/** A record read by `schema` when the answer has one there, else undefined. */
export const maybeRecord = <Output>(schema: Schema<Output>) =>
  v.fallback(v.optional(v.pipe(v.unknown(), v.check(isPlainRecord), schema)), undefined);

/**
 * The record without the members that came out undefined (missing or of the wrong kind), so
 * that merging it over another record never blanks a member there.
 */
export const compact = <Output extends object>(schema: Schema<Output>) =>
  v.pipe(
    schema,
    v.transform(
      (record: Output): Output =>
        Object.fromEntries(
          Object.entries(record).filter(([, member]) => member !== undefined),
        ) as Output,
    ),
  );

// Ids compare by `sameId`, which needs no schema: it lives with the record guards.
export { sameId } from '../../base/records';

export { v };
