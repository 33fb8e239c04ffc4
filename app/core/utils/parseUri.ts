// Gives a protocol-relative picture address ("//host/path") the secure web scheme. Only a
// leading "//" is touched, so a "//" later in the path or query stays as it is; addresses that
// name their scheme (https, http, data …) and other texts are returned whole.
const PROTOCOL_RELATIVE = /^\/\//;

export function parseUri(address: string): string {
  return address.replace(PROTOCOL_RELATIVE, 'https://');
}
