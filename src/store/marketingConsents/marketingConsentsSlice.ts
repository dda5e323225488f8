import { idle } from '../requestState';
import type { OrvAction } from '../types';

export const initialState = {
  marketingConsentsRead: idle({ marketingConsents: undefined as unknown[] | undefined }),
  marketingConsentsEdit: idle(),
};

export type MarketingConsentsState = typeof initialState;

export default function marketingConsentsReducer(
  state: MarketingConsentsState = initialState,
  action: OrvAction,
): MarketingConsentsState {
  void action;
  return state;
}
