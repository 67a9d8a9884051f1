/*
 * Values go through the lenient readers with `parseAnswer` first, with no rendering, comparing the
 * whole result: the parsed value, or the paths that failed. The second part sends a mocked HTTP
 * answer through `useApiQuery`, so the same parsing is seen as a screen gets it, as `data`, or as
 * an `error` with a crash report. The last part checks that pages loaded one after another join
 * without repeating a record.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import * as v from 'valibot';
import { apiPath } from '@test/handlers/paths';
import { renderHookAs } from '@test/hooks';
import { fakeCrashReporter } from '@test/platform/crashReporter';
import { server } from '@test/server';
import { joinPages } from '@/core/query/joinPages';
import { useApiQuery } from '@/core/query/useApiQuery';
import { parseAnswer } from './parseAnswer';
import { date, dict, flag, id, list, maybeDate, maybeText, num, record, text } from './pieces';

/**
 * Uses `parseAnswer` rather than the library's own parse, so a refused value comes back as `ok:
 * false` with its paths instead of throwing.
 */
const read = <T,>(schema: v.GenericSchema<unknown, T>, value: unknown) =>
  parseAnswer(schema, value);

describe('the lenient pieces', () => {
  it.each<[string, v.GenericSchema<unknown, unknown>, unknown, unknown]>([
    ['a text as it is', text, 'Hei', 'Hei'],
    ['a number as its text', text, 42, '42'],
    ['an optional null text stays null', maybeText, null, null],
    ['an id given as a number', id, 9001, '9001'],
    ['an id given as a text', id, '9001', '9001'],
    ['a date with its time cut off', date, '2025-06-23 00:00:00', '2025-06-23'],
    ['an ISO date and time cut too', date, '2025-06-23T08:00:00Z', '2025-06-23'],
    ['a plain date as it is', date, '2025-06-23', '2025-06-23'],
    ['an optional date left null', maybeDate, null, null],
    ['a numeric text as a number', num, ' 12.5 ', 12.5],
    ['a null list as empty', list(text), null, []],
    ['a list of numbers as texts', list(text), [1, 'b'], ['1', 'b']],
    ['entries by key read through their piece', dict(text), { a: 1, b: 'x' }, { a: '1', b: 'x' }],
    ['an empty list as no entries', dict(text), [], {}],
    ['null entries as none', dict(text), null, {}],
  ])('%s', (_name, schema, given, expected) => {
    expect(read(schema, given)).toEqual({ ok: true, value: expected });
  });

  it.each([true, 1, '1', 'true'])('reads the flag %p as true', (given) => {
    expect(read(record({ on: flag }), { on: given })).toEqual({ ok: true, value: { on: true } });
  });

  // An undefined value takes the default of `flag` and skips its transform; null does reach the
  // transform and is false because it is not among the accepted values. The number 2 is false
  // here, while `nonZeroFlag` would read it as yes.
  it.each([false, 0, '0', '', null, undefined, 'yes', 2])('reads the flag %p as false', (given) => {
    expect(read(record({ on: flag }), { on: given })).toEqual({ ok: true, value: { on: false } });
  });

  it('gives a missing flag and a missing list their empty values, and keeps unknown fields', () => {
    expect(read(record({ on: flag, rows: list(text) }), { extra: { a: 1 } })).toEqual({
      ok: true,
      value: { on: false, rows: [], extra: { a: 1 } },
    });
  });

  // Each row breaks one field, and the fields it leaves out fall back to empty, so one path is
  // expected. `name` has no fallback, which is why leaving it out fails. The text "oops" fails at
  // the top, where there is no path to give, hence "(answer)".
  it.each<[string, unknown, string[]]>([
    ['a required field missing', { rows: [] }, ['name']],
    ['a list that is not a list', { name: 'x', rows: { 0: 'a' } }, ['rows']],
    ['entries given as a list', { name: 'x', byKey: ['a'] }, ['byKey']],
    ['a text that is an object', { name: { first: 'x' } }, ['name']],
    ['no record at all', 'oops', ['(answer)']],
  ])('fails on %s, naming only where', (_name, given, paths) => {
    expect(read(record({ name: text, rows: list(text), byKey: dict(text) }), given)).toEqual({
      ok: false,
      paths,
    });
  });
});

describe('a read through its schema', () => {
  const answer = (body: Record<string, unknown>) =>
    server.use(http.get(apiPath('probe'), () => HttpResponse.json(body)));
  // Leaving out `name` is enough to make an answer malformed; `secret` and `on` may both be
  // missing.
  const probe = record({ name: text, secret: maybeText, on: flag });
  const useProbe = (lazy = false) =>
    useApiQuery({
      name: 'useProbe',
      key: ['get-probe', lazy],
      request: (client) => client.get('probe'),
      schema: lazy ? () => Promise.resolve(probe) : probe,
      // Works only on a parsed value: the test below sends `name` as the number 7, which has no
      // `toUpperCase`, so running before the parser would throw.
      transform: (value) => ({ ...value, shout: value.name.toUpperCase() }),
    });

  // The reports are shared between tests, and the count of exactly one below relies on starting
  // from none.
  beforeEach(() => fakeCrashReporter.reset());

  it.each([false, true])('parses before transform (schema loaded lazily: %p)', async (lazy) => {
    answer({ name: 7, on: '1' });
    const { result } = await renderHookAs('parent', () => useProbe(lazy));
    await waitFor(() => expect(result().data).toEqual({ name: '7', on: true, shout: '7' }));
  });

  // The body lacks `name` but holds a readable `secret`, so the failure and the sensitive value
  // sit in different fields of the same answer.
  it('fails a malformed answer as "malformed" and reports where, never what', async () => {
    answer({ secret: 'token-123', on: 1 });
    const { result } = await renderHookAs('parent', () => useProbe());
    // The request itself succeeded, so the status stays 200 and `kind` is what tells this failure
    // apart.
    await waitFor(() => expect(result().error).toMatchObject({ kind: 'malformed', status: 200 }));
    expect(result().error?.message).toBe('error.useProbe');
    expect(result().data).toBeUndefined();
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(fakeCrashReporter.reports[0]).toMatchObject({
      message: 'malformed answer to useProbe',
      context: 'status 200; at name',
    });
    expect(JSON.stringify(fakeCrashReporter.reports)).not.toContain('token-123');
  });
});

describe('joined pages', () => {
  it('lists a record that moved between page loads once, at its first place', () => {
    // Id 2 comes as a number on the first page and as a text on the second. Both spellings must
    // count as one record, and the first copy stays, with its number.
    const pages = [{ rows: [{ id: '1' }, { id: 2 }] }, { rows: [{ id: '2' }, { id: 3 }] }];
    expect(
      joinPages(
        pages,
        (page) => page.rows,
        (row) => row.id,
      ),
    ).toEqual([{ id: '1' }, { id: 2 }, { id: 3 }]);
  });
});
