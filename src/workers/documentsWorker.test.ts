/*
 * Checks document reading from the request builders up to the worker, on a real store that talks
 * to a scripted server. The first group compares built requests as plain values; the later groups
 * open a session, dispatch actions and look at the resulting state and at the server's request
 * log. Because the workers answer in the background, those tests wait with until or settleAll
 * before they count requests. Person ids such as 103 open the session, while employee ids such as
 * 502 appear in the queries.
 */
import { describe, expect, it, vi } from 'vitest';
import { RSAA, type ApiRequestAction } from '../api/ApiRequestAction';
import { API_SERVER_URL } from '../app/config';
import type { AppStore } from '../app/createAppStore';
import {
  checkDocumentsWithoutCategory,
  readDocument,
  readDocumentCategories,
  readDocuments,
  readSearchDocuments,
  removeDocumentCategoryFilter,
  setDocumentCategoriesFilter,
  setDocumentsTextFilter,
} from '../store/documents/documentsActions';
import { getDocumentSections, getDocuments, shouldShowEmptyCategory } from '../store/documents/documentsSlice';
import { OTHER_DOCUMENTS_CATEGORY, type DocumentCategory } from '../store/documents/documentsTypes';
import { readEmployeesForDocuments, setSelectedEmployee } from '../store/documentsTab/documentsTabActions';
import { getDocumentsTargetEmployeeId, getEmployeesForDocuments } from '../store/documentsTab/documentsTabSlice';
import { selectUserCompany } from '../store/users/usersActions';
import { devApi } from '../test/apiServer';
import { settleAll, settledSession, until } from '../test/appStore';

const T = 'company-token';
/**
 * Cuts the server address off by its length, so the expected values hold just path and query.
 */
const endpoint = (action: ApiRequestAction) => action[RSAA].endpoint.slice(API_SERVER_URL.length);
const CONTRACTS: DocumentCategory = { id: 1, name: 'Contratti' };
const MEDICAL: DocumentCategory = { id: 2, name: 'Certificati medici' };

/**
 * Matches whole paths, so the read of a single document, such as /documents/4001, is not counted.
 */
const documentReads = () => devApi.log.filter((r) => r.path === '/documents' || r.path === '/info/documents_categories');
const query = (r: { path: string; rawQuery: string }) => `${r.path}?${r.rawQuery}`;

describe('the document requests', () => {
  it.each([
    [
      'two categories, one of them the documents without category',
      readDocuments(T, 12, [3, -1]),
      '/documents?employee_id=12&filter[0][field]=category.id&filter[0][op]==&filter[0][value]=3&filter[1][field]=category&filter[1][op]==&filter[1][value]=null&filter_type=or',
    ],
    ['an empty list of categories', readDocuments(T, 12, []), '/documents?employee_id=12'],
    ['no list of categories', readDocuments(T, 7), '/documents?employee_id=7'],
    [
      'only the documents without category',
      readDocuments(T, 7, [-1]),
      '/documents?employee_id=7&filter[0][field]=category&filter[0][op]==&filter[0][value]=null&filter_type=or',
    ],
    ['a search with an empty text', readSearchDocuments(T, 7, undefined, ''), '/documents?employee_id=7'],
    [
      'a search text, before the filters and percent-encoded',
      readSearchDocuments(T, 7, [4], "l'ok & co!"),
      '/documents?employee_id=7&search=l%27ok%20%26%20co%21&filter[0][field]=category.id&filter[0][op]==&filter[0][value]=4&filter_type=or',
    ],
    [
      'the check for documents without category',
      checkDocumentsWithoutCategory(T, 7),
      '/documents?employee_id=7&filter[0][field]=category&filter[0][op]==&filter[0][value]=null&filter_type=or',
    ],
    ['the categories', readDocumentCategories(T, 7), '/info/documents_categories?employee_id=7'],
    ['one document', readDocument(T, 4001), '/documents/4001'],
    ['the employees without search', readEmployeesForDocuments(T, undefined), '/employees?page=1'],
    [
      'the employees searched, a later page',
      readEmployeesForDocuments(T, 'Ro ma', 2),
      '/employees?search=Ro%20ma&search_fields=first_name,last_name&page=2',
    ],
  ])('%s', (_label, action, expected) => {
    // The address is compared as one string, so the order of the parameters and the numbering of
    // the filters are part of the expectation. The id -1 stands for "without category" and turns
    // into a filter on category with the value null, while a real id filters on category.id.
    expect(endpoint(action)).toBe(expected);
    expect(action[RSAA].method).toBe('GET');
    expect(action[RSAA].headers).toEqual({ 'Content-Type': 'application/json', Authorization: T });
  });
});

