// The looks a form field can take.
export const FORM_TYPES = { ONBOARDING: 'onboarding' } as const;
