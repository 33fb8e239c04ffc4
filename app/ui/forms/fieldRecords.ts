// Hand-made `input` and `meta` records, for drawing a field component in a chosen state
// without a form behind it (the gallery, component tests).
import type { FieldValue } from './formActions';
import type { FieldInput, FieldMeta, FieldRenderProps } from './useField';

export function fieldRecords(
  name: string,
  value: FieldValue = '',
  meta: Partial<FieldMeta> = {},
  input: Partial<FieldInput> = {},
): FieldRenderProps {
  return {
    input: { name, value, onChange: () => {}, onBlur: () => {}, onFocus: () => {}, ...input },
    meta: { touched: false, dirty: false, active: false, error: undefined, ...meta },
  };
}
