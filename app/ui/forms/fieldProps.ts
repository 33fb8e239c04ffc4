// What the form kit's text fields share: the submit report of the return key, the message a
// field shows, and the text a field's value is drawn as.
import type { FieldValue } from './formActions';
import type { FieldMeta } from './useField';

/** Given to a field's `onSubmit` when the return key is pressed. */
export type SubmitReport = { valid: boolean; name: string };

/** The field's own message first, else the one given from outside. */
export function messageOf(meta: FieldMeta, customError: string | undefined): string | undefined {
  return meta.error || customError || undefined;
}

/** The message is shown once the field was edited or left, and a given one at once. */
export function showsMessage(meta: FieldMeta, customError: string | undefined): boolean {
  return meta.dirty || meta.touched || !!customError;
}

export function textOf(value: FieldValue | null | undefined): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}
