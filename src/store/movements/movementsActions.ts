export enum MovementActionTypeKeys {
  CLEAR_MOVEMENT_CREATE_STATE = 'orv.CLEAR_MOVEMENT_CREATE_STATE',
  CLEAR_MOVEMENT_DELETE_STATE = 'orv.CLEAR_MOVEMENT_DELETE_STATE',
  CLEAR_MOVEMENT_DISTANCE_STATE = 'orv.CLEAR_MOVEMENT_DISTANCE_STATE',
  CLEAR_MOVEMENT_UPDATE_STATE = 'orv.CLEAR_MOVEMENT_UPDATE_STATE',
}

export const clearMovementCreateState = () => ({ type: MovementActionTypeKeys.CLEAR_MOVEMENT_CREATE_STATE });
export const clearMovementDeleteState = () => ({ type: MovementActionTypeKeys.CLEAR_MOVEMENT_DELETE_STATE });
export const clearMovementDistanceState = () => ({ type: MovementActionTypeKeys.CLEAR_MOVEMENT_DISTANCE_STATE });
export const clearMovementUpdateState = () => ({ type: MovementActionTypeKeys.CLEAR_MOVEMENT_UPDATE_STATE });
