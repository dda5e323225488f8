/*
 * Checks the users reducer, its role selectors and the calls that read users and companies outside
 * the store. The reducer cases pass hand-built actions straight to the reducer and compare the
 * state it returns. The cases built on signedInStore or devApi send real requests, then look at
 * what was stored, returned or sent. Two of the calls are renamed on import, since the slice
 * exports selectors called getCompanyInfo and getUserCompanies as well, which take a state instead
 * of a token.
 */
import { describe, expect, it } from 'vitest';
import { devApi } from '../../test/apiServer';
import { signedInStore } from '../../test/appStore';
import { UsersActionTypeKeys as K, readUserContracts, readUserInfo, storeUserInfo, updateUserTutorials } from './usersActions';
import {
  getCompanyInfo as fetchCompanyInfo,
  getUserCompanies as fetchUserCompanies,
  getUserInfo,
  postVerifyCode,
} from './usersCalls';
import reducer, {
  getCurrentEmployeeId,
  initialState,
  isStampingLocationRequired,
  isUserAdmin,
  isUserAdminOnly,
  isUserEmployee,
  shouldShowCompaniesPicker,
  type UsersState,
} from './usersSlice';
import type { CompanyAccess, CompanyInfo } from './usersTypes';

/**
 * Builds the least state the role selectors need. Without an argument companyInfo itself is
 * undefined, which is the state before any company has been read, not a company with empty access.
 */
const withAccess = (access?: CompanyAccess) => ({
  users: {
    ...initialState,
    companyInfo: access ? ({ company: { id: 1, name: 'A' }, access, permissions: [] } as CompanyInfo) : undefined,
  },
});

/**
 * A login reply with the given number of companies. For 2 it holds ids 1 and 2, names C0 and C1
 * and tokens c0 and c1; for 0 the list is empty but present.
 */
const loginReply = (companies: number) => ({
  data: {
    person: { id: 5, email: 'a@b.it' },
    companies: Array.from({ length: companies }, (_, i) => ({ id: i + 1, name: `C${i}`, access_token: `c${i}` })),
    info: {},
  },
});

describe('the users slice', () => {
  it('has the 30 action types, each "orv." and its name', () => {
    // A new action type has to raise this count, and its value must repeat its own key after the
    // prefix.
    expect(Object.keys(K)).toHaveLength(30);
    for (const [name, value] of Object.entries(K)) expect(value).toBe(`orv.${name}`);
  });

  it.each([
    [1, false],
    [2, true],
  ])('offers the company picker after a read with the flag and %i companies: %s', (count, picker) => {
    // The flag travels in meta, beside the reply, so the reducer can tell a read that should offer
    // the picker from a plain refresh.
    const state = reducer(initialState, {
      type: K.USER_INFO_READ_SUCCESS,
      payload: loginReply(count),
      meta: { setShowCompaniesPicker: true },
    });
    // Selectors expect the root state, so the slice is wrapped under its users key.
    expect(shouldShowCompaniesPicker({ users: state })).toBe(picker);
    expect(state.companies.availableCompanies).toHaveLength(count);
  });

  it('leaves the companies alone after a read without the flag', () => {
    const before: UsersState = { ...initialState, companies: { availableCompanies: [], showPicker: false } };
    const state = reducer(before, {
      type: K.USER_INFO_READ_SUCCESS,
      payload: loginReply(3),
      meta: { setShowCompaniesPicker: false },
    });
    // toBe compares references: the companies part must be the very same object, not an equal
    // copy. Three companies would have turned the picker on had the flag been true.
    expect(state.companies).toBe(before.companies);
    // The list of the reply still lands in usersInfoRead, whatever the flag says.
    expect(state.usersInfoRead.companies).toHaveLength(3);
  });

  it('keeps the person through a failed user read', () => {
    // The person is stored first without any request, so the failed read that follows has
    // something to keep.
    const held = reducer(initialState, storeUserInfo({ id: 5, email: 'a@b.it' }));
    const state = reducer(held, { type: K.USER_INFO_READ_FAILURE, error: true, payload: 'x' });
    expect(state.usersInfoRead).toMatchObject({ user: { id: 5 }, isLoading: false, error: 'x' });
  });

  it('drops the company information on a failed read but not when no reply came', () => {
    const held = reducer(initialState, { type: K.STORE_COMPANY_INFO, payload: { company: { id: 1 } } });
    // A request action marked with error: true stands for a call that got no reply. It ends the
    // loading and leaves the company in place.
    expect(reducer(held, { type: K.COMPANY_INFO_READ_REQUEST, error: true, payload: 'x' })).toMatchObject({
      isLoading: false,
      companyInfo: { company: { id: 1 } },
    });
    // This failure carries no meta, so nothing asks the reducer to keep the company.
    expect(reducer(held, { type: K.COMPANY_INFO_READ_FAILURE, error: true }).companyInfo).toBeUndefined();
  });

  it('drops contracts loaded earlier when a contract read fails', async () => {
    const { store, companyToken } = await signedInStore();
    await store.dispatch(readUserContracts(companyToken, 502));
    // Proves that a contract was held before the failure; otherwise the undefined below would show
    // nothing.
    expect(store.getState().users.userContracts.contracts).toHaveLength(1);
    expect(devApi.requests('GET', '/contracts')[0].rawQuery).toBe('employee_id=502');
    // Makes the server answer the second contract read with a 500, so the same call now ends in
    // the failure action.
    devApi.script({ path: '/contracts', reply: { status: 500, json: { error: { message: 'x' } } } });
    await store.dispatch(readUserContracts(companyToken, 502));
    expect(store.getState().users.userContracts).toMatchObject({ contracts: undefined, isLoading: false });
  });

  it('reads the person with the picker flag through the real chain', async () => {
    const { store, userToken } = await signedInStore(105);
    await store.dispatch(readUserInfo(userToken, true));
    expect(store.getState().users.usersInfoRead.user?.email).toBe('elena.greco@ordavo.test');
    // User 105 belongs to two companies, one more than the picker needs to show.
    expect(store.getState().users.companies.showPicker).toBe(true);
    await store.dispatch(updateUserTutorials(userToken, 'timestamp_intro', true));
    // The tutorial key becomes the field name under data, with the flag as its value.
    expect(devApi.requests('POST', '/tutorials')[0].body).toEqual({ data: { timestamp_intro: true } });
  });

  // Each row gives an access record and the four answers expected from it. The sub-account rows
  // show that the role alone makes an administrator, even with is_admin false. In the row with id
  // 0 the id is returned as it is, yet the user is no employee although is_employee is true.
  it.each<[string, CompanyAccess | undefined, { employee: boolean; admin: boolean; adminOnly: boolean; id: number | undefined }]>(
    [
      ['no company information', undefined, { employee: false, admin: false, adminOnly: false, id: undefined }],
      [
        'a sub-account',
        { role: 'subaccount', is_admin: false },
        { employee: false, admin: true, adminOnly: true, id: undefined },
      ],
      [
        'a sub-account who is an employee',
        { role: 'subaccount', is_employee: true, employee_id: 3 },
        { employee: true, admin: true, adminOnly: false, id: 3 },
      ],
      ['an employee id of 0', { employee_id: 0, is_employee: true }, { employee: false, admin: false, adminOnly: false, id: 0 }],
      [
        'an administrator',
        { is_admin: true, employee_id: 7, is_employee: true },
        { employee: true, admin: true, adminOnly: false, id: 7 },
      ],
    ],
  )('reads the role of %s', (_name, access, expected) => {
    const state = withAccess(access);
    expect({
      employee: isUserEmployee(state),
      admin: isUserAdmin(state),
      adminOnly: isUserAdminOnly(state),
      id: getCurrentEmployeeId(state),
    }).toEqual(expected);
  });

  it('requires the position only when the company says so', () => {
    expect(isStampingLocationRequired(withAccess({ employee: { timestamp_gps_enabled: true } }))).toBe(true);
    // A missing flag counts as not required, and so does missing company information on the next
    // line.
    expect(isStampingLocationRequired(withAccess({ employee: {} }))).toBe(false);
    expect(isStampingLocationRequired(withAccess())).toBe(false);
  });
});