describe('the documents slice on a real store', () => {
  it('orders the plain list newest first with the undated ahead, and groups it by month with the older years marked', async () => {
    const { store, companyToken } = await settledSession(103);
    await store.dispatch(readDocuments(companyToken, 502));
    const documents = getDocuments(store.getState())!;
    // Only what is shared with Luca: his unshared evaluation stays on the server.
    expect(documents.map((d) => d.title)).not.toContain('Valutazione annuale');
    // The undated document comes first, and the slice below treats all the others as dated.
    expect(documents[0].date).toBeNull();
    const dated = documents.slice(1).map((d) => d.date!);
    // Copying before the sort matters, because sort and reverse change the array in place and the
    // list would otherwise be compared with itself. Dates written year first sort as text in time
    // order.
    expect(dated).toEqual([...dated].sort().reverse());
    const sections = getDocumentSections(store.getState());
    expect(sections[0]).toMatchObject({ title: 'Senza data', isFirstMonthOfTheYear: false });
    // The undated section has no year, and NaN is unequal to itself, hence the separate check
    // instead of an equality.
    expect(Number.isNaN(sections[0].year)).toBe(true);
    // The reference year is that of the newest dated document, taken from its first four
    // characters, and not the year of the clock.
    const thisYear = Number(dated[0].slice(0, 4));
    const marked = sections.filter((s) => s.isFirstMonthOfTheYear);
    expect(marked.every((s) => s.year < thisYear)).toBe(true);
    // A set drops duplicates, so equal sizes mean that no year is marked twice.
    expect(new Set(marked.map((s) => s.year)).size).toBe(marked.length);
    // toBe compares identity: while the state is unchanged the selector has to hand back the same
    // array, not an equal new one.
    expect(getDocumentSections(store.getState())).toBe(sections);
  });

  it('keeps the list when no reply comes, and clears it on a refusal', async () => {
    const { store, companyToken } = await settledSession(103);
    await store.dispatch(readDocuments(companyToken, 502));
    const held = getDocuments(store.getState());
    // A dropped connection gives no answer about the documents, so the list read before must
    // survive, with the error set beside it. The 500 further down is an answer and empties the
    // list.
    devApi.script({ path: '/documents', reply: { drop: true } });
    await store.dispatch(readDocuments(companyToken, 502));
    expect(store.getState().documents.documentsRead).toMatchObject({ documents: held, isLoading: false });
    expect(store.getState().documents.documentsRead.error).toBeDefined();
    devApi.script({ path: '/documents', reply: { status: 500, json: { error: { message: 'Errore' } } } });
    await store.dispatch(readDocuments(companyToken, 502));
    expect(getDocuments(store.getState())).toBeUndefined();
  });

  it('reads one document of the employee, and refuses somebody else’s to an employee', async () => {
    const { store, companyToken } = await settledSession(103);
    await store.dispatch(readDocument(companyToken, 4001));
    expect(store.getState().documents.documentRead.document).toMatchObject({ id: 4001, employee: { id: 502 } });
    const giulias = devApi.store.get('documents') as { id: number; employee: { id: number } }[];
    // The server's collection holds documents of several employees; this takes the first one of
    // employee 501, whom the session of employee 502 may not read.
    const other = giulias.find((d) => d.employee.id === 501)!;
    await store.dispatch(readDocument(companyToken, other.id));
    expect(store.getState().documents.documentRead.document).toBeUndefined();
    // On a refusal the slice keeps the response itself as the error, which is why its status can
    // be read here.
    expect((store.getState().documents.documentRead.error as Response).status).toBe(403);
    // The refusal carries the message the error toast stays silent for.
    await settleAll();
    expect(store.getState().notifications.toasts.toast).toBeUndefined();
  });
});

