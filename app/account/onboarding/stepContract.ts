// The contract between the onboarding frame and its steps. The frame gives every step its place
// (`activeStep`, `stepCount`) and the means to move (`setActiveStep`); the screen adds `onNext`
// to every step but the last, and `onSubmitAllSteps` to the last. A step does its own work
// first, then goes on: it calls `onNext` with its `activeStep`, waits for it to settle, and
// shows the next step; the last step calls `onSubmitAllSteps` instead and stays.

export type StepFrameProps = {
  /** Index of this step in the run. */
  activeStep: number;
  /** Shows the step at that index; an index outside the run changes nothing. */
  setActiveStep: (step: number) => void;
  /** Number of steps in the run. */
  stepCount: number;
};

export type StepHostProps = {
  /** Runs before the frame moves on; a step waits for what it returns to settle. */
  onNext?: (activeStep: number) => unknown;
  /** Finishes onboarding; given to the last step only. */
  onSubmitAllSteps?: () => unknown;
  componentId?: string;
};

export type StepProps = StepFrameProps & StepHostProps;

/** What a step element is made with: the frame adds its part when it shows the step. */
export type StepInput = Partial<StepProps>;

const stayPut = () => undefined;

/** A step's contract values, with the frame's part filled for a step shown on its own. */
export function stepOf(props: StepInput): StepProps {
  return {
    ...props,
    activeStep: props.activeStep ?? 0,
    setActiveStep: props.setActiveStep ?? stayPut,
    stepCount: props.stepCount ?? 1,
  };
}

/** The last step of the run. */
export const isLastStep = ({ activeStep, stepCount }: StepFrameProps): boolean =>
  activeStep === stepCount - 1;

/**
 * Goes on to the next step: `onNext` first, waited for, then the frame moves. Without `onNext`
 * a step that needs it stays where it is (`whenHostless` "stay"); one that does not moves at
 * once ("move").
 */
export async function goToNextStep(
  { onNext, activeStep, setActiveStep }: StepProps,
  whenHostless: 'stay' | 'move' = 'stay',
): Promise<void> {
  if (onNext) await onNext(activeStep);
  else if (whenHostless === 'stay') return;
  setActiveStep(activeStep + 1);
}

/**
 * The end of a step that may be the last: with `onSubmitAllSteps` it finishes onboarding (not
 * waited for) and stays; otherwise it goes on as any middle step.
 */
export function finishOrGoOn(props: StepProps, whenHostless: 'stay' | 'move' = 'stay'): void {
  if (props.onSubmitAllSteps) {
    void props.onSubmitAllSteps();
    return;
  }
  void goToNextStep(props, whenHostless);
}

/**
 * The end of a step that finishes onboarding only from the last place: there, with
 * `onSubmitAllSteps`, it finishes (not waited for) and stays; anywhere else it goes on.
 */
export function finishWhenLast(props: StepProps, whenHostless: 'stay' | 'move' = 'stay'): void {
  if (isLastStep(props) && props.onSubmitAllSteps) {
    void props.onSubmitAllSteps();
    return;
  }
  void goToNextStep(props, whenHostless);
}
