/*
 * Drives the reducer directly with the filter actions, without a store or a server. Each step
 * starts from the state the step before it left, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { OTHER_DOCUMENTS_CATEGORY } from './documentsTypes';
import {
  clearDocumentsState,
  removeDocumentCategoryFilter,
  setDocumentCategoriesFilter,
  setDocumentsTextFilter,
} from './documentsActions';
import documentsReducer, { initialState } from './documentsSlice';

const contracts = { id: 1, name: 'Contratti' };

describe('the category filter and the search text', () => {
  it('keeps an empty list as set, drops the last removed category to nothing, and forgets both on clear', () => {
    let state = documentsReducer(initialState, setDocumentCategoriesFilter([]));
    expect(state.categoriesFilter.categories).toEqual([]);
    state = documentsReducer(state, setDocumentCategoriesFilter([contracts, OTHER_DOCUMENTS_CATEGORY]));
    // The spread makes a new object, which shows that removal goes by id and not by reference.
    state = documentsReducer(state, removeDocumentCategoryFilter({ ...OTHER_DOCUMENTS_CATEGORY }));
    expect(state.categoriesFilter.categories).toEqual([contracts]);
    state = documentsReducer(state, removeDocumentCategoryFilter(contracts));
    // Removing the last category gives undefined, unlike the empty list set on purpose in the
    // first step.
    expect(state.categoriesFilter.categories).toBeUndefined();
    state = documentsReducer(state, setDocumentCategoriesFilter([contracts]));
    state = documentsReducer(state, setDocumentsTextFilter('cu'));
    expect(state.metaData.filteredText).toBe('cu');
    expect(documentsReducer(state, clearDocumentsState())).toEqual(initialState);
  });
});
