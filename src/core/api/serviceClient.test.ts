/*
 * Sends requests through a service client to mock server handlers and checks the failure each one
 * ends in. Every row pairs a handler with the facts expected; the client gets no token rules, so a
 * 401 comes straight back as `unauthorized`.
 */
import { delay, http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { server } from '@test/server';
import { createServiceClient } from './serviceClient';

// Cuts the limit from 20 seconds to 50 ms, so the handler that never answers times out quickly.
jest.mock('./timeouts', () => ({ ...jest.requireActual('./timeouts'), REQUEST_TIMEOUT_MS: 50 }));

const client = createServiceClient('http://127.0.0.1:8090/api/', '4.1.0');

describe('a service client failure', () => {
  it.each([
    [
      'no answer in time',
      async () => {
        await delay('infinite');
        return HttpResponse.json({});
      },
      { kind: 'timeout', status: undefined, message: '' },
    ],
    ['no answer at all', () => HttpResponse.error(), { kind: 'offline', status: undefined }],
    [
      'a server error',
      () => HttpResponse.json({ message: 'try_later' }, { status: 503 }),
      { kind: 'server', status: 503, message: 'try_later' },
    ],
    [
      'a refusal',
      () => HttpResponse.json({ message: 'not_yours' }, { status: 403 }),
      { kind: 'refused', status: 403, message: 'not_yours' },
    ],
    [
      'a 401 nobody refreshes',
      () => new HttpResponse('<html>', { status: 401 }),
      { kind: 'unauthorized', status: 401, message: '' },
    ],
  ])('after %s is an ApiFailure of its kind, without the request', async (_name, answer, facts) => {
    server.use(http.get(apiPath('probe'), answer));
    // Turns the rejection into a value; an unexpected success would land here too and fail the
    // Error check below.
    const failure: unknown = await client.get('probe').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject(facts);
    expect(failure).not.toHaveProperty('config');
    expect(failure).not.toHaveProperty('request');
  });
});
