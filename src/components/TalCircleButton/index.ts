export { TalCircleButton } from './TalCircleButton';
export type { TalCircleButtonProps } from './TalCircleButton';
