// Makes failure records safe and useful to report: no request headers or identity tokens,
// errors with their name, message and stack (JSON alone turns an Error into {}), and no cycles.
// Tokens are caught by the key they stand under and, inside any text (a message, a stack, the
// JSON text of a request body), by their form.
const DROPPED_KEYS =
  /^(headers|_header|id-token|idtoken|authorization|password|access_?token|refresh_?token)$/i;

/** What stands in the place of a token or a password that was found inside a text. */
export const REDACTED = '[redacted]';

// A secret after its name, as in JSON text, a query or a header line: only the value goes.
const NAMED_SECRET =
  /(["']?\b(?:id-token|idtoken|authorization|password|access_?token|refresh_?token)\b["']?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s,;&}]+)/gi;

const TOKEN_SHAPES: readonly RegExp[] = [
  // An authorization header's value.
  /\bBearer\s+[A-Za-z0-9._~+/-]+=*/gi,
  // A JWT: Base64url header and claims, and a signature that the identity emulator leaves empty.
  /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g,
  // The identity test double's tokens.
  /\btest-id-token\.[A-Za-z0-9_-]+/g,
];

/** `text` with every token-shaped part and the value of every named secret replaced. */
export function scrubText(text: string): string {
  let scrubbed = text;
  for (const shape of TOKEN_SHAPES) scrubbed = scrubbed.replace(shape, REDACTED);
  return scrubbed.replace(NAMED_SECRET, (_found, name: string, value: string) => {
    const quote = value.startsWith('"') ? '"' : value.startsWith("'") ? "'" : '';
    return `${name}${quote}${REDACTED}${quote}`;
  });
}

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
  if (typeof value === 'string') return scrubText(value);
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
    const copy = new Error(scrubText(value.message));
    copy.name = value.name;
    if (value.stack) copy.stack = scrubText(value.stack);
    return copy;
  }
  return new Error(JSON.stringify(scrubForReport(value)));
}
