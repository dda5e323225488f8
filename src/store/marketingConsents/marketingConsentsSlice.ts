/*
 * Keeps the state of two independent requests, the reading and the editing of the consents, and
 * offers selectors over it. Each known action replaces one of the two branches through the shared
 * request-state helpers and leaves the other as it was. The list therefore changes only through
 * the read actions, not through an edit.
 */
import { failed, idle, replyList, requested, succeeded } from '../requestState';
import type { OrvAction } from '../types';
import { MarketingConsentsActionTypeKeys as K, type MarketingConsent } from './marketingConsentsActions';

/**
 * The cast widens `undefined`, because the state type is derived from this value and must admit a
 * list too.
 */
export const initialState = {
  marketingConsentsRead: idle({ marketingConsents: undefined as MarketingConsent[] | undefined }),
  marketingConsentsEdit: idle(),
};

export type MarketingConsentsState = typeof initialState;

export default function marketingConsentsReducer(
  state: MarketingConsentsState = initialState,
  action: OrvAction,
): MarketingConsentsState {
  switch (action.type) {
    case K.MARKETING_CONSENTS_READ_REQUEST:
      return { ...state, marketingConsentsRead: requested(state.marketingConsentsRead, action) };
    case K.MARKETING_CONSENTS_READ_SUCCESS:
      // Entries that are not records are dropped: the screens read fields of every entry.
      return {
        ...state,
        marketingConsentsRead: succeeded(state.marketingConsentsRead, { marketingConsents: replyList<MarketingConsent>(action) }),
      };
    case K.MARKETING_CONSENTS_READ_FAILURE:
      // A refusal empties the list, whereas a read that gets no reply keeps the one already
      // loaded.
      return { ...state, marketingConsentsRead: failed(state.marketingConsentsRead, action, { marketingConsents: undefined }) };
    case K.MARKETING_CONSENTS_EDIT_REQUEST:
      // A request without any reply ends like a failure, so the buttons do not spin for ever.
      return { ...state, marketingConsentsEdit: requested(state.marketingConsentsEdit, action) };
    case K.MARKETING_CONSENTS_EDIT_SUCCESS:
      // Nothing of the answer is read, so a reply without a body ends the edit as well.
      return { ...state, marketingConsentsEdit: succeeded(state.marketingConsentsEdit, {}) };
    case K.MARKETING_CONSENTS_EDIT_FAILURE:
      return { ...state, marketingConsentsEdit: failed(state.marketingConsentsEdit, action, {}) };
    default:
      return state;
  }
}

/**
 * The selectors ask for this one key only, so a state holding just this slice is enough for them.
 */
type WithConsents = { marketingConsents: MarketingConsentsState };

export const getMarketingConsents = (state: WithConsents) => state.marketingConsents.marketingConsentsRead.marketingConsents;
export const isLoadingMarketingConsents = (state: WithConsents) => state.marketingConsents.marketingConsentsRead.isLoading;
export const isEditingMarketingConsents = (state: WithConsents) => state.marketingConsents.marketingConsentsEdit.isLoading;
