import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../app/rootReducer';
import { getDocumentsReadContext } from '../../store/documentsTab/documentsTabSlice';
import { PermissionType } from '../../utils/permissions';

/** Reads, when asked, whether a read for the documents target may be sent, and with what. */
export function useDocumentsReadContext(permission: PermissionType = PermissionType.employeesDocumentsRead) {
  const store = useStore<RootState>();
  return useCallback(() => getDocumentsReadContext(store.getState(), permission), [store, permission]);
}

/** True once a read has been seen under way and has ended since: the first load is over. */
export function firstReadEnded(seenLoading: { current: boolean }, isLoading: boolean): boolean {
  if (isLoading) seenLoading.current = true;
  return seenLoading.current && !isLoading;
}
