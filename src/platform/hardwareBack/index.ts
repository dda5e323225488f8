import { listenToBrowserBack } from '../browserHistory';
import { registerTestControls } from '../testControls';
import type { HardwareBack, HardwareBackControls } from './types';

export type { HardwareBack } from './types';

type Handler = () => boolean | null | undefined;

// In the browser the back button is the browser's own: a step back in the page's history presses
// it (browserHistory.ts); tests press it here too.
const handlers: Handler[] = [];
let unhandled = 0;
let exits = 0;

export const hardwareBack: HardwareBack = {
  addEventListener(_event, handler) {
    listenToBrowserBack(press);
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

function press(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  unhandled += 1;
  return false;
}

export const hardwareBackControls: HardwareBackControls = {
  press,
  unhandledPresses: () => unhandled,
  exits: () => exits,
};

registerTestControls('hardwareBack', hardwareBackControls as unknown as Record<string, unknown>);
