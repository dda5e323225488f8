/*
 * Checks the rules behind the account screens mostly as plain function calls, without rendering
 * the screens: invite codes, password pairs, the company list, the personal data and file names.
 * The onboarding tests write through the real storage helpers into the platform's stores and file
 * system, then look at what is left there. The app-state hook needs a component to run in, so a
 * small probe is rendered for it. The platform pieces are shared between tests, which is why their
 * controls are reset after each one.
 */
import React from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appStateControls } from '../../platform/appState';
import { fileSystem, fileSystemControls } from '../../platform/fileSystem';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStoreControls } from '../../platform/secureStore';
import { DeviceStorage } from '../../utils/DeviceStorage';
import { StorageKeys } from '../../utils/StorageKeys';
import { filterCompanies } from './CompanyPickerOverlay';
import { INVITE_CODE_PATTERN } from './login';
import { prefilledRegistry, registryOf } from './RegistrySetup';
import { clearOnboardingData } from '../../store/onboarding/clearOnboardingData';
import { onboardingSecrets } from '../../store/onboarding/onboardingSecrets';
import { passwordsMatch } from './shared/passwordsMatch';
import { safeFileName } from './shared/profilePicture';
import { useAppStateEvents, type AppStateCallbacks } from './shared/useAppStateEvents';

// Rendered trees are unmounted first, so no Probe is still listening when the app state is reset.
afterEach(() => {
  cleanup();
  appStateControls.reset();
  fileSystemControls.clear();
  secureStoreControls.clear();
});

describe('the login rules', () => {
  // The pattern is anchored at both ends. In abcd-efg the hyphen comes one place too late, abc1234
  // has one character too many, and the accented à lies outside a-z.
  it.each([
    ['abc123', true],
    ['ABC-123', true],
    ['a1b-2c3', true],
    ['abcd-efg', false],
    ['abc1234', false],
    ['abc 123', false],
    ['àbc123', false],
  ])('reads %j as an invite code: %s', (password, expected) => {
    expect(INVITE_CODE_PATTERN.test(password)).toBe(expected);
  });

  // Equal is not enough: two blank or empty entries do not count as a match, so untouched fields
  // cannot pass. Nothing is trimmed for the comparison either, as the trailing space in the second
  // row shows.
  it.each([
    ['Segreta1!', 'Segreta1!', true],
    ['Segreta1!', 'Segreta1! ', false],
    ['   ', '   ', false],
    ['', '', false],
    ['a', undefined, false],
  ])('matches %j with %j: %s', (a, b, expected) => expect(passwordsMatch(a, b)).toBe(expected));
});

describe('the company sheet list', () => {
  const companies = [
    { id: 1, name: 'Officine Rinaldi S.r.l.', access_token: 'a' },
    { id: 2, name: 'Studio Bassi & Associati', access_token: 'b' },
    { id: 3, name: 'BASSI Logistica', access_token: 'c' },
  ];
  // The current company, id 1, is left out whatever the search says, so "rinaldi" finds nothing
  // although company 1 bears that name. The search ignores case and matches inside the name: "LOG"
  // finds "BASSI Logistica".
  it.each([
    [undefined, [2, 3]],
    ['bassi', [2, 3]],
    ['LOG', [3]],
    ['rinaldi', []],
    ['zzz', []],
  ])('with the search %j lists %j besides the current company', (search, ids) => {
    expect(filterCompanies(companies, 1, search).map((c) => c.id)).toEqual(ids);
  });
  it('lists nothing before the first answer', () => expect(filterCompanies(undefined, 1)).toEqual([]));
});

