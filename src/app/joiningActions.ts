import { PreviousUserDataActionTypeKeys } from './previousUserData';
import { JOIN_TAKES } from './sliceTable';

/** The action types that the signed-in app's slices and workers take. */
export const JOINING_ACTION_TYPES: ReadonlySet<string> = new Set([
  ...JOIN_TAKES,
  PreviousUserDataActionTypeKeys.CLEAR_PREVIOUS_USER_DATA,
]);

/**
 * How many of those actions the store keeps for the join at the most, so that a page left
 * signed out for long does not grow without end; past it the oldest go first.
 */
export const MAX_ACTIONS_KEPT_FOR_JOIN = 500;
