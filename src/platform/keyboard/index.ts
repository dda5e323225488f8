import { Keyboard as NativeKeyboard } from 'react-native';
import { registerTestControls } from '../testControls';
import type { Keyboard, KeyboardControls, KeyboardEvent, KeyboardEventName } from './types';

export type { Keyboard, KeyboardEvent, KeyboardEventName, Subscription } from './types';

// A desktop page has no on-screen keyboard; tests raise and lower a simulated one.
const listeners = new Map<KeyboardEventName, Set<(event: KeyboardEvent) => void>>();
let shown = false;
let height = 0;

function emit(event: KeyboardEventName) {
  const frame: KeyboardEvent = { endCoordinates: { height: shown ? height : 0 } };
  for (const l of [...(listeners.get(event) ?? [])]) l(frame);
}

export const keyboard: Keyboard = {
  addListener(event, listener) {
    let set = listeners.get(event);
    if (!set) listeners.set(event, (set = new Set()));
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  },
  // React Native's dismissal takes the focus from the field being typed in; the keyboard then goes
  // down here too, so whoever listens hears it.
  dismiss() {
    NativeKeyboard.dismiss();
    if (shown) keyboardControls.hide();
  },
};

export const keyboardControls: KeyboardControls = {
  show(keyboardHeight = 300) {
    shown = true;
    height = keyboardHeight;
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
