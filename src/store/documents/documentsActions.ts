export enum DocumentActionTypeKeys {
  CLEAR_DOCUMENTS_STATE = 'orv.CLEAR_DOCUMENTS_STATE',
}

export const clearDocumentsState = () => ({ type: DocumentActionTypeKeys.CLEAR_DOCUMENTS_STATE });
