/*
 * Builds the API actions that read the user's consents and send them back, both on one path and
 * told apart by the method. Each hands over its request, success and failure types in that order,
 * and the consents slice turns them into state.
 */
import { apiCall } from '../../api/ApiRequestAction';

export enum MarketingConsentsActionTypeKeys {
  MARKETING_CONSENTS_READ_REQUEST = 'orv.MARKETING_CONSENTS_READ_REQUEST',
  MARKETING_CONSENTS_READ_SUCCESS = 'orv.MARKETING_CONSENTS_READ_SUCCESS',
  MARKETING_CONSENTS_READ_FAILURE = 'orv.MARKETING_CONSENTS_READ_FAILURE',
  MARKETING_CONSENTS_EDIT_REQUEST = 'orv.MARKETING_CONSENTS_EDIT_REQUEST',
  MARKETING_CONSENTS_EDIT_SUCCESS = 'orv.MARKETING_CONSENTS_EDIT_SUCCESS',
  MARKETING_CONSENTS_EDIT_FAILURE = 'orv.MARKETING_CONSENTS_EDIT_FAILURE',
}

const K = MarketingConsentsActionTypeKeys;

/** One consent as the service keeps it; it travels back whole, with `valid` set by the answer. */
export interface MarketingConsent {
  implicit?: boolean;
  description_extended?: string | null;
  valid?: boolean;
  /**
   * Fields not declared above can still be carried along, but read only as `unknown`.
   */
  [field: string]: unknown;
}

export const readMarketingConsents = (userToken: string) =>
  apiCall({
    path: '/user/marketing_consents',
    token: userToken,
    types: [K.MARKETING_CONSENTS_READ_REQUEST, K.MARKETING_CONSENTS_READ_SUCCESS, K.MARKETING_CONSENTS_READ_FAILURE],
  });

/**
 * A success does not change the list held in the store; it takes a new read to show what was
 * saved.
 */
export const editMarketingConsents = (userToken: string, consents: MarketingConsent[]) =>
  apiCall({
    path: '/user/marketing_consents',
    method: 'PUT',
    token: userToken,
    body: { data: consents },
    types: [K.MARKETING_CONSENTS_EDIT_REQUEST, K.MARKETING_CONSENTS_EDIT_SUCCESS, K.MARKETING_CONSENTS_EDIT_FAILURE],
    emptyReplyAllowed: true,
  });
