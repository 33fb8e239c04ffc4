// Makes a picture address secure: a protocol-relative address ("//host/path") or a plain
// "http://" one gets the "https://" scheme. Only the start of the address is touched, so a "//"
// later in its path or query stays as it is; other schemes and other texts are returned whole.
const LEADING_WEB_SCHEME = /^(?:https?:)?\/\//i;

export function parseUri(address: string): string {
  return address.replace(LEADING_WEB_SCHEME, 'https://');
}
