export enum CompanyPresenceActionTypeKeys {
  CLEAR_COMPANY_PRESENCE = 'orv.CLEAR_COMPANY_PRESENCE',
}

export const clearCompanyPresenceState = () => ({ type: CompanyPresenceActionTypeKeys.CLEAR_COMPANY_PRESENCE });
