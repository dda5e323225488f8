/*
 * Turns changes of the document filters and arrivals of categories into new document reads. Every
 * handler is built by one wrapper, which selects the state, looks up the token and target employee
 * and puts the request that the handler's function makes. Depending on where the change was made,
 * that is a plain list read or a search read.
 */
import { all, select, takeLatest } from 'redux-saga/effects';
import type { ApiRequestAction } from '../api/ApiRequestAction';
import type { RootState } from '../app/rootReducer';
import {
  DocumentActionTypeKeys as K,
  checkDocumentsWithoutCategory,
  readDocuments,
  readSearchDocuments,
  type DocumentCategoriesFilterPayload,
  type RemoveDocumentCategoryFilterPayload,
} from '../store/documents/documentsActions';
import type { DocumentCategory } from '../store/documents/documentsTypes';
import { getDocumentFilteredCategories, getDocumentsSearchedText } from '../store/documents/documentsSlice';
import { getDocumentsReadContext } from '../store/documentsTab/documentsTabSlice';
import type { OrvAction } from '../store/types';
import { PermissionType } from '../utils/permissions';
import { putRequest } from './putRequest';

/** What every document read needs: the company token and the target, under the documents right. */
export const documentsReadContext = (state: RootState) => getDocumentsReadContext(state, PermissionType.employeesDocumentsRead);

/**
 * Null and undefined become undefined, meaning no filter, while an empty list stays an empty list.
 */
const idsOf = (categories: readonly DocumentCategory[] | null | undefined) =>
  Array.isArray(categories) ? categories.map((c) => c.id) : undefined;

// Each run reads the state as it is after its trigger has been reduced.
function reading(
  make: (context: { token: string; employeeId: number }, state: RootState, action: OrvAction) => ApiRequestAction,
) {
  return function* (action: OrvAction) {
    const state: RootState = yield select();
    // Without a token, a target employee or the documents right there is no context, and the
    // trigger ends without a request.
    const context = documentsReadContext(state);
    if (context) yield putRequest(make(context, state, action));
  };
}

/**
 * The categories come from the action and the text from the state, because this action carries no
 * text. A missing payload counts as no filter and as a change outside the search.
 */
const onFilterSet = reading(({ token, employeeId }, state, action) => {
  const { categories, fromSearch } = (action.payload ?? {}) as Partial<DocumentCategoriesFilterPayload>;
  const ids = idsOf(categories);
  return fromSearch
    ? readSearchDocuments(token, employeeId, ids, getDocumentsSearchedText(state))
    : readDocuments(token, employeeId, ids);
});

const onFilterRemoved = reading(({ token, employeeId }, state, action) => {
  const { category, fromSearch } = (action.payload ?? {}) as Partial<RemoveDocumentCategoryFilterPayload>;
  // The slice has already dropped the category; dropping it here again keeps the read right
  // whatever the order of the reducers.
  const ids = (idsOf(getDocumentFilteredCategories(state)) ?? []).filter((id) => id !== category?.id);
  // With 1 and 3 held and 3 removed, the read asks for 1. Removing the last category leaves an
  // empty list, for which the plain read adds no filter.
  return fromSearch
    ? readSearchDocuments(token, employeeId, ids, getDocumentsSearchedText(state))
    : readDocuments(token, employeeId, ids);
});

/**
 * The reverse of the category handler: the text is the action's, the categories are the state's.
 * It has no plain variant, since a text exists just for the search.
 */
const onTextSet = reading(({ token, employeeId }, state, action) => {
  const text = (action.payload as { filteredText?: string } | undefined)?.filteredText;
  return readSearchDocuments(token, employeeId, idsOf(getDocumentFilteredCategories(state)), text);
});

const onCategoriesRead = reading(({ token, employeeId }) => checkDocumentsWithoutCategory(token, employeeId));

/**
 * Each trigger has its own takeLatest, so a new text cancels an earlier text run but not a running
 * category change.
 */
export function* documentsWorker() {
  yield all([
    takeLatest(K.SET_DOCUMENT_CATEGORIES_FILTER, onFilterSet),
    takeLatest(K.REMOVE_DOCUMENT_CATEGORY_FILTER, onFilterRemoved),
    takeLatest(K.SET_DOCUMENTS_TEXT_FILTER, onTextSet),
    takeLatest(K.DOCUMENT_CATEGORIES_READ_SUCCESS, onCategoriesRead),
  ]);
}
