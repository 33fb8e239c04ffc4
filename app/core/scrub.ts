// Makes failure records safe and useful to report: no request headers or identity tokens,
// errors with their name, message and stack (JSON alone turns an Error into {}), and no cycles.
const DROPPED_KEYS = /^(headers|_header|id-token|idtoken|authorization|password|access_?token)$/i;

function errorFields(error: Error): Record<string, unknown> {
  const fields: Record<string, unknown> = { name: error.name, message: error.message };
  if (error.stack) fields.stack = error.stack;
  for (const [key, value] of Object.entries(error)) {
    if (!(key in fields)) fields[key] = value;
  }
  return fields;
}

/** A deep, JSON-safe copy of `value` without headers, tokens or cycles. */
export function scrubForReport(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrubForReport(item, seen) ?? null);
    const source = value instanceof Error ? errorFields(value) : (value as Record<string, unknown>);
    if (!(value instanceof Error) && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
      // Dates and the like know their own JSON form.
      if (value instanceof Date) return value.toJSON();
    }
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(source)) {
      if (DROPPED_KEYS.test(key)) continue;
      const scrubbed = scrubForReport(item, seen);
      if (scrubbed !== undefined) copy[key] = scrubbed;
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/** An Error to hand to the crash reporter: same name, message and stack, none of the extras. */
export function toReportableError(value: object): Error {
  if (value instanceof Error) {
    const copy = new Error(value.message);
    copy.name = value.name;
    if (value.stack) copy.stack = value.stack;
    return copy;
  }
  return new Error(JSON.stringify(scrubForReport(value)));
}
