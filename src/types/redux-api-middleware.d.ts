// The published typings pull in redux 4 and do not fit redux 5's middleware type; the app uses
// this small surface only.
declare module 'redux-api-middleware' {
  import type { Middleware } from 'redux';

  export const RSAA: '@@redux-api-middleware/RSAA';
  export function createMiddleware(options?: { fetch?: typeof fetch; ok?: (res: Response) => boolean }): Middleware;
  export const apiMiddleware: Middleware;
  export function isRSAA(action: unknown): boolean;
  export function getJSON(res: Response): Promise<unknown>;

  export class RequestError extends Error {
    name: 'RequestError';
  }
  export class ApiError<T = unknown> extends Error {
    name: 'ApiError';
    status: number;
    statusText: string;
    response: T;
  }
  export class InternalError extends Error {
    name: 'InternalError';
  }
}
