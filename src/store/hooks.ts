import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../app/rootReducer';
import type { AppDispatch } from './types';

/**
 * The store's dispatch as the app's middleware chain makes it: it takes plain actions, API
 * request actions and function actions alike.
 */
export const useAppDispatch: () => AppDispatch = useDispatch as unknown as () => AppDispatch;

/** A read of the store's state; the slices' own selectors take it as it is. */
export const useAppSelector = useSelector.withTypes<RootState>();
