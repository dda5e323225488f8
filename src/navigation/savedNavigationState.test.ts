import { describe, expect, it } from 'vitest';
import { getStateFromPath, linking, type DeepLinkContext } from './linking';
import { ScreenKeys } from './routeKeys';
import { savedNavigationStateText } from './savedNavigationState';

const signedOut: DeepLinkContext = { isAdminOnly: false, isDeepLinkDisabledIosOnce: false, dispatch: () => undefined };

describe('the saved navigation state', () => {
  it.each([
    ['login/reset?token=s3cr3t-reset&person_id=7', 'person_id=7'],
    ['login/reset?person_id=7&access_token=s3cr3t-reset#top', 'person_id=7'],
    ['login/reset?password=s3cr3t-reset', 'login/reset'],
  ])('of a screen opened by %s keeps no secret, in its parameters or in its path', (path, kept) => {
    const text = savedNavigationStateText(getStateFromPath(path, linking.config, signedOut)!);
    expect(text).toContain(ScreenKeys.changePassword);
    expect(text).toContain(kept);
    expect(text).not.toContain('s3cr3t-reset');
  });
});
