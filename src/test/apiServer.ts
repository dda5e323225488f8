import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { createDevEngine } from '../../devserver';
import { apiHandlers } from '../../devserver/msw';
import { API_SERVER_URL } from '../app/config';

/** The stand-in service that answers every API call of a unit test. */
export const devApi = createDevEngine();

const origin = new URL(API_SERVER_URL).origin;

export const mswServer = setupServer(
  ...apiHandlers(devApi, origin),
  // The network-status monitor probes the page's own origin.
  http.head('*', () => new HttpResponse(null, { status: 200 })),
);
