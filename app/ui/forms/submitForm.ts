// Submitting a named form: every drawn field counts as touched (so each shows its message);
// a form whose fields break a validator is not submitted; otherwise the submit function gets a
// copy of the values. A `SubmissionError` it throws ends the submission with its messages per
// field; any other failure ends it without field messages and goes on to the caller.
import { setSubmitFailed, startSubmit, stopSubmit, touchFields } from './formActions';
import type { FieldErrors, FormAction, FormValues } from './formActions';
import { formStateOf } from './formSelectors';
import type { FormRootState } from './formSelectors';
import { SubmissionError } from './SubmissionError';

export type SubmitFunction<Result> = (values: FormValues) => Result | Promise<Result>;

export type SubmitOutcome<Result> =
  { ok: true; result: Result } | { ok: false; errors: FieldErrors };

type Dispatch = (action: FormAction) => unknown;

export async function submitForm<Result>(
  dispatch: Dispatch,
  getState: () => FormRootState,
  name: string,
  onSubmit: SubmitFunction<Result>,
): Promise<SubmitOutcome<Result>> {
  const form = formStateOf(getState(), name);
  if (!form) return { ok: false, errors: {} };
  dispatch(touchFields(name, Object.keys(form.registeredFields)));
  if (Object.keys(form.syncErrors).length > 0) {
    dispatch(setSubmitFailed(name));
    return { ok: false, errors: { ...form.syncErrors } };
  }
  dispatch(startSubmit(name));
  let result: Result;
  try {
    result = await onSubmit({ ...form.values });
  } catch (error) {
    if (error instanceof SubmissionError) {
      dispatch(stopSubmit(name, error.errors));
      return { ok: false, errors: error.errors };
    }
    dispatch(stopSubmit(name, {}));
    throw error;
  }
  dispatch(stopSubmit(name));
  return { ok: true, result };
}
