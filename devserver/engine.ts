import { randomBytes } from 'node:crypto';
import { zonedClock, type ServiceClock } from './clock';
import { createSeed, type Seed, type SeedMembership, type SeedPerson } from './seed';
import { parseQuery } from './query';
import type { DevReply, DevRequest } from './types';
import { BODY_LIMIT, SMALL_BODY_LIMIT, boundedJson } from './bodies';
import { REFUSALS, answerOf, refuse, type Refusal } from './refusals';
import { Throttles, type GuessKind } from './throttle';

export type Handler = (req: DevRequest, api: DevEngine) => DevReply | Promise<DevReply>;

export interface RouteOptions {
  /** Answers without a token (signing in, reset mails, invite codes): its body is read for anyone. */
  anonymous?: true;
  /** Takes Base64 files, so its body may reach BODY_LIMIT instead of SMALL_BODY_LIMIT. */
  files?: true;
  /** Answers a person whose password must change first: the calls of the forced change itself. */
  beforePasswordChange?: true;
}

interface Route extends RouteOptions {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** What the transport may read of a request's body before the engine sees it. */
export interface BodyRule {
  /** Some route or scripted reply answers the request. */
  known: boolean;
  anonymous: boolean;
  limit: number;
}

export interface ScriptedReply {
  method?: string;
  /** The path below "/backend_apiV2", without query; ":name" segments match anything. */
  path: string;
  reply: DevReply;
  /** How many calls it answers; 1 unless given. */
  times?: number;
}

export interface CompanyPrincipal {
  person: SeedPerson;
  membership: SeedMembership;
  token: string;
}

/** How many requests the log keeps, how many characters of one body, and of their bodies in all. */
export const LOG_LIMIT = 2000;
export const LOG_ENTRY_LIMIT = 256 * 1024;
export const LOG_BODY_LIMIT = 32 * 1024 * 1024;

/**
 * A request as the log keeps it: the body's text cut to LOG_ENTRY_LIMIT, never the parsed object
 * (which can weigh many times its text); `body` is parsed again from that text when read.
 */
function logged(req: DevRequest): DevRequest {
  // A copy, not a slice: a slice of a string keeps the whole of it alive, so the log would hold
  // every large body it ever saw instead of its first 256 kB.
  const rawBody =
    req.rawBody.length > LOG_ENTRY_LIMIT ? Buffer.from(req.rawBody.slice(0, LOG_ENTRY_LIMIT)).toString() : req.rawBody;
  const entry = { ...req, rawBody } as DevRequest;
  Object.defineProperty(entry, 'body', {
    enumerable: true,
    get: () => {
      const parsed = rawBody ? boundedJson(rawBody) : undefined;
      return parsed?.ok ? parsed.value : undefined;
    },
  });
  return entry;
}

/** How long a user or company token answers after the sign-in that made it. */
export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/** How many sign-ins of one person stay open at once: a new one past them ends the oldest. */
export const SESSIONS_PER_PERSON = 50;

/**
 * One sign-in (a login, an invite code, a password change): its user tokens and the company tokens
 * it handed out, which end together, at the latest when the session's lifetime runs out.
 */
interface DevSession {
  personId: number;
  expiresAt: number;
  tokens: Set<string>;
  /** Company id -> the token of that company within this sign-in. */
  companies: Map<number, string>;
}

/** Random bytes in every secret the service hands out: 192 bits, well past any guess. */
const SECRET_BYTES = 24;

/**
 * A token, code or key nobody can work out from the ones they hold: the platform's cryptographic
 * generator, never a counter or `Math.random`, whose state a few outputs give away.
 */
export function newSecret(prefix = ''): string {
  return `${prefix}${randomBytes(SECRET_BYTES).toString('base64url')}`;
}

function compile(path: string): { pattern: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = path
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        keys.push(seg.slice(1));
        return '([^/]+)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source}/?$`), keys };
}

/** An e-mail the service would send; `link` is the app link it carries. */
export interface DevMail {
  to: string;
  subject: string;
  link?: string;
}

/** The state and routing of the stand-in service; transport-free, so tests can drive it directly. */
export class DevEngine {
  seed: Seed = createSeed();
  /** User access token -> person id. */
  userTokens = new Map<string, number>();
  /** Company access token -> membership (person, company). */
  companyTokens = new Map<string, { personId: number; companyId: number }>();
  /** Every user and company token -> the sign-in it belongs to. */
  private sessions = new Map<string, DevSession>();
  /** Person id -> their open sign-ins, oldest first. */
  private sessionsOf = new Map<number, DevSession[]>();
  /** The counts of recent guesses (sign-ins, invite codes, reset mails, current passwords). */
  throttles = new Throttles();
  /** Everything the handlers of later features keep, by feature name. */
  store = new Map<string, unknown>();
  /** The requests seen, newest last (the latest LOG_LIMIT of them): tests read what the app sent. */
  log: DevRequest[] = [];
  /** The e-mails the service would have sent (reset links, invite codes), oldest first. */
  outbox: DevMail[] = [];
  private mailListeners: ((mail: DevMail) => void)[] = [];
  private routes: Route[] = [];
  private scripts: (ScriptedReply & { matcher: RegExp; left: number })[] = [];
  private resetHooks: (() => void)[] = [];

