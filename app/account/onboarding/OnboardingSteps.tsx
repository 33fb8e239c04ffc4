// The onboarding's step frame: one step at a time, with the onboarding bar drawn over its top.
// The step shown gets its place and the means to move (the step contract); the step left is
// removed, so a step shown again starts afresh. The bar's back button returns to the first
// step (clearing the survey's answers when it leaves the survey's place).
import { Children, cloneElement, isValidElement, useCallback, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SecondaryNavBar } from '../../shell/bars/SecondaryNavBar';
import { colors } from '../../ui/theme';
import type { StepFrameProps } from './stepContract';

export type OnboardingStepsProps = {
  /** The index to start at. */
  activeStep: number;
  componentId: string;
  /** The steps, each an `OnboardingStep`, in order. */
  children: ReactNode;
};

export function OnboardingSteps({
  activeStep: start,
  componentId,
  children,
}: OnboardingStepsProps) {
  const steps = Children.toArray(children).filter(isValidElement) as ReactElement<
    Partial<StepFrameProps>
  >[];
  const stepCount = steps.length;
  const [activeStep, setShown] = useState(start);
  // Only an index of the run moves the frame, so a step past the end never empties it.
  const setActiveStep = useCallback(
    (index: number) => {
      if (Number.isInteger(index) && index >= 0 && index < stepCount) setShown(index);
    },
    [stepCount],
  );
  const step = steps[activeStep];

  return (
    <View style={styles.frame}>
      {step
        ? cloneElement(step, { key: `step-${activeStep}`, setActiveStep, activeStep, stepCount })
        : null}
      <View style={styles.bar}>
        <SecondaryNavBar
          componentId={componentId}
          disableBorder={false}
          isOnboarding
          activeStep={activeStep}
          setActiveStep={setActiveStep}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: colors.lightYellowBg },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
