/** The login screen's hold on the hardware back button and the splash screen. */
export function useLoginScreenPlatform(): void {}
