export { TalOutlineButton } from './TalOutlineButton';
export type { TalOutlineButtonProps } from './TalOutlineButton';