describe('the document search', () => {
  it('shows only the answer to the latest search, whichever arrives last', async () => {
    const { store, companyToken } = await settledSession(103);
    // The scripted reply goes to the first search and arrives after 150 ms. The second search gets
    // the server's ordinary answer, so it finishes first although it was sent last.
    devApi.script({ path: '/documents', reply: { status: 200, json: { data: [{ id: 1, title: 'Stale' }] }, delayMs: 150 } });
    const stale = store.dispatch(readSearchDocuments(companyToken, 502, undefined, 'cert'));
    await store.dispatch(readSearchDocuments(companyToken, 502, undefined, 'certificato'));
    // Waiting for the late reply is the point of the test: checked any earlier, the state would be
    // right even if stale answers were applied.
    await stale;
    expect(store.getState().documents.documentsSearchRead.documents!.map((d) => d.title)).toEqual(['Certificato medico ottobre']);
  });
});

describe('the documents worker', () => {
  it('reads the plain list for each filter change, and the search with its text', async () => {
    const { store } = await settledSession(103);
    store.dispatch(setDocumentCategoriesFilter([CONTRACTS, OTHER_DOCUMENTS_CATEGORY]));
    await until(() => documentReads().length === 1);
    // The special category without a real id travels as the null filter, joined to category 1 by
    // "or", so documents of either kind match.
    expect(query(documentReads()[0])).toBe(
      '/documents?employee_id=502&filter[0][field]=category.id&filter[0][op]==&filter[0][value]=1&filter[1][field]=category&filter[1][op]==&filter[1][value]=null&filter_type=or',
    );
    await until(() => store.getState().documents.documentsRead.isLoading === false);
    expect(getDocuments(store.getState())!.every((d) => d.category === null || d.category.id === 1)).toBe(true);

    // Removing the last chip leaves no filter at all, and reads everything again.
    store.dispatch(removeDocumentCategoryFilter(CONTRACTS));
    store.dispatch(removeDocumentCategoryFilter(OTHER_DOCUMENTS_CATEGORY));
    // The log still holds the first read, and each of the two removals adds one, which makes
    // three.
    await until(() => documentReads().length === 3);
    // With the last category gone the slice holds undefined rather than an empty list.
    expect(store.getState().documents.categoriesFilter.categories).toBeUndefined();
    expect(query(documentReads()[2])).toBe('/documents?employee_id=502');

    devApi.log = [];
    // The second argument marks the change as made in the search, so the worker puts a search
    // read. No text is set yet, which is why the first expected query has no search parameter.
    store.dispatch(setDocumentCategoriesFilter([MEDICAL], true));
    store.dispatch(setDocumentsTextFilter('certificato'));
    await until(() => documentReads().length === 2);
    // The second read comes from the text change, yet still carries category 2: the worker takes
    // the text from the action and the categories from the slice.
    expect(documentReads().map(query)).toEqual([
      '/documents?employee_id=502&filter[0][field]=category.id&filter[0][op]==&filter[0][value]=2&filter_type=or',
      '/documents?employee_id=502&search=certificato&filter[0][field]=category.id&filter[0][op]==&filter[0][value]=2&filter_type=or',
    ]);
    await until(() => store.getState().documents.documentsSearchRead.documents?.length === 1);
  });

  it('checks for documents without category after every arrival of categories', async () => {
    const { store, companyToken } = await settledSession(105);
    await store.dispatch(readDocumentCategories(companyToken, 504));
    await until(() => shouldShowEmptyCategory(store.getState()) !== undefined);
    // Employee 504 has no categories at all. Even this empty answer starts the check, which then
    // finds documents without category.
    expect(store.getState().documents.documentCategoriesRead.documentCategories).toEqual([]);
    expect(shouldShowEmptyCategory(store.getState())).toBe(true);
  });

  it('sends nothing for an administrator without an employee record who has picked nobody', async () => {
    const { store, companyToken } = await settledSession(102);
    expect(getDocumentsTargetEmployeeId(store.getState())).toBeUndefined();
    store.dispatch(setDocumentCategoriesFilter(undefined));
    store.dispatch(setDocumentsTextFilter('x'));
    // This read is sent by the test itself, for somebody else's id. Its success would normally
    // start the check for documents without category, but with no target employee the worker has
    // no context and stays quiet, so the log ends with this one entry.
    await store.dispatch(readDocumentCategories(companyToken, 502));
    await settleAll();
    expect(documentReads().map((r) => r.path)).toEqual(['/info/documents_categories']);
  });
});

