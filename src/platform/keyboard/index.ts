import { registerTestControls } from '../testControls';
import type { Keyboard, KeyboardControls, KeyboardEventName } from './types';

export type { Keyboard, KeyboardEventName, Subscription } from './types';

// A desktop page has no on-screen keyboard; tests raise and lower a simulated one.
const listeners = new Map<KeyboardEventName, Set<() => void>>();
let shown = false;

function emit(event: KeyboardEventName) {
  for (const l of [...(listeners.get(event) ?? [])]) l();
}

export const keyboard: Keyboard = {
  addListener(event, listener) {
    let set = listeners.get(event);
    if (!set) listeners.set(event, (set = new Set()));
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  },
  dismiss() {
    if (shown) keyboardControls.hide();
  },
};

export const keyboardControls: KeyboardControls = {
  show() {
    shown = true;
    emit('keyboardWillShow');
    emit('keyboardDidShow');
  },
  hide() {
    shown = false;
    emit('keyboardWillHide');
    emit('keyboardDidHide');
  },
  isShown: () => shown,
};

registerTestControls('keyboard', keyboardControls as unknown as Record<string, unknown>);
