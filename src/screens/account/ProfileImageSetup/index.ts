export { ProfileImageSetup, profileImageSetupOptions } from './ProfileImageSetup';
