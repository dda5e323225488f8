import { idle } from '../requestState';
import type { OrvAction } from '../types';
import { MovementActionTypeKeys as K } from './movementsActions';

export const initialState = {
  metaData: { currentMonth: new Date().getMonth(), currentYear: new Date().getFullYear() },
  movementsRead: idle({
    movements: undefined as unknown[] | undefined,
    month: undefined as number | undefined,
    year: undefined as number | undefined,
  }),
  movementRead: idle({ movement: undefined as unknown }),
  movementCreate: idle({ movement: undefined as unknown }),
  movementDistance: idle({ km: undefined as number | undefined }),
  movementUpdate: idle({ movement: undefined as unknown }),
  movementDelete: idle({ deletedId: undefined as number | undefined }),
};

export type MovementsState = typeof initialState;

export default function movementsReducer(state: MovementsState = initialState, action: OrvAction): MovementsState {
  switch (action.type) {
    case K.CLEAR_MOVEMENT_CREATE_STATE:
      return { ...state, movementCreate: initialState.movementCreate };
    case K.CLEAR_MOVEMENT_DELETE_STATE:
      return { ...state, movementDelete: initialState.movementDelete };
    case K.CLEAR_MOVEMENT_DISTANCE_STATE:
      return { ...state, movementDistance: initialState.movementDistance };
    case K.CLEAR_MOVEMENT_UPDATE_STATE:
      return { ...state, movementUpdate: initialState.movementUpdate };
    default:
      return state;
  }
}
