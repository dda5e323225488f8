export { StampingOnboarding, StampingOnboardingStep, stampingOnboardingOptions } from './StampingOnboarding';
export type { IStampingOnboardingNavigationParams } from './StampingOnboarding';
export { CheckInGuide, CheckOutGuide, LocationSetup, SendTimestampGuide, TutorialCompleted } from './guideCards';
