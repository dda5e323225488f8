export {
  StampingBadge,
  POPUP_ANIMATION_DURATION,
  POPUP_PERSISTENCE,
  LOCATION_MAXIMUM_AGE,
  LOCATION_TIMEOUT,
  MINIMUM_LOCATING_TIME,
  PRACTICE_LOCATING_TIME,
} from './StampingBadge';
export type { BadgeSession, StampingBadgeProps } from './StampingBadge';
export { BadgeMode } from './BadgeMode';
