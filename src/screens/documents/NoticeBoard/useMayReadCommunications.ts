import { useAppSelector } from '../../../store/hooks';
import { mayReadCommunications } from '../../../store/noticeBoard/noticeBoardSlice';

/** Whether the notice board may be read: an employee holding "communications/read". */
export function useMayReadCommunications(): boolean {
  return useAppSelector(mayReadCommunications);
}
