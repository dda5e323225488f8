export { Registration, registrationOptions } from './Registration';
export type { IRegistrationNavigationParams } from './Registration';
