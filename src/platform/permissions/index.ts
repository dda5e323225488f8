import { registerTestControls } from '../testControls';
import type { AndroidPermission, PermissionRationale, PermissionResult, Permissions, PermissionsControls } from './types';

export type { AndroidPermission, PermissionRationale, PermissionResult, Permissions } from './types';

// A browser grants storage by nature; the stand-in answers as a test tells it to.
let answers = new Map<AndroidPermission, PermissionResult | 'error'>();
let seen: { permission: AndroidPermission; rationale?: PermissionRationale }[] = [];

export const permissions: Permissions = {
  async requestAndroid(permission, rationale) {
    seen.push({ permission, rationale });
    const answer = answers.get(permission) ?? 'granted';
    if (answer === 'error') throw new Error(`permission request failed: ${permission}`);
    return answer;
  },
};

export const permissionsControls: PermissionsControls = {
  answer(permission, result) {
    answers.set(permission, result);
  },
  requests: () => [...seen],
  clear() {
    answers = new Map();
    seen = [];
  },
};

registerTestControls('permissions', permissionsControls as unknown as Record<string, unknown>);
