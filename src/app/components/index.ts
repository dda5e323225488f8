// The app's own pieces that read the store or navigate: the screens take them from here, the UI
// kit (src/components/) knows none of them.
export * from './AccountDisabledBox';
export * from './HeaderBackground';
export * from './LinkEmployeeGuide';
export * from './session';
