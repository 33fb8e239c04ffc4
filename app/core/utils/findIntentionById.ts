// The first record whose `id` is the same value of the same type as the one asked for.
export function findIntentionById<T extends { id?: unknown }>(
  id: unknown,
  records: readonly T[] | null | undefined,
): T | undefined {
  if (!Array.isArray(records)) return undefined;
  return records.find((record) => record?.id === id);
}
