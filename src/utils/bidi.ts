// Characters that reorder the text around them: the embeddings, overrides and isolates, and the
// direction marks. In a name or a text from the server they can make "evil\u202Eexe.pdf" read
// "evilfdp.exe"; the app's own texts use none of them.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The text without its bidirectional control characters, so it is drawn in the order it is written. */
export function neutraliseBidi(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
