import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { Role } from '../src/core/records';
import { renderHookAs, type StoredChoice } from './hooks';
import { server } from './server';

// Answers as a loose service may write them, run through a read hook: each case names the read,
// the body it is answered with, and what the hook must give (or that it fails as malformed).

export type HostileRead = {
  role: Role;
  /** The MSW path the read asks, answered with the case's body. */
  path: string;
  use: () => { data?: unknown; error?: unknown };
  /** What the session holds before the read (the unit, the group). */
  stored?: StoredChoice;
};

export const readWith = async (read: HostileRead, body: unknown) => {
  server.use(http.get(read.path, () => HttpResponse.json(body as object)));
  return renderHookAs(read.role, read.use, read.stored);
};

export const expectRead = async (read: HostileRead, body: unknown, expected: unknown) => {
  const { result } = await readWith(read, body);
  await waitFor(() => expect(result().data).toEqual(expected));
};

export const expectMalformed = async (read: HostileRead, body: unknown) => {
  const { result } = await readWith(read, body);
  await waitFor(() => expect((result().error as { kind?: string })?.kind).toBe('malformed'));
  expect(result().data).toBeUndefined();
};
