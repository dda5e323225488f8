import type { Action } from 'redux';
import { put, putResolve } from 'redux-saga/effects';
import type { ApiRequestAction } from '../api/ApiRequestAction';
import type { FunctionAction } from '../store/types';

/** An API request action, or a function action that sends them (a list read page by page). */
type RequestAction = ApiRequestAction | FunctionAction;

// The store's first stages take these through the same dispatch as plain actions; they carry no
// `type` of their own, which is all that keeps saga's typing from taking them as they are.
const asAction = (action: RequestAction) => action as unknown as Action;

/** Dispatches a request action from a worker. */
export const putRequest = (action: RequestAction) => put(asAction(action));

/** Dispatches a request action and waits for the call's end: the success or failure action it yields. */
export const putResolveRequest = (action: RequestAction) => putResolve(asAction(action));
