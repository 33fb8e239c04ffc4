// The wrapper of one onboarding step: it hands the step everything it was given itself, what
// the screen put on it (`onNext`, `onSubmitAllSteps`, `componentId`) and what the frame added
// (`setActiveStep`, `activeStep`, `stepCount`).
import { Children, cloneElement } from 'react';
import type { ReactElement } from 'react';
import type { StepProps } from './stepContract';

export type OnboardingStepProps = Partial<StepProps> & {
  children: ReactElement<Partial<StepProps>>;
};

export function OnboardingStep({ children, ...props }: OnboardingStepProps) {
  return cloneElement(Children.only(children), props);
}
