/*
 * Renders the whole navigator over a hand-built copy of the login fields and checks what becomes
 * of that copy. The onboarding state in a fresh store decides the first screen: completed leads to
 * the login, which takes the text, focus and selection over, and otherwise the welcome screen
 * appears and the copy just goes. The copy has to be in the document before the render, because
 * the form's model reads it when it is first created.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppStore } from '../../../app/createAppStore';
import { RootNavigator } from '../../../navigation/RootNavigator';
import { loginCopy, splashControls } from '../../../platform/splash';
import { setOnboardingCompleted } from '../../../store/onboarding/onboardingActions';
import { freshStore } from '../../../test/appStore';
import '../../../test/navigation';

// The page's drawn copy of the login, as the build puts it in and the page's first script shows it.
function putUpCopy() {
  const copy = document.createElement('div');
  copy.id = 'login-copy';
  for (const name of ['email', 'password']) {
    const input = document.createElement('input');
    // These are the same test ids as those of the app's own fields, which is how a typed value
    // finds its field in the form.
    input.dataset.testid = `login-${name}`;
    copy.append(input);
  }
  document.body.prepend(copy);
  document.documentElement.classList.add('login-copy-shown');
  const field = (name: string) => copy.querySelector(`[data-testid="login-${name}"]`) as HTMLInputElement;
  return { copy, field };
}

/**
 * getByTestId throws when two elements match, so this works only once the copy with its identical
 * ids has left the document.
 */
const appField = (name: string) => screen.getByTestId(`login-${name}`) as HTMLInputElement;

function renderApp(store: AppStore) {
  render(
    <Provider store={store as never}>
      <RootNavigator />
    </Provider>,
  );
}

afterEach(() => {
  // A test that fails midway may leave its copy behind, and the next one would then take it over.
  // The last test puts up none, hence the optional call.
  document.getElementById('login-copy')?.remove();
  document.documentElement.classList.remove('login-copy-shown');
  splashControls.reset();
});

describe('the drawn login before the app runs', () => {
  it('hands what was typed, the focus and the selection to the login at its first display', async () => {
    const { store } = await freshStore();
    store.dispatch(setOnboardingCompleted());
    const { copy, field } = putUpCopy();
    field('email').value = 'luca.bianchi@ordavo.test';
    field('password').value = 'segreto123';
    field('password').focus();
    // A backward selection from 2 to 5 differs from a plain caret at either end, so losing the
    // range or its direction would be noticed.
    field('password').setSelectionRange(2, 5, 'backward');

    renderApp(store);
    await screen.findByTestId('screen-Login');
    expect(copy.isConnected).toBe(false);
    expect(loginCopy.isShown()).toBe(false);
    expect(document.documentElement.classList.contains('login-copy-shown')).toBe(false);
    expect(appField('email').value).toBe('luca.bianchi@ordavo.test');
    expect(appField('password').value).toBe('segreto123');
    expect(document.activeElement).toBe(appField('password'));
    expect([appField('password').selectionStart, appField('password').selectionEnd]).toEqual([2, 5]);
    expect(appField('password').selectionDirection).toBe('backward');
    // The form knows the text: the sign-in button is enabled.
    await waitFor(() => expect(screen.getByTestId('login-submit').getAttribute('aria-disabled')).not.toBe('true'));
  });

  it('gives way to any other first screen, taking nothing', async () => {
    const { store } = await freshStore();
    const { copy, field } = putUpCopy();
    field('email').value = 'typed@ordavo.test';

    renderApp(store);
    await screen.findByTestId('screen-Welcome');
    await waitFor(() => expect(splashControls.isVisible()).toBe(false));
    expect(copy.isConnected).toBe(false);
    expect(document.documentElement.classList.contains('login-copy-shown')).toBe(false);
  });

  it('leaves a login without a copy as it was', async () => {
    const { store } = await freshStore();
    store.dispatch(setOnboardingCompleted());
    renderApp(store);
    await screen.findByTestId('screen-Login');
    expect(appField('email').value).toBe('');
    // With no copy to take over, no field is focused by the login itself and the focus stays on
    // the body.
    expect(document.activeElement).toBe(document.body);
  });
});
