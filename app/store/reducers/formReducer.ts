// The `form` slice belongs to the form kit (field values, touched, active and error states per
// form); until the kit plugs its reducer in here the slice is an empty record of forms.
import type { StoreAction } from './types';

export type FormSlice = Record<string, unknown>;

export const initialFormState: FormSlice = {};

export function formReducer(state: FormSlice = initialFormState, _action: StoreAction): FormSlice {
  return state;
}
