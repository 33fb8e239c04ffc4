// Thrown by a form's submit function to end the submission with messages for its fields
// (for example a format check the service would refuse); each shows under its field.
import type { FieldErrors } from './formActions';

export class SubmissionError extends Error {
  readonly errors: FieldErrors;

  constructor(errors: FieldErrors) {
    super('Submit Validation Failed');
    this.name = 'SubmissionError';
    this.errors = { ...errors };
  }
}
