import { RateLimiterMemory, RateLimiterRes } from 'rate-limiter-flexible';
import type { Refusal } from './refusals';

// Guesses are slowed: past a handful of attempts in a window, the sign-in, the invite code, the
// reset mail and the check of the current password answer 429 for the rest of that window, for the
// account (or address) guessed at and for the client that guesses. The counts live in memory.

export interface GuessBound {
  /** Attempts per account or address in one window; none where the key is the guess itself. */
  perKey?: number;
  /** Attempts per client in one window, whatever it names. */
  perClient: number;
  windowSeconds: number;
  /** Whether a success gives its attempt back (and clears the account's count). */
  successFree: boolean;
}

const QUARTER_HOUR = 15 * 60;
const HOUR = 60 * 60;

export const GUESS_BOUNDS = {
  // Ten, not five: one person's devices may sign in at the same moment, and every attempt is
  // counted before it is judged.
  signIn: { perKey: 10, perClient: 30, windowSeconds: QUARTER_HOUR, successFree: true },
  // An invite code is the guess itself: only the client that guesses is counted.
  inviteCode: { perClient: 10, windowSeconds: QUARTER_HOUR, successFree: true },
  // Every mail counts, sent or not: the answer never tells whether the address has an account.
  resetMail: { perKey: 3, perClient: 10, windowSeconds: HOUR, successFree: false },
  oldPassword: { perKey: 5, perClient: 30, windowSeconds: QUARTER_HOUR, successFree: true },
} satisfies Record<string, GuessBound>;

export type GuessKind = keyof typeof GUESS_BOUNDS;

export const TOO_MANY_ATTEMPTS = (minutes: number) =>
  `Troppi tentativi. Riprova tra ${minutes} ${minutes === 1 ? 'minuto' : 'minuti'}.`;

/** The 429 of a guess past its bound, with the seconds to wait in `Retry-After`. */
export function tooManyAttempts(msBeforeNext: number): Refusal {
  const seconds = Math.max(1, Math.ceil(msBeforeNext / 1000));
  return { status: 429, message: TOO_MANY_ATTEMPTS(Math.ceil(seconds / 60)), retryAfterSeconds: seconds };
}

class Gate {
  private byKey?: RateLimiterMemory;
  private byClient: RateLimiterMemory;

  constructor(
    private readonly kind: GuessKind,
    private readonly bound: GuessBound,
  ) {
    if (bound.perKey)
      this.byKey = new RateLimiterMemory({ keyPrefix: `${kind}:key`, points: bound.perKey, duration: bound.windowSeconds });
    this.byClient = new RateLimiterMemory({
      keyPrefix: `${kind}:client`,
      points: bound.perClient,
      duration: bound.windowSeconds,
    });
  }

  /**
   * Counts one attempt before it is judged, so parallel guesses cannot all slip in before the
   * first is counted; the 429 to answer when the account or the client is past its bound.
   */
  async attempt(key: string, client: string): Promise<Refusal | undefined> {
    const waits: number[] = [];
    for (const [limiter, id] of [
      [this.byKey, key],
      [this.byClient, client],
    ] as const) {
      if (!limiter) continue;
      try {
        await limiter.consume(id);
      } catch (e) {
        if (!(e instanceof RateLimiterRes)) throw e;
        waits.push(e.msBeforeNext);
      }
    }
    return waits.length ? tooManyAttempts(Math.max(...waits)) : undefined;
  }

  /** A right guess: the account starts afresh and the client gets its attempt back. */
  async succeeded(key: string, client: string): Promise<void> {
    if (!this.bound.successFree) return;
    await this.byKey?.delete(key);
    await this.byClient.reward(client);
  }
}

/** The gates of one service; `clear` forgets every count (a test's fresh start). */
export class Throttles {
  private gates = new Map<GuessKind, Gate>();

  constructor() {
    this.clear();
  }

  clear(): void {
    for (const kind of Object.keys(GUESS_BOUNDS) as GuessKind[]) this.gates.set(kind, new Gate(kind, GUESS_BOUNDS[kind]));
  }

  attempt(kind: GuessKind, key: string, client: string): Promise<Refusal | undefined> {
    return this.gates.get(kind)!.attempt(key, client);
  }

  succeeded(kind: GuessKind, key: string, client: string): Promise<void> {
    return this.gates.get(kind)!.succeeded(key, client);
  }
}
