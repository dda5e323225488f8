export { OneLiner } from './OneLiner';
export type { OneLinerProps } from './OneLiner';
