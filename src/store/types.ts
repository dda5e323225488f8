import type { ApiRequestAction } from '../api/ApiRequestAction';

/** An action as the slices see it: plain actions and those the API-call stage produces. */
export interface OrvAction<P = unknown, M = unknown> {
  type: string;
  payload?: P;
  meta?: M;
  /** Set on a failure, and on a request action that came again because no reply came. */
  error?: boolean;
}

/** The loading flag and error that every request sub-state carries. */
export interface RequestState {
  isLoading: boolean;
  error?: unknown;
}

/** Paging kept beside a list loaded page by page. */
export interface ListPagination {
  /** The last page loaded, from 1. */
  currentPage: number;
  /** Records in the whole list. */
  total: number;
}

/** An action run at once by the store's first stage, with the store's dispatch and state. */
export type FunctionAction = (dispatch: AppDispatch, getState: () => unknown) => unknown;

/** What the store's dispatch takes: plain actions, API request actions and function actions. */
export type AppDispatch = (action: OrvAction | ApiRequestAction | FunctionAction) => unknown;
