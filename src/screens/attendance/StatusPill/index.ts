export { StatusPill, statusPillLook } from './StatusPill';
export type { StatusPillKind } from './StatusPill';
