import { act } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { GroupSelection, KindergartenRecord, Role } from '../src/core/records';
import { STORAGE_KEYS } from '../src/core/session/storageKeys';
import { fakeKeyValueStore } from './platform/keyValueStore';
import { server } from './server';
import { storeSession } from './session';
import { renderWithSession, sampleUserOf } from './signedIn';
import { drawnQueryClients } from './render';
import { ASYNC_WAIT_MS, LOOK_AGAIN_MS } from './waits';

/** What a previous visit left on the device: the chosen unit and group. */
export type StoredChoice = {
  unit?: KindergartenRecord | null;
  group?: GroupSelection | null;
};

/** Draws the hook for a signed-in user whose role the Loading router has set. */
export async function renderHookAs<T>(role: Role, hook: () => T, stored: StoredChoice = {}) {
  storeSession(role);
  if (stored.unit) {
    fakeKeyValueStore.seed({ [STORAGE_KEYS.selectedKindergarten]: JSON.stringify(stored.unit) });
  }
  if (stored.group) {
    fakeKeyValueStore.seed({
      [STORAGE_KEYS.selectedGroup]: stored.group === 'all' ? 'all' : JSON.stringify(stored.group),
    });
  }
  const seen: { value?: T } = {};
  function HookProbe() {
    seen.value = hook();
    return null;
  }
  const rendered = await renderWithSession(<HookProbe />);
  act(() => rendered.session().updateUser(sampleUserOf(role), role));
  /** The keys that hold an answer. */
  const keys = () =>
    rendered.queryClient
      .getQueryCache()
      .getAll()
      .filter((query) => query.state.dataUpdateCount > 0)
      .map((query) => query.queryKey);
  return { ...rendered, result: () => seen.value as T, keys };
}

const requestForms = {
  /** "GET /api/kid/details/1001" */
  'method path': (request: Request, url: URL) => `${request.method} ${url.pathname}`,
  /** "/api/employee_dashboard/kids_in_today/1/0/0?date=2024-09-02" */
  'path search': (_request: Request, url: URL) => url.pathname + url.search,
};

/**
 * The REST requests each test sends, in order, in the given form; the list is emptied
 * before every test of the file that calls this.
 */
export function recordRequests(form: keyof typeof requestForms = 'method path') {
  const sent: string[] = [];
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/api/')) sent.push(requestForms[form](request, url));
  };
  beforeEach(() => {
    sent.length = 0;
    server.events.on('request:start', record);
  });
  afterEach(() => server.events.removeListener('request:start', record));
  return sent;
}

/**
 * The bodies of the REST writes (anything but GET) each test sends, in order, with their
 * "METHOD path"; the list is emptied before every test of the file that calls this.
 */
export function recordBodies() {
  const bodies: { path: string; body: unknown }[] = [];
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (request.method === 'GET' || !url.pathname.startsWith('/api/')) return;
    const path = `${request.method} ${url.pathname}`;
    void request
      .clone()
      .json()
      .catch(() => null)
      .then((body: unknown) => bodies.push({ path, body }));
  };
  beforeEach(() => {
    bodies.length = 0;
    server.events.on('request:start', record);
  });
  afterEach(() => server.events.removeListener('request:start', record));
  return bodies;
}

/** Waits, inside act, until every read and write the client started has settled. */
export const settleQueries = async (queryClient: QueryClient) => {
  // A read may start only after the draw the last one caused: idle twice running counts. Each
  // step is an act of its own, so that draw, and the effects that start the read, happen
  // before the next look; inside one act they would wait for its end, after the last look.
  const end = Date.now() + ASYNC_WAIT_MS;
  let idle = 0;
  while (idle < 2) {
    if (Date.now() > end) throw new Error('Reads or writes still running: is an answer held?');
    await act(() => new Promise((resolve) => setTimeout(resolve, LOOK_AGAIN_MS)));
    idle = queryClient.isFetching() > 0 || queryClient.isMutating() > 0 ? 0 : idle + 1;
  }
};

/** Waits until every read the screen has started, the header's too, has its answer. */
export const settleReads = (queryClient: QueryClient) => settleQueries(queryClient);

/** Waits until every read and write of what the test has drawn has settled and been drawn. */
export const settleDrawn = async () => {
  for (const client of drawnQueryClients()) await settleQueries(client);
};
