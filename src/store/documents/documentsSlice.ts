import { idle } from '../requestState';
import type { OrvAction } from '../types';
import { DocumentActionTypeKeys as K } from './documentsActions';

export const initialState = {
  metaData: { filteredText: undefined as string | undefined },
  documentCategoriesRead: idle({ documentCategories: undefined as unknown[] | undefined }),
  documentsRead: idle({ documents: undefined as unknown[] | undefined }),
  documentsSearchRead: idle({
    documents: undefined as unknown[] | undefined,
    options: { search: undefined as string | undefined },
  }),
  documentRead: idle({ document: undefined as unknown }),
  documentsWithoutCategory: idle({ found: undefined as boolean | undefined }),
  documentCreate: idle(),
  categoriesFilter: { categories: [] as unknown[] },
};

export type DocumentsState = typeof initialState;

export default function documentsReducer(state: DocumentsState = initialState, action: OrvAction): DocumentsState {
  switch (action.type) {
    case K.CLEAR_DOCUMENTS_STATE:
      return initialState;
    default:
      return state;
  }
}
