export { setSessionSelectors, useIsEmployeeActive, useSignedInUserEmail } from './sessionSelectors';
export type { SessionSelectors } from './sessionSelectors';
