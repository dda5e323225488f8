import { registerTestControls } from '../testControls';
import type { HardwareBack, HardwareBackControls } from './types';

export type { HardwareBack } from './types';

type Handler = () => boolean | null | undefined;

// The browser has no back button of its own for the app (the page's history is the address
// bar's); tests press a simulated one.
const handlers: Handler[] = [];
let unhandled = 0;
let exits = 0;

export const hardwareBack: HardwareBack = {
  addEventListener(_event, handler) {
    handlers.push(handler);
    return {
      remove() {
        const i = handlers.lastIndexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      },
    };
  },
  exitApp() {
    // A browser tab is not the app's to close; the stand-in only counts the request.
    exits += 1;
  },
};

export const hardwareBackControls: HardwareBackControls = {
  press() {
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (handlers[i]()) return true;
    }
    unhandled += 1;
    return false;
  },
  unhandledPresses: () => unhandled,
  exits: () => exits,
};

registerTestControls('hardwareBack', hardwareBackControls as unknown as Record<string, unknown>);
