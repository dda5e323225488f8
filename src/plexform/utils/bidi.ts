// The form engine's own copy of the app's rule (it imports nothing of the app): option texts
// and places come from the server, and a bidirectional control character in one could turn the
// letters around it.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The text without its bidirectional control characters. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
