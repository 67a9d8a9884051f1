import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { childRecordFiles } from '@test/fixtures/parentHome';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { childRecordKeys } from './childRecordKeys';
import { useGetFileRecords, useReadFile } from './childRecordHooks';

const sent = recordRequests();

describe('the child-record list', () => {
  it("reads the kid's documents under its key", async () => {
    const { result, keys } = await renderHookAs('parent', () => useGetFileRecords('1001'));
    await waitFor(() => expect(result().isSuccess).toBe(true));
    expect(result().data).toEqual(childRecordFiles['1001']);
    expect(sent).toEqual(['GET /api/child-records/files/1001']);
    expect(keys()).toContainEqual(childRecordKeys.files('1001'));
  });

  it('sends nothing without a kid', async () => {
    const { result } = await renderHookAs('parent', () => useGetFileRecords(null));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result().fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });

  it('fails with its name on another status', async () => {
    server.use(
      http.get(apiPath('child-records/files/:kidId'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { result } = await renderHookAs('parent', () => useGetFileRecords('1001'));
    await waitFor(() => expect(result().isError).toBe(true));
    expect(result().error?.message).toBe('error.useGetFileRecords');
  });
});

describe('confirming a document', () => {
  it("re-reads that kid's list once and leaves the other kid's", async () => {
    const { result } = await renderHookAs('parent', () => ({
      emma: useGetFileRecords('1001'),
      jonas: useGetFileRecords('1002'),
      read: useReadFile('1001'),
    }));
    await waitFor(() => expect(result().emma.isSuccess && result().jonas.isSuccess).toBe(true));
    sent.length = 0;
    await act(() => result().read.mutateAsync(901));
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
    await act(() =>
      result()
        .read.mutateAsync(901)
        .catch(() => undefined),
    );
    expect(fakeAlertDialog.shown).toHaveLength(1);
    expect(sent).toEqual(['PUT /api/child-records/confirm/1001/901']);
  });
});
