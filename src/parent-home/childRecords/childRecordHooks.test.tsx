/*
 * Checks the child-record hooks against a faked server, then feeds odd answers to these and other
 * parent-home reads. Hooks under comparison are rendered together in one call so that they share a
 * query cache, which lets a write through one show its effect on another. The tables at the end
 * separate answers that are brought into shape from those that fail as malformed.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { childRecordFiles } from '@test/fixtures/parentHome';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { parse } from 'valibot';
import { useGetAddressList } from '../data/addressHooks';
import { useGenerateNpLink } from '../data/linkHooks';
import { childRecordFilesSchema } from '../data/parentHomeSchemas';
import { useGetExtraProductsInfo, useGethistory } from '../data/productHooks';
import { childRecordKeys } from './childRecordKeys';
import { useGetFileRecords, useReadFile } from './childRecordHooks';
import { quietSpell } from '@test/waits';

/**
 * Requests in the order sent; exact comparisons against it also prove that nothing else went out.
 */
const sent = recordRequests();

describe('the child-record list', () => {
  it("reads the kid's documents under its key", async () => {
    const { result, keys } = await renderHookAs('parent', () => useGetFileRecords('1001'));
    await waitFor(() => expect(result().isSuccess).toBe(true));
    // The fixture goes through the same schema, since the hook hands out the parsed answer and not
    // the raw one.
    expect(result().data).toEqual(parse(childRecordFilesSchema, childRecordFiles['1001']));
    expect(sent).toEqual(['GET /api/child-records/files/1001']);
    expect(keys()).toContainEqual(childRecordKeys.files('1001'));
  });

  it('sends nothing without a kid', async () => {
    const { result } = await renderHookAs('parent', () => useGetFileRecords(null));
    // Nothing can be awaited when no request is expected, so a pause gives a wrong one time to
    // appear.
    await quietSpell();
    expect(result().fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });

  it('fails with its name on another status', async () => {
    server.use(
      http.get(apiPath('child-records/files/:kidId'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { result } = await renderHookAs('parent', () => useGetFileRecords('1001'));
    await waitFor(() => expect(result().isError).toBe(true));
    // The message is built from the name the hook gives itself, so renaming the hook's `name`
    // changes it.
    expect(result().error?.message).toBe('error.useGetFileRecords');
  });
});

describe('confirming a document', () => {
  it("re-reads that kid's list once and leaves the other kid's", async () => {
    // Two kids' lists and one kid's confirmation live side by side: confirming for 1001 must touch
    // emma's list and leave jonas's alone.
    const { result } = await renderHookAs('parent', () => ({
      emma: useGetFileRecords('1001'),
      jonas: useGetFileRecords('1002'),
      read: useReadFile('1001'),
    }));
    await waitFor(() => expect(result().emma.isSuccess && result().jonas.isSuccess).toBe(true));
    // Drops the requests of the first reads. Emptying the array in place matters, because the
    // recorder goes on writing to this same array.
    sent.length = 0;
    await act(() => result().read.mutateAsync(901));
    // Waits for the write and the re-read that follows it; the exact comparison then shows that
    // 1002 was not read again.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent).toEqual([
      'PUT /api/child-records/confirm/1001/901',
      'GET /api/child-records/files/1001',
    ]);
  });

  it('shows the alert on a failure and re-reads nothing', async () => {
    server.use(
      http.put(apiPath('child-records/confirm/:kidId/:fileId'), () =>
        HttpResponse.json({ status: 'error', message: 'not_allowed' }, { status: 403 }),
      ),
    );
    const { result } = await renderHookAs('parent', () => ({
      list: useGetFileRecords('1001'),
      read: useReadFile('1001'),
    }));
    await waitFor(() => expect(result().list.isSuccess).toBe(true));
    sent.length = 0;
    // `mutateAsync` rejects when the write fails, so the rejection is swallowed here to reach the
    // checks below.
    await act(() =>
      result()
        .read.mutateAsync(901)
        .catch(() => undefined),
    );
    expect(fakeAlertDialog.shown).toHaveLength(1);
    // Only the write is there: a failed confirmation changes nothing on the server, so the list is
    // not marked for a re-read.
    expect(sent).toEqual(['PUT /api/child-records/confirm/1001/901']);
  });
});

describe('hostile answers to the parent home reads', () => {
  // Serves one body for a path, ahead of the default handler.
  const answer = (path: string, body: object) =>
    server.use(http.get(apiPath(path), () => HttpResponse.json(body)));

  // Each row gives a title, the path, the hook, the raw body and the part of the result that must
  // match. Flags are converted by meaning and not by truthiness: '0' is a non-empty string, yet it
  // becomes false. Null lists become empty ones, and a document id of 9 becomes '9', while the id
  // of a kid in the address list stays the number 5.
  it.each<[string, string, () => { data?: unknown }, object, unknown]>([
    [
      'documents with ids as numbers, flags as "1" and a null file list',
      'child-records/files/:kidId',
      () => useGetFileRecords('1001'),
      {
        categories: {
          '2': { name: 7, files: [{ id: 9, file_name: 'a.pdf', confirm_read: '1' }] },
          '1': { name: 'Empty', files: null },
        },
      },
      {
        categories: {
          '1': { name: 'Empty', files: [] },
          '2': { name: '7', files: [{ id: '9', file_name: 'a.pdf', confirm_read: true }] },
        },
      },
    ],
    [
      'an address list with hidden as "0" and null lists',
      'address/get_all/:kidId',
      () => useGetAddressList('1001'),
      {
        list: [{ department: 3, hidden: '0', kids: [{ id: 5, parents: null, fau_parents: null }] }],
      },
      {
        list: [
          {
            department: '3',
            hidden: false,
            kids: [{ id: 5, parents: [], fau_parents: [] }],
          },
        ],
      },
    ],
    [
      'products without their lists',
      'products/strict/:kidId',
      () => useGetExtraProductsInfo('1001'),
      { products: null },
      { products: [] },
    ],
    [
      'a history whose status is 1 and "0"',
      'products/history/:kidId/:productId',
      () => useGethistory('1001', '1'),
      {
        payload: {
          product: { name: 'Breakfast' },
          requests: [
            { request: { id: 1, created_at: '2024-01-01', action_type: 'activate' }, status: 1 },
            { request: { id: 2, created_at: '2024-02-01', action_type: 'activate' }, status: '0' },
          ],
        },
      },
      {
        requests: {
          product: { name: 'Breakfast' },
          requests: [
            {
              request: { id: '1', created_at: '2024-01-01', action_type: 'activate' },
              status: true,
            },
            {
              request: { id: '2', created_at: '2024-02-01', action_type: 'activate' },
              status: false,
            },
          ],
        },
      },
    ],
  ])('reads %s', async (_name, path, hook, body, expected) => {
    answer(path, body);
    const { result } = await renderHookAs('parent', hook);
    // `toMatchObject` ignores further fields of the result, so a row lists only the values it is
    // about; arrays must still have the same length.
    await waitFor(() => expect(result().data).toMatchObject(expected as object));
  });

  // These gaps have no sensible replacement: a document without an id could be neither fetched nor
  // confirmed. Compare the products, where null was read as an empty list above but a text is
  // turned down.
  it.each<[string, string, () => { error?: unknown }, object]>([
    [
      'a document without its id',
      'child-records/files/:kidId',
      () => useGetFileRecords('1001'),
      { categories: [{ name: 'Reports', files: [{ file_name: 'a.pdf' }] }] },
    ],
    [
      'a form link without its link',
      'generate_np_link/:memberId',
      () => useGenerateNpLink(true, 'm-1001'),
      { status: 'ok' },
    ],
    [
      'products that are no list',
      'products/strict/:kidId',
      () => useGetExtraProductsInfo('1001'),
      { products: 'x' },
    ],
  ])('fails %s as malformed, never a crash', async (_name, path, hook, body) => {
    answer(path, body);
    const { result } = await renderHookAs('parent', hook);
    // The mismatch arrives as the query's error with its own kind, so a screen can handle it like
    // another failed read.
    await waitFor(() => expect(result().error).toMatchObject({ kind: 'malformed' }));
  });
});
