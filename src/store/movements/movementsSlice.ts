/*
 * Turns the actions of five movement requests (read, create, distance, update, delete) into state,
 * and offers selectors that read it back. The requests keep separate sub-states, each moved on by
 * its own request, success and failure action through the shared helpers of requestState. The
 * distance also carries the key of the places asked last, and the later distance actions are
 * checked against that key before they may change anything. The clear actions put sub-states back
 * to their initial objects, and the distance is cleared along with both the create and the update
 * state.
 */
import { dataOf, failed, idle, metaField, replyRecord, requested, succeeded } from '../requestState';
import type { OrvAction } from '../types';
import { MovementActionTypeKeys as K } from './movementsActions';
import type { MovementRecord, MovementsState } from './movementsTypes';

/**
 * Also the reset value: the clear cases hand these same objects back, so they must not be mutated.
 */
export const initialState: MovementsState = {
  movementRead: idle({ movement: undefined }),
  movementCreate: idle({ movement: undefined }),
  movementDistance: idle({ km: undefined, requestKey: undefined }),
  movementUpdate: idle({ movement: undefined }),
  movementDelete: idle({ deletedId: undefined }),
};

// Only the answer for the places asked last counts: a late answer for older places changes nothing.
const isStaleDistance = (state: MovementsState, action: OrvAction) =>
  metaField<string>(action, 'requestKey') !== state.movementDistance.requestKey;

/**
 * An action with no case here returns the same state object, so comparisons by reference see no
 * change.
 */
