// Reads a query text ("?a=1&b=2", or a whole address) into a map of decoded keys and values.
// A malformed percent-escape throws (URIError): the caller treats the text as unreadable.
export type QueryMap = Record<string, string>;

export function parseQuery(text: string): QueryMap {
  const body = text.startsWith('?') ? text.slice(1) : text;
  const query: QueryMap = {};
  for (const piece of body.split('&')) {
    const [rawKey, rawValue = ''] = piece.split('=');
    // defineProperty, so that a key such as "__proto__" is an ordinary entry.
    Object.defineProperty(query, decodeURIComponent(rawKey), {
      value: decodeURIComponent(rawValue),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return query;
}
