import { useAppDispatch, useStoreChange } from '../../../store/hooks';
import { showToast } from '../../../store/notifications/notificationsActions';
import { ToastType } from '../../../store/notifications/notificationsTypes';
import { getCreateReasonRequestError } from '../../../store/reasons/reasonsSlice';

const messageOf = (error: unknown) =>
  typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : '';

/**
 * The error toast of a reason save whose error carries a text: the server's refusal, or the
 * request stage's when no reply came. A refused call (4xx, 5xx) has the failed-request policy's
 * toast instead, and its stored reply carries no text of its own.
 */
export function useSaveErrorToast(): void {
  const dispatch = useAppDispatch();
  useStoreChange(getCreateReasonRequestError, (error) => {
    const message = messageOf(error);
    if (message) dispatch(showToast({ type: ToastType.ERROR, message }));
  });
}