export default function movementsReducer(state: MovementsState = initialState, action: OrvAction): MovementsState {
  switch (action.type) {
    // Unlike create, update and delete, no reset of the movement is passed when a read starts.
    case K.MOVEMENT_READ_REQUEST:
      return { ...state, movementRead: requested(state.movementRead, action) };
    case K.MOVEMENT_READ_SUCCESS:
      return { ...state, movementRead: succeeded(state.movementRead, { movement: replyRecord<MovementRecord>(action) }) };
    // The record is dropped with the failure, so getMovementReadFromId does not offer an older
    // movement beside the error.
    case K.MOVEMENT_READ_FAILURE:
      return { ...state, movementRead: failed(state.movementRead, action, { movement: undefined }) };

    // The previous result is dropped at the start, so getCreatedMovement cannot pass off an
    // earlier creation as the new one.
    case K.MOVEMENT_CREATE_REQUEST:
      return { ...state, movementCreate: requested(state.movementCreate, action, { movement: undefined }) };
    case K.MOVEMENT_CREATE_SUCCESS:
      return { ...state, movementCreate: succeeded(state.movementCreate, { movement: replyRecord<MovementRecord>(action) }) };
    case K.MOVEMENT_CREATE_FAILURE:
      return { ...state, movementCreate: failed(state.movementCreate, action, { movement: undefined }) };

    case K.MOVEMENT_DISTANCE_REQUEST:
      // A request action with error true reports a request that went wrong, not a new question. It
      // must not store its key or erase km: with "B" asked last, a late error for "A" leaves the
      // state as it is, and one for "B" only updates the request status.
      if (action.error === true) {
        return isStaleDistance(state, action) ? state : { ...state, movementDistance: requested(state.movementDistance, action) };
      }
      // The key is stored as soon as the question is asked, because replies are compared with it.
      // After "A" and then "B", the held key is "B", so the answer to "A" is ignored even if it
      // arrives last. The old km goes at the same moment, so it is not shown for the new places.
      return {
        ...state,
        movementDistance: requested(state.movementDistance, action, {
          km: undefined,
          requestKey: metaField<string>(action, 'requestKey'),
        }),
      };
    case K.MOVEMENT_DISTANCE_SUCCESS: {
      // Returning the untouched state also leaves the loading flag of the newer request alone.
      if (isStaleDistance(state, action)) return state;
      const km = dataOf(action);
      // Only a finite number counts as a distance: 0 and 12.5 are kept, while "12.5", NaN or a
      // missing value becomes undefined.
      return {
        ...state,
        movementDistance: succeeded(state.movementDistance, {
          km: typeof km === 'number' && Number.isFinite(km) ? km : undefined,
        }),
      };
    }
    case K.MOVEMENT_DISTANCE_FAILURE:
      if (isStaleDistance(state, action)) return state;
      return { ...state, movementDistance: failed(state.movementDistance, action, { km: undefined }) };

    case K.MOVEMENT_UPDATE_REQUEST:
      return { ...state, movementUpdate: requested(state.movementUpdate, action, { movement: undefined }) };
    case K.MOVEMENT_UPDATE_SUCCESS:
      return { ...state, movementUpdate: succeeded(state.movementUpdate, { movement: replyRecord<MovementRecord>(action) }) };
    case K.MOVEMENT_UPDATE_FAILURE:
      return { ...state, movementUpdate: failed(state.movementUpdate, action, { movement: undefined }) };

    case K.MOVEMENT_DELETE_REQUEST:
      return { ...state, movementDelete: requested(state.movementDelete, action, { deletedId: undefined }) };
    // The id comes from the action's meta, not from the reply, so whoever builds the delete
    // request must put movementId there. Without it isMovementDeleted stays false after a
    // successful delete.
    case K.MOVEMENT_DELETE_SUCCESS:
      return {
        ...state,
        movementDelete: succeeded(state.movementDelete, { deletedId: metaField<number>(action, 'movementId') }),
      };
    case K.MOVEMENT_DELETE_FAILURE:
      return { ...state, movementDelete: failed(state.movementDelete, action, { deletedId: undefined }) };

    // Only the movement is emptied; the other fields of the create state stay, unlike with the
    // clear action below.
    case K.ADD_MOVEMENT_WITH_ANIMATION:
      // The expense store puts the record into the month list; here only the hand-over ends.
      return { ...state, movementCreate: { ...state.movementCreate, movement: undefined } };
    // This drops the request key too, so an answer still under way that carries a key no longer
    // matches and is ignored.
    case K.CLEAR_MOVEMENT_DISTANCE_STATE:
      return { ...state, movementDistance: initialState.movementDistance };
    // Creating and updating share the one distance, so clearing either also removes it; otherwise
    // the km of one journey would still be there for the next.
    case K.CLEAR_MOVEMENT_CREATE_STATE:
      return { ...state, movementCreate: initialState.movementCreate, movementDistance: initialState.movementDistance };
    case K.CLEAR_MOVEMENT_UPDATE_STATE:
      return { ...state, movementUpdate: initialState.movementUpdate, movementDistance: initialState.movementDistance };
    case K.CLEAR_MOVEMENT_DELETE_STATE:
      return { ...state, movementDelete: initialState.movementDelete };
    case K.CLEAR_MOVEMENTS_STATE:
      return initialState;
    default:
      return state;
  }
}

type WithMovements = { movements: MovementsState };

export const getMovementReadFromId = (state: WithMovements) => state.movements.movementRead.movement;
export const isLoadingMovement = (state: WithMovements) => state.movements.movementRead.isLoading;
export const getMovementReadError = (state: WithMovements) => state.movements.movementRead.error;
export const getCreatedMovement = (state: WithMovements) => state.movements.movementCreate.movement;
export const isCreatingMovement = (state: WithMovements) => state.movements.movementCreate.isLoading;
export const getUpdatedMovement = (state: WithMovements) => state.movements.movementUpdate.movement;
export const isUpdatingMovement = (state: WithMovements) => state.movements.movementUpdate.isLoading;
export const isLoadingDistance = (state: WithMovements) => state.movements.movementDistance.isLoading;
export const getKmDistance = (state: WithMovements) => state.movements.movementDistance.km;
export const getMovementDeletedId = (state: WithMovements) => state.movements.movementDelete.deletedId;
/**
 * Compares with undefined rather than testing for truth, so an id of 0 would still count as
 * deleted.
 */
export const isMovementDeleted = (state: WithMovements) => state.movements.movementDelete.deletedId !== undefined;
/**
 * The comparison yields a plain boolean even if isLoading is not set; the other loading selectors
 * pass the field on as it is.
 */
export const isDeletingMovement = (state: WithMovements) => state.movements.movementDelete.isLoading === true;
