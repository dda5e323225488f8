import { Platform } from '../../platform/os';

/** Height of a top bar without the status bar. */
export const TOPBAR_HEIGHT = Platform.select({ ios: 44, android: 56 });
