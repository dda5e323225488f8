import { useSelector } from 'react-redux';
import type { RootState } from '../../../app/rootReducer';
import { mayReadCommunications } from '../../../store/noticeBoard/noticeBoardSlice';

/** Whether the notice board may be read: an employee holding "communications/read". */
export function useMayReadCommunications(): boolean {
  return useSelector((state: RootState) => mayReadCommunications(state));
}
