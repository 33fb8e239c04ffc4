/*
 * Checks the step frame by itself, with small probe steps in place of the real ones. Each probe
 * prints what it received through its wrapper and the frame, and asks for a fixed index when
 * pressed, so the tests can read position, count and movement from the screen. A text draft kept
 * in the probe's own state reveals whether a step was removed or merely hidden.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { StoreProvider } from '../../store/StoreProvider';
import { createSignedInTestStore } from '../../store/testing/signedInTestStore';
import { OnboardingStep } from './OnboardingStep';
import { OnboardingSteps } from './OnboardingSteps';
import { stepOf } from './stepContract';
import type { StepInput } from './stepContract';

/** A step that shows what the frame and the host gave it, keeps a draft, and moves on request. */
function ProbeStep({ label, goTo, ...props }: StepInput & { label: string; goTo: number }) {
  // Fills any missing frame values with defaults, so the probe can print and call them without
  // checks.
  const step = stepOf(props);
  const [draft, setDraft] = useState('');
  return (
    <>
      <Text>{`${label} ${step.activeStep}/${step.stepCount} host:${step.componentId}`}</Text>
      <TextInput aria-label="draft" value={draft} onChangeText={setDraft} />
      <Pressable role="button" aria-label={`go ${goTo}`} onPress={() => step.setActiveStep(goTo)}>
        <Text>go</Text>
      </Pressable>
      {step.onNext ? <Text>has onNext</Text> : null}
    </>
  );
}

/**
 * Builds a run of three steps with an empty child between the second and third. Only the first
 * gets `onNext`, and the second asks for index 7, outside the run.
 */
function openFrame(start = 0) {
  const onNext = vi.fn();
  const user = userEvent.setup();
  render(
    <StoreProvider store={createSignedInTestStore().store}>
      <OnboardingSteps activeStep={start} componentId="frame-1">
        <OnboardingStep componentId="frame-1" onNext={onNext}>
          <ProbeStep label="first" goTo={1} />
        </OnboardingStep>
        <OnboardingStep componentId="frame-1">
          <ProbeStep label="second" goTo={7} />
        </OnboardingStep>
        {null}
        <OnboardingStep componentId="frame-1">
          <ProbeStep label="third" goTo={0} />
        </OnboardingStep>
      </OnboardingSteps>
    </StoreProvider>,
  );
  return user;
}

describe('OnboardingSteps', () => {
  it('shows one step at a time, with its place, the count and what the screen put on its wrapper', () => {
    openFrame();
    // The count is 3 although four children were passed: the empty one takes no place.
    expect(screen.getByText('first 0/3 host:frame-1')).toBeTruthy();
    expect(screen.getByText('has onNext')).toBeTruthy();
    expect(screen.queryByText(/^second/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('moves to an index of the run only, and a step shown again starts afresh', async () => {
    const user = openFrame();
    // Typed only to be lost: the draft lives in the step's state and should vanish with it.
    await user.type(screen.getByRole('textbox', { name: 'draft' }), 'kept?');
    await user.click(screen.getByRole('button', { name: 'go 1' }));
    expect(screen.getByText('second 1/3 host:frame-1')).toBeTruthy();
    // Past the end: the frame stays on the step, never empty.
    await user.click(screen.getByRole('button', { name: 'go 7' }));
    // 7 is not below the count of 3, so the request is ignored and index 1 stays.
    expect(screen.getByText('second 1/3 host:frame-1')).toBeTruthy();
    // The bar's back button always returns to the first step.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('first 0/3 host:frame-1')).toBeTruthy();
    // An empty field shows that the first step was mounted anew, which the frame's key per index
    // brings about.
    expect(screen.getByRole('textbox', { name: 'draft' })).toHaveProperty('value', '');
  });

  it('starts at the index it is given', () => {
    // Index 2 is the third probe, so the empty child before it does not shift the positions.
    openFrame(2);
    expect(screen.getByText('third 2/3 host:frame-1')).toBeTruthy();
  });
});
