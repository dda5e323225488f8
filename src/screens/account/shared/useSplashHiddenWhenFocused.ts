/** Hides the splash screen when the screen is focused at its first display. */
export function useSplashHiddenWhenFocused(): void {}
