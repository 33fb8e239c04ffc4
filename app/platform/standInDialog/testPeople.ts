// A short random tag that makes a fresh test person's ids and e-mail unique.
export function freshTag(): string {
  const bytes = new Uint8Array(5);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