describe('the documents target employee', () => {
  const pick = (store: AppStore, id: number) => store.dispatch(setSelectedEmployee({ id, full_name: `#${id}` }));

  // The columns are the session's person, the picked employee and the expected target. The last
  // row shows that the role outranks the pick: person 103 picks 501 and still gets 502.
  it.each([
    ['an administrator with a pick: the picked employee', 101, 503, 503],
    ['an administrator with no pick: the own employee', 101, undefined, 501],
    ['an administrator without employee record and no pick: nobody', 102, undefined, undefined],
    ['an administrator without employee record with a pick: the picked employee', 102, 502, 502],
    ['an employee, whatever is picked: always self', 103, 501, 502],
  ])('%s', async (_label, personId, picked, target) => {
    const { store } = await settledSession(personId);
    if (picked !== undefined) pick(store, picked);
    expect(getDocumentsTargetEmployeeId(store.getState())).toBe(target);
  });

  it('reads the categories of a newly picked employee, and clears the pick and the documents on a company change', async () => {
    const { store, companyToken } = await settledSession(101);
    pick(store, 502);
    await until(() => store.getState().documents.documentCategoriesRead.documentCategories !== undefined);
    expect(documentReads().map(query)[0]).toBe('/info/documents_categories?employee_id=502');
    await store.dispatch(readDocuments(companyToken, 502));
    // The same evaluation is hidden from employee 502 in the earlier test; an administrator
    // reading that employee's list does see it.
    expect(getDocuments(store.getState())!.map((d) => d.title)).toContain('Valutazione annuale');

    store.dispatch(selectUserCompany({ id: 1, name: 'Officine Rinaldi S.r.l.', access_token: companyToken }, true));
    // The pick is polled for, since it may be cleared only some time after the dispatch returns.
    await vi.waitFor(() => expect(store.getState().documentsTab.selectedEmployee.employee).toBeUndefined());
    expect(store.getState().documents.documentsRead.documents).toBeUndefined();
    // Without a pick the target falls back to the administrator's own employee, 501.
    expect(getDocumentsTargetEmployeeId(store.getState())).toBe(501);
  });
});

describe('the employee list of the picker', () => {
  it('applies only the answers for the latest search text, and appends a later page', async () => {
    const { store, companyToken } = await settledSession(101);
    await store.dispatch(readEmployeesForDocuments(companyToken, undefined));
    const firstPage = getEmployeesForDocuments(store.getState())!;
    expect(firstPage).toHaveLength(10);
    expect(store.getState().documentsTab.employeesRead.pagination).toMatchObject({ currentPage: 1, last_page: 2 });
    await store.dispatch(readEmployeesForDocuments(companyToken, undefined, 2));
    // Page 2 is added to the ten rows already held; if it replaced them, the length could not
    // exceed the first page of ten.
    expect(getEmployeesForDocuments(store.getState())!.length).toBeGreaterThan(10);

    devApi.script({
      path: '/employees',
      reply: {
        status: 200,
        json: { data: [{ id: 1, full_name: 'Stale' }], current_page: 1, total: 1, per_page: 10, last_page: 1 },
        delayMs: 150,
      },
    });
    // The answer for "r" is held back for 150 ms, so the one for "ri" is applied first. When the
    // late one arrives its text no longer matches the latest search, and its single row must not
    // show.
    const stale = store.dispatch(readEmployeesForDocuments(companyToken, 'r'));
    await store.dispatch(readEmployeesForDocuments(companyToken, 'ri'));
    await stale;
    const names = getEmployeesForDocuments(store.getState())!.map((e) => e.full_name);
    expect(names).toEqual(['Carlo Ricci', 'Paola Ricci', 'Giulia Rinaldi']);
    expect(store.getState().documentsTab.employeesRead.options.search).toBe('ri');
  });
});
