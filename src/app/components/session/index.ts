export { useIsEmployeeActive, useSignedInUserEmail } from './sessionSelectors';
