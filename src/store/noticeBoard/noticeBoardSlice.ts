import { idle } from '../requestState';
import type { OrvAction } from '../types';

export const initialState = {
  metaData: { filteredText: undefined as string | undefined },
  communicationsRead: idle({ communications: undefined as unknown[] | undefined }),
  communicationsCountRead: idle({ count: undefined as number | undefined }),
  searchCommunicationsRead: idle({ communications: undefined as unknown[] | undefined }),
  communicationRead: idle({ id: undefined as number | undefined, communication: undefined as unknown }),
  communicationMarkAsRead: idle(),
  communicationMarkAsUnread: idle(),
};

export type NoticeBoardState = typeof initialState;

export default function noticeBoardReducer(state: NoticeBoardState = initialState, action: OrvAction): NoticeBoardState {
  void action;
  return state;
}