describe('the reads outside the store', () => {
  it('resolve with the parts of the replies their callers use', async () => {
    const user = devApi.issueUserToken(105);
    const company = devApi.companyTokenFor(105, 1);
    // The login read takes the user token, while the company read below takes a token issued for
    // one user and one company, here 105 and 1.
    expect((await fetchUserCompanies(user)).map((c) => c.id)).toEqual([1, 2]);
    expect((await getUserInfo(user)).email).toBe('elena.greco@ordavo.test');
    expect((await fetchCompanyInfo(company)).company.id).toBe(1);
    // The token is sent as the whole header value, with no scheme word in front.
    expect(devApi.requests('GET', '/user/login')[0].headers.authorization).toBe(user);
  });

  it('reject with the failure unchanged', async () => {
    // An answer with an error status arrives as an ApiError that carries the status.
    await expect(fetchCompanyInfo('sbagliato')).rejects.toMatchObject({ name: 'ApiError', status: 401 });
    // Dropping the connection leaves no status to report, so the caller gets the TypeError with
    // which fetch reports a network failure.
    devApi.script({ path: '/user/login', reply: { drop: true } });
    await expect(getUserInfo('x')).rejects.toBeInstanceOf(TypeError);
  });

  it('tell whether an invite code still gives a company token', async () => {
    expect(await postVerifyCode('ORV7K2')).toBe(true);
    // The scripted reply has status 200, so a successful status alone must not count as a valid
    // code.
    devApi.script({ path: '/registration_code/use', reply: { status: 200, json: { data: { company_access_token: '' } } } });
    expect(await postVerifyCode('ORV7K2')).toBe(false);
    // A refused code rejects instead of resolving to false, so callers have to handle both
    // outcomes.
    await expect(postVerifyCode('NO')).rejects.toMatchObject({ status: 422 });
    const sent = devApi.requests('POST', '/registration_code/use')[0];
    expect(sent.headers.authorization).toBeUndefined();
    // The body may hold these two fields and nothing else; the client id is checked only for being
    // a string.
    expect(sent.body).toEqual({ code: 'ORV7K2', client_id: expect.any(String) });
  });
});
