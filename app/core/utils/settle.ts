/**
 * A load whose failure is recorded elsewhere (its slice, its log): resolves when it has
 * settled either way, so nothing more is done with a rejection.
 */
export function settle(result: unknown): Promise<void> {
  return Promise.resolve(result).then(
    () => undefined,
    () => undefined,
  );
}
