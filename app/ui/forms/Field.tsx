// A form field drawn by a field component: binds the field `name` of the enclosing form (or
// of `form`) and hands the component its `input` and `meta` records with every other property.
import type { ComponentType } from 'react';
import type { FieldValidator } from './formActions';
import { useFormName } from './FormScope';
import { useField } from './useField';
import type { FieldRenderProps } from './useField';

export type FieldProps<P extends FieldRenderProps> = {
  name: string;
  component: ComponentType<P>;
  /** Run in this order on every change; the first message is the field's error. */
  validate?: readonly FieldValidator[];
  form?: string;
} & Omit<P, keyof FieldRenderProps>;

export function Field<P extends FieldRenderProps>({
  name,
  component: Component,
  validate,
  form,
  ...rest
}: FieldProps<P>) {
  const formName = useFormName(form);
  const { input, meta } = useField(formName, name, validate);
  const props = { ...rest, input, meta } as unknown as P;
  return <Component {...props} />;
}