  constructor(
    public readonly clientIds: string[],
    /** The service's own clock: every instant and "today" it writes follow its zone. */
    public readonly clock: ServiceClock = zonedClock(),
  ) {}

  route(method: string, path: string, handler: Handler, options: RouteOptions = {}): void {
    const { pattern, keys } = compile(path);
    this.routes.push({ method, pattern, keys, handler, ...options });
  }

  /** A route that answers without a token (signing in, reset mails, invite codes). */
  publicRoute(method: string, path: string, handler: Handler): void {
    this.route(method, path, handler, { anonymous: true });
  }

  /** A route that takes Base64 files, so its body may reach BODY_LIMIT. */
  fileRoute(method: string, path: string, handler: Handler): void {
    this.route(method, path, handler, { files: true });
  }

  /** How the body of a request to this path may be read, decided before a byte of it is. */
  bodyRule(method: string, path: string): BodyRule {
    const route = this.routes.find((r) => r.method === method && r.pattern.test(path));
    const scripted = this.scripts.some((s) => (!s.method || s.method === method) && s.matcher.test(path));
    return {
      known: route !== undefined || scripted,
      anonymous: scripted || route?.anonymous === true,
      limit: route?.files ? BODY_LIMIT : SMALL_BODY_LIMIT,
    };
  }

  /** Whether a token is one this service handed out (a user's or a company's) and still answers. */
  knowsToken(token: string | undefined): boolean {
    return token !== undefined && this.liveSession(token) !== undefined;
  }

  /** The person a live token (a user's or a company's) belongs to. */
  tokenPerson(token: string | undefined): number | undefined {
    return token === undefined ? undefined : this.liveSession(token)?.personId;
  }

  /** Sends an e-mail: it joins the outbox, and whoever listens (the console of `npm start`) hears of it. */
  send(mail: DevMail): void {
    this.outbox.push(mail);
    for (const listener of this.mailListeners) listener(mail);
  }

  onMail(listener: (mail: DevMail) => void): void {
    this.mailListeners.push(listener);
  }

  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
    hook();
  }

  /**
   * Starts afresh as `reset` does, with the clock standing at `at` (an instant the service's clock
   * then runs on from), or back on its own time without one: a browser test's Saturday or holiday.
   */
  resetAt(at?: Date): void {
    this.clock.standAt(at);
    this.reset();
  }

  reset(): void {
    this.seed = createSeed();
    this.userTokens.clear();
    this.companyTokens.clear();
    this.sessions.clear();
    this.sessionsOf.clear();
    this.throttles.clear();
    this.store.clear();
    this.scripts = [];
    this.log = [];
    this.outbox = [];
    for (const hook of this.resetHooks) hook();
  }