describe('the personal data', () => {
  it('prefills from the person and the employee record, and sends the fields in the service order', () => {
    // The phone number arrives as the number 7 and comes out as an empty string, as does the
    // absent IBAN, so the form's text fields start with text.
    const pre = prefilledRegistry(
      { first_name: 'Chiara', last_name: 'Moretti' },
      { access: { employee: { tax_code: 'MRTCHR90A41H501Z', phone_number: 7, address: { formatted_address: 'Via Roma 1' } } } },
    );
    expect(pre).toEqual({
      first_name: 'Chiara',
      last_name: 'Moretti',
      tax_code: 'MRTCHR90A41H501Z',
      address: { formatted_address: 'Via Roma 1' },
      phone_number: '',
      iban: '',
    });
    // Object.keys follows insertion order, so this pins the order as well as the set: iban is
    // given first but listed last, fields not given still have a key, and "extra" is dropped.
    expect(Object.keys(registryOf({ iban: 'IT60X', tax_code: 'x', extra: 'no' }))).toEqual([
      'first_name',
      'last_name',
      'tax_code',
      'address',
      'phone_number',
      'iban',
    ]);
  });

  // Just the part after the last slash or backslash is kept, so a picked path cannot lead out of
  // the cache. A bare ".." has no usable name and becomes profile_photo. Other characters turn
  // into underscores one by one: the space and the bracket before the 1 give two.
  it.each([
    ['/tmp/picker/photo.jpg', 'photo.jpg'],
    ['C:\\\\pics\\\\me.png', 'me.png'],
    ['/tmp/../../etc/passwd', 'passwd'],
    ['/tmp/..', 'profile_photo'],
    ['/tmp/my photo (1).heic', 'my_photo__1_.heic'],
  ])('keeps the picked file %j inside the cache as %j', (path, name) => expect(safeFileName(path)).toBe(name));
});

describe('what onboarding keeps and clears', () => {
  it('keeps the personal data in the secure store only, and the clean-up leaves nothing behind', async () => {
    await onboardingSecrets.saveCredentials('chiara.moretti@ordavo.test', 'Segreta1!');
    await onboardingSecrets.saveRegistry({ tax_code: 'MRTCHR90A41H501Z', iban: 'IT60X0542811101000000123456' });
    const path = `${fileSystem.CachesDirectoryPath}/photo.png`;
    await fileSystem.writeFile(path, 'iVBORw0KGgo=', 'base64');
    await DeviceStorage.setItem(StorageKeys.PROFILE_IMAGE_PATH, path);
    await DeviceStorage.setItem(StorageKeys.VERIFICATION_CODE, 'ORV7K2');
    // The browser's secure store lives in local storage too, under its own prefix; the app's
    // plain preferences are everything else.
    const plain = JSON.stringify(Object.entries({ ...window.localStorage }).filter(([key]) => !key.startsWith('ordavo.secure.')));
    expect(plain).not.toContain('IT60X0542811101000000123456');
    expect(await keyValueStore.getItem(StorageKeys.REGISTRY_DATA)).toBeNull();
    // Read before the clean-up, this proves the data was really stored; otherwise the empty key
    // list below would show nothing.
    expect((await onboardingSecrets.readRegistry())?.tax_code).toBe('MRTCHR90A41H501Z');

    await clearOnboardingData();
    expect(secureStoreControls.keys().filter((k) => k.startsWith('onboarding.'))).toEqual([]);
    // The picture itself has to go, not just the stored path that points to it.
    expect(await fileSystem.exists(path)).toBe(false);
    expect(await DeviceStorage.getItem(StorageKeys.PROFILE_IMAGE_PATH)).toBeUndefined();
    expect(await DeviceStorage.getItem(StorageKeys.VERIFICATION_CODE)).toBeUndefined();
  });

  it('reports a failed secret write so the password step can stay where it is', async () => {
    // Both writes now fail, but they report it differently: saveCredentials rejects, while
    // saveRegistry resolves to false. A caller has to handle each in its own way.
    secureStoreControls.failOperations(['set']);
    await expect(onboardingSecrets.saveCredentials('a@b.it', 'x')).rejects.toThrow();
    expect(await onboardingSecrets.saveRegistry({ iban: 'x' })).toBe(false);
    secureStoreControls.failOperations([]);
  });
});

describe('the app-state watcher', () => {
  function Probe(props: AppStateCallbacks) {
    useAppStateEvents(props);
    return null;
  }
  it('calls the foreground on every change into active and the background only when active is left', () => {
    const calls = { onForeground: vi.fn(), onBackground: vi.fn(), onChange: vi.fn() };
    render(<Probe {...calls} />);
    act(() => appStateControls.setState('inactive'));
    act(() => appStateControls.setState('background'));
    act(() => appStateControls.setState('active'));
    act(() => appStateControls.setState('inactive'));
    act(() => appStateControls.setState('active'));
    // Starting from active, the first and the fourth change leave it, which makes two background
    // calls. Going from inactive to background adds none, since active was already left. The third
    // and fifth changes enter active, and onChange hears all five.
    expect(calls.onBackground).toHaveBeenCalledTimes(2);
    expect(calls.onForeground).toHaveBeenCalledTimes(2);
    expect(calls.onChange.mock.calls.map((c) => c[0])).toEqual(['inactive', 'background', 'active', 'inactive', 'active']);
  });
});
