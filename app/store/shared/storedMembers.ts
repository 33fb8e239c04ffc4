// Which members of a slice come back from the device at launch, and in which shapes. Stored
// state may have been written by another build or damaged: a member that is not of a listed
// shape, not listed at all (a member of another build), or listed as never restored (a loading
// or running flag, which must not come back raised) is left out, so the slice keeps its own
// value for it.
import { isRecord } from '../../base/records';
import type { Schema } from '../../core/schema/edge';

export type StoredShape = 'record' | 'list' | 'text' | 'number' | 'boolean' | 'null';

/**
 * The members a slice takes back from storage, each with the shapes it may be stored in; a
 * member listed with no shape (`NOT_RESTORED`) is known and never taken back.
 */
export type StoredMembers<Slice> = { readonly [Member in keyof Slice]?: readonly StoredShape[] };

/**
 * For members whose stored contents are read further (the entries of a list, the members of a
 * record), the schema that reads a member of a listed shape into the slice's own type.
 */
export type StoredContent<Slice> = { readonly [Member in keyof Slice]?: Schema<Slice[Member]> };

export const RECORD: readonly StoredShape[] = ['record'];
export const LIST: readonly StoredShape[] = ['list'];
export const TEXT: readonly StoredShape[] = ['text'];
export const BOOLEAN: readonly StoredShape[] = ['boolean'];
export const TEXT_OR_NULL: readonly StoredShape[] = ['text', 'null'];
export const TEXT_OR_NUMBER: readonly StoredShape[] = ['text', 'number'];
/** A member of the slice that is not kept: it starts from the slice's own value at launch. */
export const NOT_RESTORED: readonly StoredShape[] = [];

/** Stands for a stored value whose text could not be read back. */
export const UNREADABLE: unique symbol = Symbol('unreadable stored value');

export function shapeOf(value: unknown): StoredShape | 'unreadable' | 'other' {
  if (value === UNREADABLE) return 'unreadable';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'other';
  if (typeof value === 'boolean') return 'boolean';
  return 'other';
}

/** Why a stored value is left out, or null when it is taken back. */
export function refusalOf(
  value: unknown,
  shapes: readonly StoredShape[] | undefined,
): string | null {
  if (shapes === undefined) return 'not restored';
  const shape = shapeOf(value);
  if (shape === 'unreadable') return 'unreadable';
  if ((shapes as readonly string[]).includes(shape)) return null;
  return `stored as ${shape}, taken only as ${shapes.join(' or ')}`;
}

function shapesOf<Slice>(
  members: StoredMembers<Slice>,
  member: string,
): readonly StoredShape[] | undefined {
  return Object.hasOwn(members, member)
    ? (members as Record<string, readonly StoredShape[]>)[member]
    : undefined;
}

export type TakenMembers = {
  taken: Record<string, unknown>;
  /** "member: why" for each member left out. */
  dropped: string[];
};

/**
 * The listed members of `stored` that have a listed shape. Members listed as never restored,
 * which an earlier build wrote, and the persistence layer's own bookkeeping (`_persist`) are
 * left out without a word; every other member left out is reported.
 */
export function takeStoredMembers<Slice>(
  members: StoredMembers<Slice>,
  stored: Record<string, unknown>,
): TakenMembers {
  const taken: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [member, value] of Object.entries(stored)) {
    if (member === '_persist') continue;
    const shapes = shapesOf(members, member);
    if (shapes?.length === 0) continue;
    const refusal = refusalOf(value, shapes);
    if (refusal === null) taken[member] = value;
    else dropped.push(`${member}: ${refusal}`);
  }
  return { taken, dropped };
}

/** Of a slice, the members that are stored; what is written is what comes back. */
export function storedMembersOf<Slice>(members: StoredMembers<Slice>, slice: unknown): unknown {
  if (!isRecord(slice)) return slice;
  const kept: Record<string, unknown> = {};
  for (const member of Object.keys(members)) {
    if (shapesOf(members, member)?.length && Object.hasOwn(slice, member)) {
      kept[member] = slice[member];
    }
  }
  return kept;
}
