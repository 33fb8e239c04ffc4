// Values computed the first time they are read and then kept: constants taken from the text
// table are read this way, so they do not depend on which module happens to load first.

/**
 * `record` with each member of `lazy` defined as a value computed on its first read and then
 * held (the getter replaces itself with a plain, read-only value).
 */
export function onFirstUse<T extends object>(
  record: Partial<T>,
  lazy: { [K in keyof T]?: () => T[K] },
): T {
  for (const member of Object.keys(lazy) as (keyof T & string)[]) {
    const compute = lazy[member] as () => T[typeof member];
    Object.defineProperty(record, member, {
      configurable: true,
      enumerable: true,
      get() {
        const value = compute();
        Object.defineProperty(record, member, { value, enumerable: true, writable: false });
        return value;
      },
    });
  }
  return record as T;
}

/** A function that computes its value on the first call and answers the same value after. */
export function once<T>(compute: () => T): () => T {
  let done = false;
  let value: T;
  return () => {
    if (!done) {
      value = compute();
      done = true;
    }
    return value;
  };
}
