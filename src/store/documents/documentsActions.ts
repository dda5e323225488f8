/*
 * Builds the API calls of the documents area and the plain actions that set its filters. The list,
 * the search and the check for uncategorised documents ask the same path, and categoryFilter
 * writes the category part of the query for all three. The filter actions send no request: they
 * only change the state, so the caller passes the chosen category ids to a read itself.
 */
import { apiCall, jsonSuccess } from '../../api/ApiRequestAction';
import { encodeQueryValue } from '../../api/encodeQueryValue';
import { FilterType, LogicalOperation, filterComposer, type QueryFilter } from '../../api/filters';
import { OTHER_DOCUMENTS_CATEGORY_ID, type DocumentCategory } from './documentsTypes';
import { DocumentActionTypeKeys } from './documentsSessionActions';

export { DocumentActionTypeKeys, clearDocumentsState } from './documentsSessionActions';

const K = DocumentActionTypeKeys;

/** The query text of a category choice: -1 stands for the documents whose category is null. */
function categoryFilter(categoryIds: readonly number[] | null | undefined): string {
  // No choice and an empty choice both mean no restriction, so nothing is added to the path.
  if (!categoryIds || categoryIds.length === 0) return '';
  // A document without a category has no category id to compare, so that choice tests the category
  // itself. The ids [1, -1] ask for category.id equal to 1 or category equal to null.
  const filters: QueryFilter[] = categoryIds.map((id) =>
    id === OTHER_DOCUMENTS_CATEGORY_ID
      ? { field: 'category', operation: LogicalOperation.EQUAL, value: null }
      : { field: 'category.id', operation: LogicalOperation.EQUAL, value: id },
  );
  // The leading ampersand relies on the callers having already written employee_id as the first
  // parameter.
  return `&${filterComposer.encode(FilterType.OR, filters)}`;
}

export const readDocumentCategories = (token: string, employeeId: number) =>
  apiCall({
    path: `/info/documents_categories?employee_id=${employeeId}`,
    token,
    types: [K.DOCUMENT_CATEGORIES_READ_REQUEST, K.DOCUMENT_CATEGORIES_READ_SUCCESS, K.DOCUMENT_CATEGORIES_READ_FAILURE],
  });

export const readDocuments = (token: string, employeeId: number, categoryIds?: readonly number[] | null) =>
  apiCall({
    path: `/documents?employee_id=${employeeId}${categoryFilter(categoryIds)}`,
    token,
    types: [K.DOCUMENTS_READ_REQUEST, K.DOCUMENTS_READ_SUCCESS, K.DOCUMENTS_READ_FAILURE],
  });

/** Names one search request, so that only the answer to the latest one is shown. */
export interface DocumentsSearchMeta {
  /**
   * The whole request path, so searches that differ in employee, text or categories get different
   * names, while two identical searches share one.
   */
  query: string;
}

export const readSearchDocuments = (
  token: string,
  employeeId: number,
  categoryIds?: readonly number[] | null,
  search?: string | null,
) => {
  // An empty or null search leaves its parameter out, which makes the path the same as that of
  // readDocuments.
  const path = `/documents?employee_id=${employeeId}${search ? `&search=${encodeQueryValue(search)}` : ''}${categoryFilter(categoryIds)}`;
  const meta = { query: path } satisfies DocumentsSearchMeta;
  return apiCall({
    path,
    token,
    types: [
      { type: K.DOCUMENTS_SEARCH_READ_REQUEST, meta },
      jsonSuccess(K.DOCUMENTS_SEARCH_READ_SUCCESS, meta),
      K.DOCUMENTS_SEARCH_READ_FAILURE,
    ],
  });
};

export const readDocument = (token: string, documentId: number) =>
  apiCall({
    path: `/documents/${documentId}`,
    token,
    types: [K.DOCUMENT_READ_REQUEST, K.DOCUMENT_READ_SUCCESS, K.DOCUMENT_READ_FAILURE],
  });

/**
 * Reads the documents whose category is null; the reducer keeps only whether there were any, not
 * the documents.
 */
export const checkDocumentsWithoutCategory = (token: string, employeeId: number) =>
  apiCall({
    path: `/documents?employee_id=${employeeId}${categoryFilter([OTHER_DOCUMENTS_CATEGORY_ID])}`,
    token,
    types: [K.DOCUMENTS_WITHOUT_CATEGORY_REQUEST, K.DOCUMENTS_WITHOUT_CATEGORY_SUCCESS, K.DOCUMENTS_WITHOUT_CATEGORY_FAILURE],
  });

export interface DocumentCategoriesFilterPayload {
  categories?: DocumentCategory[] | null;
  fromSearch: boolean;
}

export interface RemoveDocumentCategoryFilterPayload {
  category: DocumentCategory;
  fromSearch: boolean;
}

/**
 * Null and undefined both end as no filter in the reducer, while an empty array is stored as it
 * is.
 */
export const setDocumentCategoriesFilter = (categories: DocumentCategory[] | null | undefined, fromSearch = false) => ({
  type: K.SET_DOCUMENT_CATEGORIES_FILTER,
  payload: { categories, fromSearch } as DocumentCategoriesFilterPayload,
});

/**
 * The reducer matches the category by its id, so a copy of the stored object works as well.
 */
export const removeDocumentCategoryFilter = (category: DocumentCategory, fromSearch = false) => ({
  type: K.REMOVE_DOCUMENT_CATEGORY_FILTER,
  payload: { category, fromSearch } as RemoveDocumentCategoryFilterPayload,
});

/**
 * Passing undefined removes the stored search text.
 */
export const setDocumentsTextFilter = (text: string | undefined) => ({
  type: K.SET_DOCUMENTS_TEXT_FILTER,
  payload: { filteredText: text },
});
