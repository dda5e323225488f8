import type { DevEngine } from './engine';
import { makeRequest } from './engine';

/** What a handler answered a test's call: the status and the JSON body. */
export interface CallReply<T = unknown> {
  status: number;
  json: { data?: T; extra?: { alert?: { type: string; message: string } }; error?: { message?: string } };
}

/**
 * Sends one request to the stand-in as the app would, with the company token of a person in a
 * company (the first one unless given), for the unit tests that drive the engine directly.
 */
export async function callAs<T = unknown>(
  api: DevEngine,
  method: string,
  path: string,
  personId: number,
  body?: unknown,
  companyId = 1,
): Promise<CallReply<T>> {
  const headers = { Authorization: api.companyTokenFor(personId, companyId) };
  const reply = await api.handle(makeRequest(method, path, headers, body === undefined ? '' : JSON.stringify(body)));
  if ('drop' in reply) throw new Error(`${method} ${path} was dropped`);
  return { status: reply.status, json: reply.json as CallReply<T>['json'] };
}
