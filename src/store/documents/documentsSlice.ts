/*
 * Keeps what the documents area has read and the filters chosen for it. Each read has its own part
 * of the state with a loading flag and an error, so the plain list, the search, a single document,
 * the categories and the uncategorised check do not disturb one another. The request action of a
 * search stores its path, and the success must carry the same path to be taken in. The selectors
 * at the end read these parts and group both document lists into month sections.
 */
import { createSelector } from 'reselect';
import { monthSections } from '../../utils/monthSections';
import { sortByDateNewestFirst } from '../../utils/sortByDate';
import { failed, idle, replyList, replyRecord, requested, succeeded } from '../requestState';
import type { OrvAction, RequestState } from '../types';
import {
  DocumentActionTypeKeys as K,
  type DocumentCategoriesFilterPayload,
  type DocumentsSearchMeta,
  type RemoveDocumentCategoryFilterPayload,
} from './documentsActions';
import type { DocumentCategory, DocumentRecord } from './documentsTypes';

export interface DocumentsState {
  metaData: { filteredText?: string };
  documentCategoriesRead: RequestState & { documentCategories?: DocumentCategory[] };
  /** By date, newest first; undated documents ahead. */
  documentsRead: RequestState & { documents?: DocumentRecord[] };
  /** In the server's order; `query` names the latest request, the only one whose answer counts. */
  documentsSearchRead: RequestState & { documents?: DocumentRecord[]; query?: string };
  documentRead: RequestState & { document?: DocumentRecord };
  /**
   * Undefined until a check has been answered, then true or false.
   */
  documentsWithoutCategory: RequestState & { found?: boolean };
  /** One filter for the plain list, the search and the filter sheet alike. */
  categoriesFilter: { categories?: DocumentCategory[] };
}

/**
 * The value before any read and again after a clear. Undefined data means nothing is held, which
 * differs from an empty list that was read.
 */
export const initialState: DocumentsState = {
  metaData: { filteredText: undefined },
  documentCategoriesRead: idle({ documentCategories: undefined }),
  documentsRead: idle({ documents: undefined }),
  documentsSearchRead: idle({ documents: undefined }),
  documentRead: idle({ document: undefined }),
  documentsWithoutCategory: idle({ found: undefined }),
  categoriesFilter: { categories: undefined },
};

export default function documentsReducer(state: DocumentsState = initialState, action: OrvAction): DocumentsState {
  switch (action.type) {
    case K.DOCUMENT_CATEGORIES_READ_REQUEST:
      return { ...state, documentCategoriesRead: requested(state.documentCategoriesRead, action) };
    // A reply without a list is stored as an empty array, so after a success the categories are
    // always defined.
    case K.DOCUMENT_CATEGORIES_READ_SUCCESS:
      return {
        ...state,
        documentCategoriesRead: succeeded(state.documentCategoriesRead, {
          documentCategories: replyList<DocumentCategory>(action) ?? [],
        }),
      };
    case K.DOCUMENT_CATEGORIES_READ_FAILURE:
      return {
        ...state,
        documentCategoriesRead: failed(state.documentCategoriesRead, action, { documentCategories: undefined }),
      };

    case K.DOCUMENTS_READ_REQUEST:
      return { ...state, documentsRead: requested(state.documentsRead, action) };
    // Sorting happens once, when the answer is stored, so the list and its month sections share
    // the same order.
    case K.DOCUMENTS_READ_SUCCESS:
      return {
        ...state,
        documentsRead: succeeded(state.documentsRead, {
          documents: sortByDateNewestFirst(replyList<DocumentRecord>(action) ?? [], (d) => d.date),
        }),
      };
    // The earlier list is dropped with the failure, so readers get undefined and not old
    // documents.
    case K.DOCUMENTS_READ_FAILURE:
      return { ...state, documentsRead: failed(state.documentsRead, action, { documents: undefined }) };

    case K.DOCUMENTS_SEARCH_READ_REQUEST: {
      // The common request handling runs first and the query is added on top of its result.
      const sub = requested(state.documentsSearchRead, action);
      const query = (action.meta as DocumentsSearchMeta | undefined)?.query;
      // A request action marked as an error leaves the stored query alone, so the answer to the
      // search before it still matches.
      return { ...state, documentsSearchRead: action.error ? sub : { ...sub, query } };
    }
    // If 'c' is asked and then 'cu', the state holds the path with search=cu. The late answer for
    // 'c' carries search=c, does not match, and leaves both the documents and the loading flag to
    // the answer for 'cu'.
    case K.DOCUMENTS_SEARCH_READ_SUCCESS:
      // An answer to a search that is no longer the latest asked changes nothing.
      if ((action.meta as DocumentsSearchMeta | undefined)?.query !== state.documentsSearchRead.query) return state;
      return {
        ...state,
        documentsSearchRead: succeeded(state.documentsSearchRead, { documents: replyList<DocumentRecord>(action) ?? [] }),
      };
    case K.DOCUMENTS_SEARCH_READ_FAILURE:
      return { ...state, documentsSearchRead: failed(state.documentsSearchRead, action, { documents: undefined }) };

    case K.DOCUMENT_READ_REQUEST:
      return { ...state, documentRead: requested(state.documentRead, action) };
    // There is one place for a single document, so each successful read replaces the one held
    // before.
    case K.DOCUMENT_READ_SUCCESS:
      return { ...state, documentRead: succeeded(state.documentRead, { document: replyRecord<DocumentRecord>(action) }) };
    case K.DOCUMENT_READ_FAILURE:
      return { ...state, documentRead: failed(state.documentRead, action, { document: undefined }) };

    case K.DOCUMENTS_WITHOUT_CATEGORY_REQUEST:
      return { ...state, documentsWithoutCategory: requested(state.documentsWithoutCategory, action) };
    // Only the presence of documents is kept: two records give true, while an empty list or a
    // reply without a list gives false.
    case K.DOCUMENTS_WITHOUT_CATEGORY_SUCCESS:
      return {
        ...state,
        documentsWithoutCategory: succeeded(state.documentsWithoutCategory, {
          found: (replyList(action) ?? []).length > 0,
        }),
      };
    case K.DOCUMENTS_WITHOUT_CATEGORY_FAILURE:
      // The last answer stays: a failed check does not hide "Altri documenti".
      return { ...state, documentsWithoutCategory: failed(state.documentsWithoutCategory, action, {}) };

    // An empty array stays an empty array, and anything that is not an array becomes undefined,
    // which means no filter.
    case K.SET_DOCUMENT_CATEGORIES_FILTER: {
      const categories = (action.payload as DocumentCategoriesFilterPayload | undefined)?.categories;
      return { ...state, categoriesFilter: { categories: Array.isArray(categories) ? categories : undefined } };
    }
    case K.REMOVE_DOCUMENT_CATEGORY_FILTER: {
      const removed = (action.payload as RemoveDocumentCategoryFilterPayload | undefined)?.category;
      // The comparison goes by id: taking -1 from the ids [1, -1] leaves [1]. An action without a
      // category matches none of the stored ones and removes nothing.
      const left = (state.categoriesFilter.categories ?? []).filter((c) => c.id !== removed?.id);
      // Taking away the last category returns the filter to undefined, so an empty array comes
      // only from setting one.
      return { ...state, categoriesFilter: { categories: left.length > 0 ? left : undefined } };
    }
    // Anything but a string clears the text; an empty string is kept as a string.
    case K.SET_DOCUMENTS_TEXT_FILTER: {
      const text = (action.payload as { filteredText?: unknown } | undefined)?.filteredText;
      return { ...state, metaData: { filteredText: typeof text === 'string' ? text : undefined } };
    }
    // Forgets the read data and the filters together, including the query of the latest search.
    case K.CLEAR_DOCUMENTS_STATE:
      return initialState;
    default:
      return state;
  }
}

