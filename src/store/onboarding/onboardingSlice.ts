import type { OrvAction } from '../types';
import { OnboardingActionTypeKeys as K, type OnboardingStep } from './onboardingActions';

export interface OnboardingState {
  /** The step whose screen is on top of the onboarding flow. */
  step?: OnboardingStep;
  /** True once the person has finished onboarding or has signed in normally. */
  completed: boolean;
}

export const initialState: OnboardingState = { step: undefined, completed: false };

export default function onboardingReducer(state: OnboardingState = initialState, action: OrvAction): OnboardingState {
  switch (action.type) {
    case K.SET_STEP:
      return { ...state, step: (action.meta as { step?: OnboardingStep } | undefined)?.step };
    case K.CLEAR_STEP:
      return { ...state, step: undefined };
    case K.START_ONBOARDING:
      return initialState;
    case K.SET_COMPLETED:
      return { ...state, completed: true };
    default:
      return state;
  }
}

type WithOnboarding = { onboarding: OnboardingState };

export const getActiveOnboardingStep = (state: WithOnboarding) => state.onboarding.step;
export const isOnboardingCompleted = (state: WithOnboarding) => state.onboarding.completed;
