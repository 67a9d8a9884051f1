/*
 * Checks when useApiQuery sends its request, which answers it takes as success, and how failure,
 * sharing and cancelling show up in the result. answerProbe installs the server's reply and
 * records each requested path in asked, which is emptied before each test. renderProbe then signs
 * in unless told not to, mounts one or more components reading the same key, and keeps each
 * reader's latest result by its index. Tests that replace the request itself, as the abort test
 * does, bypass that server handler.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { http, HttpResponse } from 'msw';
import type { ApiClient } from '@/core/api/ApiClientProvider';
import { apiPath } from '@test/handlers/paths';
import { renderWithProviders } from '@test/render';
import { server } from '@test/server';
import { storeSession } from '@test/session';
import { type ApiAnswer, useApiQuery } from './useApiQuery';
import { quietSpell } from '@test/waits';

const asked: string[] = [];
const answerProbe = (answer: () => Response) =>
  server.use(
    http.get(apiPath('probe/:id'), ({ request }) => {
      asked.push(new URL(request.url).pathname);
      return answer();
    }),
  );

beforeEach(() => {
  // Emptied in place because the request handler and the tests share this one array.
  asked.length = 0;
});

type ProbeOptions = {
  id?: unknown;
  enabled?: boolean;
  accept?: number[];
  transform?: (answer: { value: number }) => { value: number; doubled: number };
  request?: (client: ApiClient) => Promise<ApiAnswer<{ value: number }>>;
};

const renderProbe = async (options: ProbeOptions, { signedIn = true, readers = 1 } = {}) => {
  // The session is stored before the render because the hook's gate requires a signed-in user.
  if (signedIn) storeSession('parent');
  const { enabled, accept, transform, request } = options;
  // Tells an id given as undefined from one left out: { id: undefined } stays undefined and must
  // block the query, while {} falls back to 5.
  const id = 'id' in options ? options.id : 5;
  const results: Pick<
    ReturnType<typeof useApiQuery>,
    'data' | 'error' | 'fetchStatus' | 'isFetched'
  >[] = [];
  function Probe({ index }: { index: number }) {
    // Read while drawing, so the query draws this reader again when they change.
    const { data, error, fetchStatus, isFetched } = useApiQuery({
      name: 'useProbe',
      key: ['get-probe', id],
      args: [id],
      enabled,
      accept,
      request: request ?? ((client) => client.get(`probe/${String(id)}`)),
      transform,
    });
    results[index] = { data, error, fetchStatus, isFetched };
    return null;
  }
  const rendered = await renderWithProviders(
    <>
      {Array.from({ length: readers }, (_, index) => (
        <Probe key={index} index={index} />
      ))}
    </>,
  );
  return { ...rendered, results };
};

describe('useApiQuery', () => {
  it.each([
    ['signed out', { id: 5 }, false],
    ['a missing argument', { id: null }, true],
    ['an undefined argument', { id: undefined }, true],
    ['an empty text argument', { id: '' }, true],
    ['enabled false', { id: 5, enabled: false }, true],
  ])('sends nothing while %s', async (_name, options, signedIn) => {
    answerProbe(() => HttpResponse.json({ value: 1 }));
    const { results } = await renderProbe(options, { signedIn });
    // A request that should not go out can only be ruled out after some time has passed; checking
    // at once could miss a late one.
    await quietSpell();
    expect(results[0].fetchStatus).toBe('idle');
    expect(asked).toEqual([]);
  });

  // The gate holds back null, undefined and empty text only. A plain truthiness test would also
  // block 0, which is a valid argument.
  it('runs with 0 as an argument', async () => {
    answerProbe(() => HttpResponse.json({ value: 1 }));
    const { results } = await renderProbe({ id: 0 });
    await waitFor(() => expect(results[0].data).toEqual({ value: 1 }));
    expect(asked).toEqual(['/api/probe/0']);
  });

  // The body is readable in each row, so the status alone decides. Without a list only 200 passes,
  // so 203 fails until it is listed.
  it.each([
    [200, undefined, null],
    [203, undefined, 'error.useProbe'],
    [203, [200, 203], null],
    [500, undefined, 'error.useProbe'],
  ])('status %i with accepted %p fails with %p', async (status, accept, failure) => {
    answerProbe(() => HttpResponse.json({ value: 1 }, { status }));
    const { results } = await renderProbe({ accept });
    // isFetched turns true after a success or a failure, so one wait serves all rows.
    await waitFor(() => expect(results[0].isFetched).toBe(true));
    expect(results[0].error?.message ?? null).toBe(failure);
  });

  it.each([
    ['a portal page', () => new HttpResponse('<html>Sign in to the Wi-Fi</html>')],
    [
      'JSON cut short',
      () => new HttpResponse('{"value":', { headers: { 'content-type': 'application/json' } }),
    ],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('fails with its status on a 200 that is %s', async (_name, answer) => {
    answerProbe(answer);
    const { results } = await renderProbe({});
    await waitFor(() => expect(results[0].error?.message).toBe('error.useProbe'));
    // The status stays 200 although the read failed: the body was unusable, not the status.
    expect(results[0].error).toMatchObject({ status: 200 });
  });

  it('fails with its name when no answer comes', async () => {
    answerProbe(() => HttpResponse.error());
    const { results } = await renderProbe({});
    await waitFor(() => expect(results[0].error?.message).toBe('error.useProbe'));
  });

  it('extends the answer once, inside the query, for every reader', async () => {
    answerProbe(() => HttpResponse.json({ value: 2 }));
    const transform = jest.fn((answer: { value: number }) => ({ ...answer, doubled: 4 }));
    const { results } = await renderProbe({ transform }, { readers: 2 });
    await waitFor(() => expect(results[1].data).toEqual({ value: 2, doubled: 4 }));
    // Identity, not just equality: both readers hold the one object in the cache entry.
    expect(results[0].data).toBe(results[1].data);
    // The transform runs in the query function, so it runs once per fetch and not once per reader.
    expect(transform).toHaveBeenCalledTimes(1);
    expect(asked).toHaveLength(1);
  });

  it('aborts its request when the query is cancelled', async () => {
    // The adapter is where axios hands the request to the network; this one never answers.
    let sent: AbortSignal | undefined;
    // Keeps the signal that reached axios and never settles, so only the cancel can end this
    // query.
    const hang: AxiosAdapter = (config) => {
      sent = config.signal as AbortSignal;
      return new Promise(() => undefined);
    };
    const { queryClient, results } = await renderProbe({
      request: (client) => client.get('probe/5', { adapter: hang }),
    });
    await waitFor(() => expect(sent).toBeDefined());
    expect(sent?.aborted).toBe(false);

    // The shorter key matches ['get-probe', 5] by prefix. TanStack Query aborts the signal that
    // the query function took, and withSignal has tied the client to it.
    await act(() => queryClient.cancelQueries({ queryKey: ['get-probe'] }));

    expect(sent?.aborted).toBe(true);
    // A cancelled first fetch goes back to the state before it, so the reader sees an idle query
    // and no error.
    await waitFor(() => expect(results[0]).toMatchObject({ fetchStatus: 'idle', error: null }));
  });
});
