/*
 * Checks two ways to send a read early: while its screen first draws, and from another component
 * before the screen opens. The handler notes the path of each request in `asked`, and the readers
 * push the query's fetch status and data into `seen` on each draw. The first entry of `seen` thus
 * tells what was under way or cached at the first draw, and `asked` how many requests it took.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { type ReactNode, useState } from 'react';
import { apiPath } from '@test/handlers/paths';
import { renderWithProviders } from '@test/render';
import { server } from '@test/server';
import { storeSession } from '@test/session';
import { useApiInfiniteQuery } from './useApiInfiniteQuery';
import { type ApiQueryOptions, useApiQuery, useApiQueryRead, useReadAhead } from './useApiQuery';
import { quietSpell } from '@test/waits';

const asked: string[] = [];

beforeEach(() => {
  asked.length = 0;
  storeSession('parent');
  server.use(
    http.get(apiPath('probe/:id'), ({ request }) => {
      asked.push(new URL(request.url).pathname);
      return HttpResponse.json({ value: 1 });
    }),
  );
});

/**
 * The key depends on the id alone, so a read ahead and the screen with the same id share one cache
 * entry. A null id leaves the query waiting.
 */
const probe = (id: number | null, readWhileDrawing?: boolean): ApiQueryOptions<object, object> => ({
  name: 'useProbe',
  key: ['get-probe', id],
  args: [id],
  request: (client) => client.get(`probe/${String(id)}`),
  readWhileDrawing,
});

function Plain({ id, early, seen }: { id: number | null; early?: boolean; seen: Seen }) {
  const queryClient = useQueryClient();
  const { data } = useApiQuery(probe(id, early));
  // Asked after the hook has run, so a read the hook sent during this very draw already shows as
  // 'fetching'.
  seen.push({ fetch: queryClient.getQueryState(['get-probe', id])?.fetchStatus, data });
  return null;
}

function Paged({ id, early, seen }: { id: number | null; early?: boolean; seen: Seen }) {
  const queryClient = useQueryClient();
  const { data } = useApiInfiniteQuery({
    ...probe(id, early),
    transform: (answer: object) => answer,
    // No page follows, so a read of the list is a single request.
    nextPage: () => null,
  });
  seen.push({ fetch: queryClient.getQueryState(['get-probe', id])?.fetchStatus, data });
  return null;
}

type Seen = { fetch?: string; data?: unknown }[];

/** Draws `home`, and `screen` beside it once opened: by then the session has been read. */
const renderOpenable = async (home: ReactNode, screen: ReactNode) => {
  const host: { open?: () => void } = {};
  function Host() {
    const [open, setOpen] = useState(false);
    host.open = () => setOpen(true);
    return (
      <>
        {home}
        {open ? screen : null}
      </>
    );
  }
  await renderWithProviders(<Host />);
  return () => act(() => host.open?.());
};

describe('a read sent while its screen draws', () => {
  it.each([
    ['a query', 'fetching', Plain, true],
    ['a paged query', 'fetching', Paged, true],
    ['a query not asked to', 'idle', Plain, undefined],
  ])('%s is %s on its first draw and sends one request', async (_name, first, Reader, early) => {
    // A query not asked to read early is still 'idle' here, because it sends its read only after
    // the commit.
    const seen: Seen = [];
    const open = await renderOpenable(null, <Reader id={5} early={early} seen={seen} />);
    open();
    // Read during the first draw, before anything was committed.
    expect(seen[0]?.fetch).toBe(first);
    await waitFor(() => expect(seen.at(-1)?.data).toBeDefined());
    // One request, although the early read and the mounted query both want the answer: the query
    // joins the read under way.
    expect(asked).toEqual(['/api/probe/5']);
  });

  it('waits for its arguments like its query', async () => {
    const open = await renderOpenable(null, <Plain id={null} early seen={[]} />);
    open();
    // An empty `asked` would satisfy waitFor at once; the pause gives a wrongly sent request time
    // to show up.
    await quietSpell();
    expect(asked).toEqual([]);
  });
});

describe('a read ahead of its screen', () => {
  const renderAhead = async (stale: boolean, id: number | null = 5) => {
    const seen: Seen = [];
    const home: { readAhead?: () => Promise<void> } = {};
    function Home() {
      home.readAhead = useReadAhead(useApiQueryRead(probe(id)), { stale });
      return null;
    }
    // `Home` has drawn by the time this returns, so `home.readAhead` is set, while the screen
    // stays closed until the test opens it.
    const open = await renderOpenable(<Home />, <Plain id={id} seen={seen} />);
    return { seen, readAhead: () => home.readAhead?.() ?? Promise.resolve(), open };
  };

  // The last number counts all requests, the one sent ahead included: held as stale, one ahead and
  // one on opening make 2; held as fresh, the first is enough.
  it.each([
    ['held as stale is read again when its screen opens', true, 2],
    ['held as fresh is left to its screen', false, 1],
  ])('an answer %s, and drawn at once', async (_name, stale, reads) => {
    const { seen, readAhead, open } = await renderAhead(stale);
    // A second call while the first is under way sends nothing more.
    await act(() => Promise.all([readAhead(), readAhead()]));
    expect(asked).toEqual(['/api/probe/5']);

    open();

    // The very first draw has the answer, even where a second read is about to follow.
    expect(seen[0]?.data).toEqual({ value: 1 });
    await waitFor(() => expect(asked).toHaveLength(reads));
    // Lets a re-read settle before the test ends.
    await waitFor(() => expect(seen.at(-1)?.fetch).toBe('idle'));
  });

  it('reads nothing while its arguments are missing', async () => {
    // The null id closes the same gate for a read ahead as for the query itself.
    const { readAhead } = await renderAhead(true, null);
    await act(readAhead);
    expect(asked).toEqual([]);
  });
});
