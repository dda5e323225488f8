// A web address in free text: optional lower-case scheme, a dotted host, an optional port and a
// path whose trailing punctuation is left to the sentence.
const PATH_CHAR = `[^.!,?;"'<>()\\[\\]{}\\s\\x7F-\\xFF]`;
const ADDRESS = new RegExp(
  `\\b(?:https?:\\/\\/)?[A-Za-z0-9_-]+(?:\\.[A-Za-z0-9_][A-Za-z0-9_-]*)+(?::\\d+)?(?:\\/${PATH_CHAR}*(?:[.!,?]+${PATH_CHAR}+)*)?`,
  'g',
);

export interface TextPiece {
  text: string;
  isAddress: boolean;
}

/** Splits a text at its web addresses, keeping the order; pieces may be empty. */
export function splitAtAddresses(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    pieces.push({ text: text.slice(last, start), isAddress: false });
    pieces.push({ text: match[0], isAddress: true });
    last = start + match[0].length;
  }
  pieces.push({ text: text.slice(last), isAddress: false });
  return pieces;
}

/** The address a link piece opens: as written with a scheme, else behind "https://". */
export function addressTarget(address: string): string {
  return /^https?:\/\//.test(address) ? address : `https://${address}`;
}
