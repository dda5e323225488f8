import { REFUSALS, type Refusal } from './refusals';

// How much of a request body the stand-in reads, and in what shape, before it builds anything of
// it: a body is bytes from anyone until its size, its type and its nesting have passed.

/** The body of a route that takes Base64 files (receipts, a profile picture). */
export const BODY_LIMIT = 25 * 1024 * 1024;
/** The body of every other route. */
export const SMALL_BODY_LIMIT = 64 * 1024;
/** How deep arrays and objects may nest. */
export const JSON_DEPTH_LIMIT = 32;
/** How many values (array items, object members) a body may hold in all. */
export const JSON_VALUE_LIMIT = 10_000;

/** The bytes of all bodies the server reads and holds at once, whoever sends them. */
export const IN_FLIGHT_LIMIT = 128 * 1024 * 1024;
/** The bytes of one person's bodies in flight: two of the largest at once. */
export const PERSON_IN_FLIGHT_LIMIT = 2 * BODY_LIMIT;

/**
 * The room bodies take while they are read and handled: a new one is refused before a byte of it
 * is read when it would pass the bound of all bodies at once, or of its sender's.
 */
export class BodyBudget {
  private total = 0;
  private byPerson = new Map<number, number>();

  constructor(
    private readonly limit = IN_FLIGHT_LIMIT,
    private readonly personLimit = PERSON_IN_FLIGHT_LIMIT,
  ) {}

  /** Reserves `bytes` for a body about to be read; its release, or why it may not be read now. */
  take(bytes: number, personId: number | undefined): { release: () => void } | { refusal: Refusal } {
    const own = personId === undefined ? 0 : (this.byPerson.get(personId) ?? 0);
    if (personId !== undefined && own + bytes > this.personLimit) return { refusal: REFUSALS.ownUploadsBusy };
    if (this.total + bytes > this.limit) return { refusal: REFUSALS.busy };
    this.total += bytes;
    if (personId !== undefined) this.byPerson.set(personId, own + bytes);
    let released = false;
    return {
      release: () => {
        if (released) return;
        released = true;
        this.total -= bytes;
        if (personId === undefined) return;
        const left = (this.byPerson.get(personId) ?? bytes) - bytes;
        if (left > 0) this.byPerson.set(personId, left);
        else this.byPerson.delete(personId);
      },
    };
  }
}

/** Whether a content type names JSON ("application/json", with or without its parameters). */
export function isJsonType(contentType: string | undefined): boolean {
  return /^application\/json\s*(;|$)/i.test(contentType ?? '');
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPENERS = new Set([0x5b, 0x7b]);
const CLOSERS = new Set([0x5d, 0x7d]);
const COMMA = 0x2c;

/**
 * Follows a JSON text chunk by chunk, as it arrives, and tells when it nests too deep or holds too
 * many values: then it is refused before a byte more is read or anything of it is built. Every
 * character that counts here is ASCII, so UTF-8 bytes and UTF-16 units read alike.
 */
export class JsonShape {
  private depth = 0;
  private values = 0;
  private inString = false;
  private escaped = false;

  /** False once the text so far is past a bound. */
  feed(chunk: Uint8Array | string): boolean {
    const code = typeof chunk === 'string' ? (i: number) => chunk.charCodeAt(i) : (i: number) => chunk[i];
    for (let i = 0; i < chunk.length; i += 1) {
      const c = code(i);
      if (this.inString) {
        if (this.escaped) this.escaped = false;
        else if (c === BACKSLASH) this.escaped = true;
        else if (c === QUOTE) this.inString = false;
      } else if (c === QUOTE) this.inString = true;
      else if (OPENERS.has(c)) {
        this.depth += 1;
        this.values += 1;
        if (this.depth > JSON_DEPTH_LIMIT || this.values > JSON_VALUE_LIMIT) return false;
      } else if (CLOSERS.has(c)) this.depth -= 1;
      else if (c === COMMA && ++this.values > JSON_VALUE_LIMIT) return false;
    }
    return true;
  }
}

/**
 * A JSON body parsed only once its shape has passed; undefined for anything else. `shapeChecked`
 * says it was followed as it arrived, so its text is not walked a second time.
 */
export function boundedJson(raw: string, shapeChecked = false): { ok: true; value: unknown } | { ok: false } {
  if (!shapeChecked && !new JsonShape().feed(raw)) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(raw) };
  } catch {
    return { ok: false };
  }
}
