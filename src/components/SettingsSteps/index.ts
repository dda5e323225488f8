export { SettingsSteps } from './SettingsSteps';
export type { SettingsStep, SettingsStepPart, SettingsStepsProps } from './SettingsSteps';
