// The chooser that the browser's provider stand-ins (Facebook Login, Sign in with Apple) show
// in place of the provider's own sheet: pick one of the offered test people, or cancel.
export type StandInChoice = { label: string; detail?: string };

export type StandInRequest = {
  id: number;
  title: string;
  message?: string;
  choices: StandInChoice[];
};
