export { LocationSetupGuide, locationSetupGuideOptions } from './LocationSetupGuide';
export type { ILocationSetupGuideNavigationParams } from './LocationSetupGuide';
