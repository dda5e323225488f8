import type { DevReply } from './types';

// How the stand-in says no. A handler or a check it calls names a refusal (one of the table below,
// or one of its own records' words) and `refuse` throws it; the engine turns it into the reply the
// hosted service sends, `{ error: { message, validation_result? }, status_code }`, and so does the
// transport for a body it refuses before the engine sees it.

/** Field -> the messages its form shows under it. */
export type Validation = Record<string, string[]>;

export interface Refusal {
  status: number;
  message: string;
  /** The fields at fault, each with its messages. */
  validation?: Validation;
  /** Beside the error: what the app shows of it (an alert). */
  extra?: unknown;
  /** How long to wait before trying again, sent as `Retry-After`. */
  retryAfterSeconds?: number;
}

/** The refusals the whole service answers with, or more than one endpoint family. */
export const REFUSALS = {
  // Routes, tokens, rights and clients.
  notFound: { status: 404, message: 'Not found.' },
  badAddress: { status: 400, message: 'Indirizzo non valido.' },
  unauthenticated: { status: 401, message: 'Unauthenticated.' },
  unauthorized: { status: 403, message: 'Unauthorized.' },
  /** What a person whose password must change is told by every call but those of the change. */
  passwordChangeFirst: { status: 403, message: 'Devi cambiare la password prima di continuare.' },
  badClient: { status: 400, message: 'Client non valido.' },
  // Bodies, refused before a handler sees them.
  badShape: { status: 400, message: 'Richiesta non valida.' },
  tooLarge: { status: 413, message: 'Richiesta troppo grande.' },
  notJson: { status: 415, message: 'Il corpo della richiesta deve essere JSON (application/json).' },
  busy: { status: 503, message: 'Il servizio è momentaneamente occupato. Riprova tra qualche secondo.', retryAfterSeconds: 5 },
  ownUploadsBusy: {
    status: 429,
    message: 'Stai già inviando altri file. Riprova quando i precedenti sono arrivati.',
    retryAfterSeconds: 5,
  },
  // Records: the words several families answer with.
  invalid: { status: 422, message: 'I dati inseriti non sono validi.' },
  missingData: { status: 422, message: 'Dati mancanti.' },
  badParameters: { status: 422, message: 'Parametri non validi.' },
  badEmployee: { status: 422, message: 'Dipendente non valido.' },
  badDate: { status: 422, message: 'Data non valida.' },
  badYear: { status: 422, message: 'Anno non valido.' },
  alreadyDecided: { status: 422, message: 'La richiesta è già stata gestita.' },
  outBeforeIn: { status: 422, message: "L'uscita non può precedere l'ingresso." },
} satisfies Record<string, Refusal>;

/** A reply that goes out (not a dropped connection). */
type SentReply = Exclude<DevReply, { drop: true }>;

/** The reply the service sends for a refusal. */
export function refusalReply({ status, message, validation, extra, retryAfterSeconds }: Refusal): SentReply {
  const error: Record<string, unknown> = { message };
  if (validation) error.validation_result = validation;
  const body = extra === undefined ? { error, status_code: status } : { error, extra, status_code: status };
  if (retryAfterSeconds === undefined) return { status, json: body };
  return { status, json: body, headers: { 'Retry-After': String(retryAfterSeconds) } };
}

/** A refusal on its way to the reply: thrown by `refuse`, or by the transport while it reads a body. */
export class Refused extends Error {
  constructor(public readonly refusal: Refusal) {
    super(refusal.message);
  }
}

/**
 * Refuses the request being handled, from a handler or any check it calls: a refusal of the table
 * (with its fields at fault, if any), or a status and a message of the handler's own.
 */
export function refuse(refusal: Refusal, validation?: Validation): never;
export function refuse(status: number, message: string, validation?: Validation): never;
export function refuse(refusal: Refusal | number, ...rest: [string?, Validation?] | [Validation?]): never {
  if (typeof refusal === 'number') throw new Refused({ status: refusal, message: rest[0] as string, validation: rest[1] });
  const validation = rest[0] as Validation | undefined;
  throw new Refused(validation ? { ...refusal, validation } : refusal);
}

/** What `work` answers, or the reply of the refusal it makes; anything else it throws is a 500. */
export async function answerOf(work: () => DevReply | Promise<DevReply>): Promise<DevReply> {
  try {
    return await work();
  } catch (e) {
    if (e instanceof Refused) return refusalReply(e.refusal);
    return refusalReply({ status: 500, message: e instanceof Error ? e.message : 'Errore interno' });
  }
}