  // A long-running server keeps only the latest requests, or its memory would grow with each one.
  private keep(req: DevRequest): void {
    this.log.push(logged(req));
    let bodies = this.log.reduce((sum, r) => sum + r.rawBody.length, 0);
    while (this.log.length > 1 && (this.log.length > LOG_LIMIT || bodies > LOG_BODY_LIMIT)) {
      bodies -= this.log.shift()!.rawBody.length;
    }
  }

  /** The next `times` calls of an endpoint get `reply` instead of the real answer. */
  script(entry: ScriptedReply): void {
    this.scripts.push({ ...entry, matcher: compile(entry.path).pattern, left: entry.times ?? 1 });
  }

  requests(method: string, path: string): DevRequest[] {
    const { pattern } = compile(path);
    return this.log.filter((r) => r.method === method && pattern.test(r.path));
  }

  async handle(req: DevRequest): Promise<DevReply> {
    this.keep(req);
    return answerOf(async () => {
      // A body that is not JSON, or nests too deep or too wide to be built, reaches no handler.
      if (req.rawBody && req.body === undefined) refuse(REFUSALS.badShape);
      const scripted = this.scripts.find((s) => (!s.method || s.method === req.method) && s.matcher.test(req.path));
      if (scripted) {
        scripted.left -= 1;
        if (scripted.left <= 0) this.scripts.splice(this.scripts.indexOf(scripted), 1);
        if ('drop' in scripted.reply && scripted.reply.handled) await this.answer(req);
        return scripted.reply;
      }
      return this.answer(req);
    });
  }

  /** The answer of the request's route, a refusal's too (a handled drop runs it and loses it). */
  private answer(req: DevRequest): Promise<DevReply> {
    return answerOf(() => this.routed(req));
  }

  private async routed(req: DevRequest): Promise<DevReply> {
    for (const route of this.routes) {
      if (route.method !== req.method) continue;
      const m = route.pattern.exec(req.path);
      if (!m) continue;
      if (!route.anonymous && !route.beforePasswordChange) {
        const personId = this.tokenPerson(req.headers.authorization);
        if (personId !== undefined && this.person(personId)?.need_password_change) refuse(REFUSALS.passwordChangeFirst);
      }
      const params: Record<string, string> = {};
      try {
        route.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
      } catch {
        refuse(REFUSALS.badAddress);
      }
      return route.handler({ ...req, query: { ...params, ...req.query } }, this);
    }
    refuse(REFUSALS.notFound);
  }

  // Tokens. The app sends them bare, with no scheme word; what a token may do is in access.ts.

  /** The sign-in behind a token while it lasts; an expired one is forgotten with all its tokens. */
  private liveSession(token: string): DevSession | undefined {
    const session = this.sessions.get(token);
    if (session && session.expiresAt <= this.clock.now().getTime()) {
      this.endSession(session);
      return undefined;
    }
    return session;
  }

  private openSession(personId: number): DevSession {
    const session = {
      personId,
      expiresAt: this.clock.now().getTime() + TOKEN_LIFETIME_MS,
      tokens: new Set<string>(),
      companies: new Map(),
    };
    const open = this.sessionsOf.get(personId) ?? [];
    this.sessionsOf.set(personId, open);
    open.push(session);
    // However often a person signs in, the service keeps a bounded number of their sessions.
    while (open.length > SESSIONS_PER_PERSON) this.endSession(open[0]);
    return session;
  }

  private endSession(session: DevSession): void {
    for (const token of session.tokens) {
      this.sessions.delete(token);
      this.userTokens.delete(token);
      this.companyTokens.delete(token);
    }
    session.tokens.clear();
    session.companies.clear();
    const open = this.sessionsOf.get(session.personId) ?? [];
    if (open.includes(session)) open.splice(open.indexOf(session), 1);
  }

