/*
 * Tests two notices, the guide for users without a linked employee and the box for disabled
 * accounts, by their text and by where their button leads. Both are rendered through one helper
 * that supplies a fixed session and a navigation object with a mocked `navigate`, so no real
 * navigator is involved.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CREATE_EMPLOYEE_URL_LINK } from '../../config';
import { Strings } from '../../../i18n';
import { PopupKeys, ScreenKeys } from '../../../navigation/routeKeys';
import { initialState } from '../../../store/users/usersSlice';
import type { UserInfo } from '../../../store/users/usersTypes';
import { AccountDisabledBox } from '../AccountDisabledBox';
import { LinkEmployeeGuide } from './LinkEmployeeGuide';

afterEach(cleanup);

/**
 * Returns the `navigate` mock for the assertions. When `email` is left out, the user exists in the
 * state but has no address.
 */
function renderSignedIn(ui: React.ReactElement, email?: string) {
  const navigate = vi.fn();
  // Both levels are spread so that the remaining users state keeps its initial values; only the
  // user is replaced.
  const state = { users: { ...initialState, usersInfoRead: { ...initialState.usersInfoRead, user: { email } as UserInfo } } };
  // Only `navigate` exists on this object, so a component that called another navigation method
  // would fail here.
  const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
  render(
    <Provider store={legacy_createStore(() => state)}>
      <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>
    </Provider>,
  );
  return navigate;
}

describe('LinkEmployeeGuide', () => {
  it('names the signed-in e-mail in bold between the two halves of the message', () => {
    renderSignedIn(<LinkEmployeeGuide />, 'anna@ordavo.example');
    const message = screen.getByTestId('link-employee-message');
    // `textContent` joins the nested pieces, so this also pins the single space on either side of
    // the address.
    expect(message.textContent).toBe(
      `${Strings.link_employee_message_part1} anna@ordavo.example ${Strings.link_employee_message_part2}`,
    );
    // Finds the nested element, whose whole text is the address. Semibold is expected to render as
    // weight 500 here, not 600.
    expect(screen.getByText('anna@ordavo.example').style.fontWeight).toBe('500');
  });

  it('without an e-mail shows the message as one sentence with no bold part', () => {
    renderSignedIn(<LinkEmployeeGuide />, '');
    const message = screen.getByTestId('link-employee-message');
    expect(message.textContent).toBe(`${Strings.link_employee_message_part1} ${Strings.link_employee_message_part2}`);
    // `children` counts elements and ignores text nodes, so zero means the sentence has no nested
    // bold part.
    expect(message.children).toHaveLength(0);
  });

  it('opens the help article on linking an employee', () => {
    // Rendered without an e-mail on purpose or not, the button leads to the same place, since its
    // target does not depend on the user.
    const navigate = renderSignedIn(<LinkEmployeeGuide />);
    fireEvent.click(screen.getByTestId('link-employee-guide-button'));
    expect(navigate).toHaveBeenCalledWith(ScreenKeys.linkInAppView, { url: CREATE_EMPLOYEE_URL_LINK });
  });
});

describe('AccountDisabledBox', () => {
  it('tells the account is disabled and opens the explanation popup', () => {
    const navigate = renderSignedIn(<AccountDisabledBox />);
    expect(screen.getByText(Strings.disabled_account)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('account-disabled-info'));
    // The whole argument list is compared, so the popup must be opened by its key alone, without
    // parameters.
    expect(navigate).toHaveBeenCalledWith(PopupKeys.accountDisabled);
  });
});
