import { idle } from '../requestState';
import type { OrvAction } from '../types';
import { MarketingConsentsActionTypeKeys as K, type MarketingConsent } from './marketingConsentsActions';

export const initialState = {
  marketingConsentsRead: idle({ marketingConsents: undefined as MarketingConsent[] | undefined }),
  marketingConsentsEdit: idle(),
};

export type MarketingConsentsState = typeof initialState;

// Entries that are not records are dropped: the screens read fields of every entry.
function consentsOf(payload: unknown): MarketingConsent[] | undefined {
  const data = (payload as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(data)) return undefined;
  return data.filter((c): c is MarketingConsent => typeof c === 'object' && c !== null && !Array.isArray(c));
}

export default function marketingConsentsReducer(
  state: MarketingConsentsState = initialState,
  action: OrvAction,
): MarketingConsentsState {
  const read = state.marketingConsentsRead;
  switch (action.type) {
    case K.MARKETING_CONSENTS_READ_REQUEST:
      return {
        ...state,
        marketingConsentsRead: action.error ? { ...read, isLoading: false, error: action.payload } : { ...read, isLoading: true },
      };
    case K.MARKETING_CONSENTS_READ_SUCCESS:
      return {
        ...state,
        marketingConsentsRead: { marketingConsents: consentsOf(action.payload), isLoading: false, error: undefined },
      };
    case K.MARKETING_CONSENTS_READ_FAILURE:
      return { ...state, marketingConsentsRead: { marketingConsents: undefined, isLoading: false, error: action.payload } };
    case K.MARKETING_CONSENTS_EDIT_REQUEST:
      // A request without any reply ends like a failure, so the buttons do not spin for ever.
      return {
        ...state,
        marketingConsentsEdit: action.error
          ? { isLoading: false, error: action.payload }
          : { ...state.marketingConsentsEdit, isLoading: true },
      };
    case K.MARKETING_CONSENTS_EDIT_SUCCESS:
      return { ...state, marketingConsentsEdit: { isLoading: false, error: undefined } };
    case K.MARKETING_CONSENTS_EDIT_FAILURE:
      return { ...state, marketingConsentsEdit: { isLoading: false, error: action.payload } };
    default:
      return state;
  }
}

type WithConsents = { marketingConsents: MarketingConsentsState };

export const getMarketingConsents = (state: WithConsents) => state.marketingConsents.marketingConsentsRead.marketingConsents;
export const isLoadingMarketingConsents = (state: WithConsents) => state.marketingConsents.marketingConsentsRead.isLoading;
export const isEditingMarketingConsents = (state: WithConsents) => state.marketingConsents.marketingConsentsEdit.isLoading;
export const getEditMarketingConsentsError = (state: WithConsents) => state.marketingConsents.marketingConsentsEdit.error;