  /**
   * A user token: of a sign-in of its own, or, given one of its tokens, of that same sign-in (the
   * employee created with an invite's company token goes on with the invite's tokens).
   */
  issueUserToken(personId: number, sameSessionAs?: string): string {
    const joined = sameSessionAs === undefined ? undefined : this.liveSession(sameSessionAs);
    const session = joined?.personId === personId ? joined : this.openSession(personId);
    const token = newSecret('u');
    this.userTokens.set(token, personId);
    this.sessions.set(token, session);
    session.tokens.add(token);
    return token;
  }

  /**
   * The company token of a person within the sign-in of `sessionToken` (one per company and
   * sign-in, so every sign-in's tokens are its own); without one, within the person's latest
   * sign-in (the tests' way to act as a person).
   */
  companyTokenFor(personId: number, companyId: number, sessionToken?: string): string {
    let session = sessionToken === undefined ? undefined : this.liveSession(sessionToken);
    if (session?.personId !== personId) session = undefined;
    if (!session && sessionToken === undefined) session = this.sessionsOf.get(personId)?.at(-1);
    session ??= this.openSession(personId);
    const held = session.companies.get(companyId);
    if (held) return held;
    const token = newSecret('c');
    this.companyTokens.set(token, { personId, companyId });
    this.sessions.set(token, session);
    session.tokens.add(token);
    session.companies.set(companyId, token);
    return token;
  }

  /**
   * One guess of `kind` about `key` (an address, a person): the 429 to answer when the key or the
   * client sending it is past its bound; `succeeded` then clears the key's count.
   */
  async guess(kind: GuessKind, key: string, req: DevRequest): Promise<{ refused?: Refusal; succeeded: () => Promise<void> }> {
    const client = req.client ?? 'local';
    const refused = await this.throttles.attempt(kind, key, client);
    return { refused, succeeded: () => this.throttles.succeeded(kind, key, client) };
  }

  /** Ends every sign-in of a person (a password changed or reset): each device's next call gets 401. */
  endSessionsOf(personId: number): void {
    for (const session of [...(this.sessionsOf.get(personId) ?? [])]) this.endSession(session);
  }

  person(id: number): SeedPerson | undefined {
    return this.seed.people.find((p) => p.id === id);
  }

  /** The person behind a user token; 401 without one. */
  requireUser(req: DevRequest): SeedPerson {
    const token = req.headers.authorization ?? '';
    const personId = this.liveSession(token) ? this.userTokens.get(token) : undefined;
    const person = personId === undefined ? undefined : this.person(personId);
    if (!person) refuse(REFUSALS.unauthenticated);
    return person;
  }

  /** The membership behind a company token; 401 without one. */
  requireCompany(req: DevRequest): CompanyPrincipal {
    const token = req.headers.authorization ?? '';
    const link = this.liveSession(token) ? this.companyTokens.get(token) : undefined;
    const membership = link && this.seed.memberships.find((m) => m.personId === link.personId && m.companyId === link.companyId);
    const person = link && this.person(link.personId);
    if (!membership || !person) refuse(REFUSALS.unauthenticated);
    return { person, membership, token };
  }

  requireClientId(req: DevRequest): void {
    const body = (req.body ?? {}) as Record<string, unknown>;
    if (typeof body.client_id !== 'string' || !this.clientIds.includes(body.client_id)) refuse(REFUSALS.badClient);
  }
}

/**
 * Builds a request record from its transport-neutral parts; `shapeChecked` when the transport
 * already followed the body's JSON shape as it arrived.
 */
export function makeRequest(
  method: string,
  pathWithQuery: string,
  headers: Record<string, string>,
  rawBody: string,
  shapeChecked = false,
): DevRequest {
  const at = pathWithQuery.indexOf('?');
  const path = at < 0 ? pathWithQuery : pathWithQuery.slice(0, at);
  const rawQuery = at < 0 ? '' : pathWithQuery.slice(at + 1);
  const parsed = rawBody ? boundedJson(rawBody, shapeChecked) : undefined;
  const body = parsed?.ok ? parsed.value : undefined;
  const lower: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) lower[k.toLowerCase()] = v;
  return { method: method.toUpperCase(), path, rawQuery, query: parseQuery(rawQuery), headers: lower, rawBody, body };
}
