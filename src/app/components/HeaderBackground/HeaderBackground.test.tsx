/*
 * Checks the colour and the small height of the header background against a minimal Redux store.
 * The store holds only the users slice, and one action switches the employee between active and
 * inactive, so a test can change the session before or after rendering. The platform flavour is
 * shared between tests and is put back after each one.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { platformControls } from '../../../platform/os';
import { initialState, type UsersState } from '../../../store/users/usersSlice';
import type { CompanyInfo } from '../../../store/users/usersTypes';
import { Colors } from '../../../theme';
import { HeaderBackground } from './HeaderBackground';

type State = { users: UsersState };
const withActive = (active: boolean): State => ({
  users: { ...initialState, companyInfo: { access: { is_employee_active: active } } as CompanyInfo },
});
/**
 * Redux's own initial action falls through to the default state, which is active. A `set-active`
 * without a value counts as inactive, because `!!undefined` is false.
 */
const reducer: Reducer<State, { type: string; active?: boolean }> = (state = withActive(true), action) =>
  action.type === 'set-active' ? withActive(!!action.active) : state;

function renderWithSession(active: boolean, ui: React.ReactElement) {
  const store = legacy_createStore(reducer);
  // Dispatched before rendering, so the first render already sees the wanted state.
  store.dispatch({ type: 'set-active', active });
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

const background = () => screen.getByTestId('header-background');

afterEach(() => {
  cleanup();
  platformControls.setFlavour('android');
});

describe('HeaderBackground', () => {
  // Covers the four combinations: blue needs both an active employee and grey mode off, and either
  // condition alone is enough for grey.
  it.each([
    { isGrayMode: false, active: true, colour: Colors.BLUE_500 },
    { isGrayMode: true, active: true, colour: Colors.GREY_500 },
    { isGrayMode: false, active: false, colour: Colors.GREY_500 },
    { isGrayMode: true, active: false, colour: Colors.GREY_500 },
  ])('is $colour with grey mode $isGrayMode for an employee active: $active', ({ isGrayMode, active, colour }) => {
    renderWithSession(active, <HeaderBackground isGrayMode={isGrayMode} />);
    expect(background()).toHaveStyle({ backgroundColor: colour });
  });

  it('turns grey as soon as the employee is deactivated, and blue again when reactivated', () => {
    // The component stays mounted through both changes, so this proves it follows the store and
    // does not just read it once.
    const store = renderWithSession(true, <HeaderBackground />);
    expect(background()).toHaveStyle({ backgroundColor: Colors.BLUE_500 });
    act(() => void store.dispatch({ type: 'set-active', active: false }));
    expect(background()).toHaveStyle({ backgroundColor: Colors.GREY_500 });
    act(() => void store.dispatch({ type: 'set-active', active: true }));
    expect(background()).toHaveStyle({ backgroundColor: Colors.BLUE_500 });
  });

  // With no company information in the state the employee counts as active, which avoids a grey
  // header during loading.
  it('is blue while the company information has not arrived yet', () => {
    render(
      <Provider store={legacy_createStore(() => ({ users: initialState }))}>
        <HeaderBackground />
      </Provider>,
    );
    expect(background()).toHaveStyle({ backgroundColor: Colors.BLUE_500 });
  });

  // On iOS the height is 44 + 16 = 60. On Android it is 56 plus a status bar height of 0, so 56.
  it.each([
    ['ios', '60px'],
    ['android', '56px'],
  ] as const)('the small background on %s is %s high (the browser has no status bar)', (flavour, height) => {
    platformControls.setFlavour(flavour);
    renderWithSession(true, <HeaderBackground isSmall />);
    expect(background()).toHaveStyle({ height, width: '100%' });
  });
});
