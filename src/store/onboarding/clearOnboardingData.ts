import { fileSystem } from '../../platform/fileSystem';
import { DeviceStorage } from '../../utils/DeviceStorage';
import { StorageKeys } from '../../utils/StorageKeys';
import { onboardingSecrets } from './onboardingSecrets';

/**
 * The clean-up at the end of onboarding, each step after the previous: the cached photo and its
 * path, the saved personal data, the kept invite code, and the secrets of the password step.
 */
export async function clearOnboardingData(): Promise<void> {
  const path = await DeviceStorage.getItem<string>(StorageKeys.PROFILE_IMAGE_PATH);
  if (typeof path === 'string' && path) {
    try {
      await fileSystem.unlink(path);
    } catch {
      // A file that cannot be deleted stays in the cache; the path goes all the same.
    }
    await DeviceStorage.removeItem(StorageKeys.PROFILE_IMAGE_PATH);
  }
  // Nothing writes the plain copy any more; an older installation may still hold one.
  await DeviceStorage.removeItem(StorageKeys.REGISTRY_DATA);
  await DeviceStorage.removeItem(StorageKeys.VERIFICATION_CODE);
  await onboardingSecrets.reset();
}
