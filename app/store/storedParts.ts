// How the stored parts come back at launch. What is on the device may be damaged or written by
// another build, so it is read and checked before any reducer sees it: a text that cannot be
// read, a part or slice that is not a record, and a member that is not listed or not of a
// listed shape are each left out (the state keeps its own value there). A member of a listed
// shape is then read by its slice's content schema, where it has one: list entries that cannot
// be used are dropped, record members of the wrong kind take their defaults. One log record per
// part says what was left out and why. What is written back is what would be taken, so the
// next launch finds nothing to leave out.
import { createTransform } from 'redux-persist';
import type { PersistedState, Storage, Transform } from 'redux-persist';
import { Logger } from '../core/Logger';
import { readValue } from '../core/schema/edge';
import { isRecord } from '../base/records';
import { storedPartKey } from './partKeys';
import {
  RECORD,
  refusalOf,
  storedMembersOf,
  takeStoredMembers,
  UNREADABLE,
} from './shared/storedMembers';
import type { StoredContent, StoredMembers } from './shared/storedMembers';

type Members = StoredMembers<Record<string, unknown>>;
type Content = StoredContent<Record<string, unknown>>;

/** The members listed for each slice of a part that holds whole slices. */
export type SliceMembers = Readonly<Record<string, Members>>;

/** The content schemas of each slice of a part that holds whole slices. */
export type SliceContent = Readonly<Record<string, Content>>;

export const DROPPED_AT_RESTORE = 'Dropped stored state at restore: ';

function reportDropped(part: string, dropped: string[]): void {
  if (dropped.length > 0) Logger.warning({ description: DROPPED_AT_RESTORE, part, dropped });
}

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return UNREADABLE;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNREADABLE;
  }
}

/**
 * In place of the persistence layer's read, which gives up on the whole part when one member
 * cannot be read: here such a member is marked and left out later, and a part that cannot be
 * read at all is treated as nothing stored.
 */
export async function readStoredPart(config: {
  key: string;
  storage: Storage;
}): Promise<PersistedState> {
  let text: unknown;
  try {
    text = await config.storage.getItem(storedPartKey(config.key));
  } catch (error) {
    Logger.error({ error, description: 'Error reading stored state: ', part: config.key });
    return undefined;
  }
  if (text === null || text === undefined || text === '') return undefined;
  const part = parsed(text);
  if (!isRecord(part)) {
    reportDropped(config.key, [`the whole part: ${refusalOf(part, RECORD) ?? ''}`]);
    return undefined;
  }
  const members: Record<string, unknown> = {};
  for (const [member, value] of Object.entries(part)) members[member] = parsed(value);
  return members as PersistedState;
}

function bookkeepingOf(stored: Record<string, unknown>): Record<string, unknown> {
  return isRecord(stored._persist) ? { _persist: stored._persist } : {};
}

/**
 * The members taken, each read by its content schema where it has one. A member the schema
 * cannot use is left out like one of the wrong shape; dropped entries are named by their path.
 */
export function readStoredContent(
  content: Content,
  taken: Record<string, unknown>,
): { read: Record<string, unknown>; dropped: string[] } {
  const read: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [member, value] of Object.entries(taken)) {
    const schema = Object.hasOwn(content, member) ? content[member] : undefined;
    if (!schema) {
      read[member] = value;
      continue;
    }
    const result = readValue(schema, value);
    if (result.usable) {
      read[member] = result.output;
      dropped.push(...result.dropped.map((entry) => `${member}${entry}`));
    } else {
      dropped.push(`${member}${result.path ? `.${result.path}` : ''}: ${result.problem}`);
    }
  }
  return { read, dropped };
}

/** For a part that holds members of one slice: only its listed members, of listed shapes. */
export function checkOwnPart(part: string, members: Members, content: Content = {}) {
  return (state: PersistedState): PersistedState => {
    const stored: unknown = state;
    if (!isRecord(stored)) return undefined;
    const shaped = takeStoredMembers(members, stored);
    const { read, dropped } = readStoredContent(content, shaped.taken);
    reportDropped(part, [...shaped.dropped, ...dropped]);
    return { ...read, ...bookkeepingOf(stored) } as PersistedState;
  };
}

/** For a part that holds whole slices: only listed slices that are records, checked as above. */
export function checkSlicesPart(part: string, slices: SliceMembers, contents: SliceContent = {}) {
  return (state: PersistedState): PersistedState => {
    const stored: unknown = state;
    if (!isRecord(stored)) return undefined;
    const checked: Record<string, unknown> = {};
    const dropped: string[] = [];
    for (const [slice, value] of Object.entries(stored)) {
      if (slice === '_persist') continue;
      const refusal = refusalOf(value, Object.hasOwn(slices, slice) ? RECORD : undefined);
      if (refusal !== null) {
        dropped.push(`${slice}: ${refusal}`);
        continue;
      }
      const shaped = takeStoredMembers(slices[slice], value as Record<string, unknown>);
      const content = Object.hasOwn(contents, slice) ? contents[slice] : {};
      const { read, dropped: unread } = readStoredContent(content, shaped.taken);
      checked[slice] = read;
      dropped.push(...[...shaped.dropped, ...unread].map((reason) => `${slice}.${reason}`));
    }
    reportDropped(part, dropped);
    return { ...checked, ...bookkeepingOf(stored) } as PersistedState;
  };
}

/** Writes of a part that holds whole slices: each slice's listed members only. */
export function writeListedMembers(slices: SliceMembers): Transform<unknown, unknown> {
  return createTransform(
    (slice: unknown, key) => storedMembersOf(slices[String(key)], slice),
    (stored: unknown) => stored,
    { whitelist: Object.keys(slices) },
  );
}
