/*
 * Checks the text a navigation state becomes before it is stored. The first suite turns reset
 * links into states through the app's own link parser and looks for the secret in the result; the
 * second serialises a hand-built nested state and compares the parameters left on its routes. Both
 * work on the returned text alone, so nothing is written to storage.
 */
import { describe, expect, it } from 'vitest';
import { getStateFromPath, linking, type DeepLinkContext } from './linking';
import { ScreenKeys } from './routeKeys';
import { savedNavigationStateText } from './savedNavigationState';

const signedOut: DeepLinkContext = { isAdminOnly: false, isDeepLinkDisabledIosOnce: false };

describe('the saved navigation state', () => {
  it.each([
    ['login/reset?token=s3cr3t-reset&person_id=7', 'person_id=7'],
    ['login/reset?person_id=7&access_token=s3cr3t-reset#top', 'person_id=7'],
    ['login/reset?password=s3cr3t-reset', 'login/reset'],
  ])('of a screen opened by %s keeps no secret, in its parameters or in its path', (path, kept) => {
    const text = savedNavigationStateText(getStateFromPath(path, linking.config, signedOut)!);
    expect(text).toContain(ScreenKeys.changePassword);
    // The `person_id=7` form can come only from the route's path, since JSON writes a parameter
    // with a colon. In the second link the query ends at `#`, so `#top` goes along with the token;
    // in the third no query is left and the `?` is dropped too.
    expect(text).toContain(kept);
    expect(text).not.toContain('s3cr3t-reset');
  });
});

describe('the saved navigation state of a signed-in user', () => {
  // The employee's id, 503, lies one level down and must not be taken for the record's: the
  // top-level 5008 stands for the expense.
  const expense = {
    id: 5008,
    preview_title: 'Pranzo di lavoro',
    employee: { id: 503, full_name: 'Sara Conti', picture: null },
    cost: 23.4,
    refundable_cost: 23.4,
    attachments: [
      { id: 8001, filename: 'ricevuta.pdf', url: 'http://127.0.0.1:8080/backend_apiV2/attachments/0f3c/ricevuta.pdf' },
    ],
  };
  const state = {
    index: 0,
    routes: [
      {
        key: 'modals',
        name: 'com.orv.ordavo.Navigators.Modals',
        params: { screen: ScreenKeys.receivedExpenseRequestPreview, params: { expense, isFromReceivedRequests: true } },
        state: {
          index: 1,
          routes: [
            { key: 'tabs', name: 'com.orv.ordavo.Tabs.Tabs' },
            {
              key: 'preview',
              name: ScreenKeys.receivedExpenseRequestPreview,
              params: { expense, isFromReceivedRequests: true, onMoreButtonPressed: () => undefined },
            },
            {
              key: 'trip',
              name: ScreenKeys.transferPreview,
              params: { transfer: { id: '77', title: 'Trasferta a Torino' }, id: 3 },
            },
            { key: 'recap', name: 'recap', params: { stampings: [{ id: 1, note: 'Cliente Rossi' }], date: '2027-01-04' } },
          ],
        },
      },
    ],
  };

  it('keeps only the id of a record handed to a screen, so nothing personal is saved in the clear', () => {
    const text = savedNavigationStateText(state as never);
    for (const personal of [
      'Sara Conti',
      'Pranzo di lavoro',
      '23.4',
      'ricevuta.pdf',
      '/attachments/',
      'Trasferta',
      'Cliente Rossi',
    ]) {
      expect(text).not.toContain(personal);
    }
    const saved = JSON.parse(text);
    // The nested `params` goes through the same cleaning, so the expense becomes `id: 5008` here
    // too. On the inner routes the callback disappears, the trip's own `id: 3` wins over the
    // transfer's '77', and the stampings, being an array, give no id and leave just the date.
    expect(saved.routes[0].params).toEqual({
      screen: ScreenKeys.receivedExpenseRequestPreview,
      params: { id: 5008, isFromReceivedRequests: true },
    });
    // The screens read a record by its `id` again, as when a link opens them.
    expect(saved.routes[0].state.routes.map((r: { params?: unknown }) => r.params)).toEqual([
      undefined,
      { id: 5008, isFromReceivedRequests: true },
      { id: 3 },
      { date: '2027-01-04' },
    ]);
  });
});
