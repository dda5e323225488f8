/**
 * Names the onboarding steps and builds the plain actions that move between them: setStep carries
 * its step in meta, while the other three creators carry no data, their type alone telling the
 * reducer what to do.
 */
export enum OnboardingStep {
  PASSWORD_SETUP = 'orv.onboarding.step.PASSWORD_SETUP',
  PHOTO_SETUP = 'orv.onboarding.step.PHOTO_SETUP',
  REGISTRY_SETUP = 'orv.onboarding.step.REGISTRY_SETUP',
}

export enum OnboardingActionTypeKeys {
  SET_STEP = 'orv.SET_STEP',
  CLEAR_STEP = 'orv.CLEAR_STEP',
  START_ONBOARDING = 'orv.START_ONBOARDING',
  SET_COMPLETED = 'orv.SET_COMPLETED',
}

export const setStep = (step: OnboardingStep) => ({ type: OnboardingActionTypeKeys.SET_STEP, meta: { step } });
export const clearStep = () => ({ type: OnboardingActionTypeKeys.CLEAR_STEP });
export const startOnboarding = () => ({ type: OnboardingActionTypeKeys.START_ONBOARDING });
export const setOnboardingCompleted = () => ({ type: OnboardingActionTypeKeys.SET_COMPLETED });
