import { idle } from '../requestState';
import type { OrvAction } from '../types';

export const initialState = {
  checkPassword: idle({ email: undefined as string | undefined }),
  changePassword: idle({ userAccessToken: undefined as string | undefined }),
};

export type PasswordChangeState = typeof initialState;

export default function passwordChangeReducer(state: PasswordChangeState = initialState, action: OrvAction): PasswordChangeState {
  void action;
  return state;
}
