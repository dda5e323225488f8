/*
 * Checks the onboarding reducer as a pure function, feeding it states and actions without a store,
 * and reads the outcome directly or through the selectors.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingStep, clearStep, setOnboardingCompleted, setStep, startOnboarding } from './onboardingActions';
import reducer, { getActiveOnboardingStep, initialState, isOnboardingCompleted } from './onboardingSlice';

describe('the onboarding slice', () => {
  it('starts with no step and not completed', () => {
    expect(initialState).toEqual({ step: undefined, completed: false });
  });

  it('sets and clears the step without touching completion, and completes without touching the step', () => {
    // Completion is set first so that the later step changes would reveal any loss of it.
    const done = reducer(initialState, setOnboardingCompleted());
    const stepped = reducer(done, setStep(OnboardingStep.PHOTO_SETUP));
    expect(stepped).toEqual({ step: OnboardingStep.PHOTO_SETUP, completed: true });
    expect(reducer(stepped, clearStep())).toEqual({ step: undefined, completed: true });
    // The reverse direction: completing from a state with a step must keep that step.
    expect(reducer({ step: OnboardingStep.REGISTRY_SETUP, completed: false }, setOnboardingCompleted()).step).toBe(
      OnboardingStep.REGISTRY_SETUP,
    );
  });

  it('starting onboarding after a normal sign-in makes it incomplete again', () => {
    // Both fields start away from their initial values, so the test fails if either is left over.
    const state = reducer({ step: OnboardingStep.PASSWORD_SETUP, completed: true }, startOnboarding());
    expect(state).toEqual(initialState);
    expect(isOnboardingCompleted({ onboarding: state })).toBe(false);
    expect(getActiveOnboardingStep({ onboarding: state })).toBeUndefined();
  });
});