/** The month sections of a document list, in the list's own order. */
export function documentMonthSections(documents: readonly DocumentRecord[] | null | undefined) {
  return monthSections(documents, (d) => d.date);
}

/**
 * The selectors ask only for the documents part, so they accept any state object that contains it.
 */
type WithDocuments = { documents: DocumentsState };

export const getDocuments = (state: WithDocuments) => state.documents.documentsRead.documents;
export const isLoadingDocuments = (state: WithDocuments) => state.documents.documentsRead.isLoading;
/**
 * The sections are computed again only when the document array itself is a new one; otherwise the
 * same result object comes back, so components that compare by reference need not render again.
 */
export const getDocumentSections = createSelector([getDocuments], documentMonthSections);
export const getSearchedDocuments = (state: WithDocuments) => state.documents.documentsSearchRead.documents;
export const isLoadingSearchedDocuments = (state: WithDocuments) => state.documents.documentsSearchRead.isLoading;
/**
 * The search keeps its own cached sections, and they follow the server's order because searched
 * documents are not sorted here.
 */
export const getSearchedDocumentsSections = createSelector([getSearchedDocuments], documentMonthSections);
export const getDocumentsCategories = (state: WithDocuments) => state.documents.documentCategoriesRead.documentCategories;
export const isLoadingDocumentCategories = (state: WithDocuments) => state.documents.documentCategoriesRead.isLoading;
/**
 * These are whole category objects, while the read actions take category ids, so a caller maps
 * them first.
 */
export const getDocumentFilteredCategories = (state: WithDocuments) => state.documents.categoriesFilter.categories;
export const getDocumentsSearchedText = (state: WithDocuments) => state.documents.metaData.filteredText;
/**
 * Undefined, from before the first answer, reads as false in a condition.
 */
export const shouldShowEmptyCategory = (state: WithDocuments) => state.documents.documentsWithoutCategory.found;
/**
 * Takes no id and returns the one document held, so the wanted document has to be read with
 * readDocument first.
 */
export const getDocumentFromId = (state: WithDocuments) => state.documents.documentRead.document;
export const isLoadingDocumentFromId = (state: WithDocuments) => state.documents.documentRead.isLoading;
/**
 * Belongs to the read of a single document; the errors of the lists stay in their own parts of the
 * state.
 */
export const getDocumentError = (state: WithDocuments) => state.documents.documentRead.error;
