export { RegistrationCard } from './RegistrationCard';
export type { RegistrationCardProps } from './RegistrationCard';
