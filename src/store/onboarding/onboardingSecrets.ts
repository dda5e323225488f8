import { secureStore } from '../../platform/secureStore';
import type { JsonValue } from '../../utils/DeviceStorage';

// What the onboarding keeps between its steps that must not sit in plain device storage: the
// e-mail and password chosen on the password step, and the personal data typed so far.
const EMAIL = 'onboarding.email';
const PASSWORD = 'onboarding.password';
const REGISTRY = 'onboarding.registry';

async function quietly<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await work();
  } catch {
    return fallback;
  }
}

export const onboardingSecrets = {
  /** Rejects when the store fails, so the step can stay where it is. */
  async saveCredentials(email: string, password: string): Promise<void> {
    await secureStore.setSecret(EMAIL, email);
    await secureStore.setSecret(PASSWORD, password);
  },
  readCredentials(): Promise<{ email: string | null; password: string | null }> {
    return quietly(async () => ({ email: await secureStore.getSecret(EMAIL), password: await secureStore.getSecret(PASSWORD) }), {
      email: null,
      password: null,
    });
  },
  saveRegistry(data: JsonValue): Promise<boolean> {
    return quietly(async () => {
      await secureStore.setSecret(REGISTRY, JSON.stringify(data));
      return true;
    }, false);
  },
  /** The saved copy of the personal data, or nothing when absent or unreadable. */
  readRegistry(): Promise<Record<string, unknown> | undefined> {
    return quietly(async () => {
      const text = await secureStore.getSecret(REGISTRY);
      if (!text) return undefined;
      const value: unknown = JSON.parse(text);
      return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
    }, undefined);
  },
  removeRegistry(): Promise<void> {
    return quietly(() => secureStore.removeSecret(REGISTRY), undefined);
  },
  /** Forgets everything above; a failure of one key does not keep the others. */
  async reset(): Promise<void> {
    for (const key of [EMAIL, PASSWORD, REGISTRY]) await quietly(() => secureStore.removeSecret(key), undefined);
  },
};
