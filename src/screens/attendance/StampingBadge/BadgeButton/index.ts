export { BadgeButton, HOLD_DURATION, PRACTICE_CONFIRMATION_DURATION } from './BadgeButton';
export type { BadgeButtonProps } from './BadgeButton';
