import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, renderHookAs } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import {
  useGetEmployeePostIt,
  useGetKidPostIt,
  useGetViewsSummary,
  useMarkAsSeen,
  useSaveText,
} from './postItHooks';
import { postItKeys } from './postItKeys';
import type { PostItViewsSummary } from './postItRecords';
import { quietSpell } from '@test/waits';

const sent = recordRequests('method path');

const readsOf = (prefix: string) => sent.filter((request) => request.startsWith(`GET ${prefix}`));

describe('reading the notes', () => {
  it.each([
    [0, '/api/postit/employees/1/-1'],
    [3, '/api/postit/employees/1/3'],
  ])('caches department %p under itself and asks %s', async (dpId, path) => {
    const { result, keys } = await renderHookAs('employee', () => useGetEmployeePostIt(1, dpId));
    await waitFor(() => expect(result().isSuccess).toBe(true));
    expect(sent).toContain(`GET ${path}`);
    expect(keys()).toContainEqual(postItKeys.employee(1, dpId));
    expect(result().data?.postits.length).toBeGreaterThan(0);
  });

  it('reads a kid’s notes, their texts and ids as texts, under the kid’s key', async () => {
    server.use(
      http.get(apiPath('postit/:kidId'), () =>
        HttpResponse.json({ postits: [{ id: 9, cleartext: 42, lagret: null }] }),
      ),
    );
    const { result, keys } = await renderHookAs('parent', () => useGetKidPostIt('1001'));
    await waitFor(() => expect(result().isSuccess).toBe(true));
    expect(sent).toContain('GET /api/postit/1001');
    expect(keys()).toContainEqual(['get-postit-kid', '1001']);
    expect(result().data?.postits).toEqual([{ id: '9', cleartext: '42', lagret: null }]);
  });

  it.each<[string, unknown[]]>([
    ['an entry that is no note', [null, { id: 9 }]],
    ['a text that is a record', [{ id: 9, bg_color: { hex: 'fff' } }]],
  ])('fails a kid’s notes with %s as malformed', async (_name, postits) => {
    server.use(http.get(apiPath('postit/:kidId'), () => HttpResponse.json({ postits })));
    const { result } = await renderHookAs('parent', () => useGetKidPostIt('1001'));
    await waitFor(() => expect(result().error?.kind).toBe('malformed'));
  });

  it.each([
    ['no unit', null, 0],
    ['no department', 1, null],
  ])('sends nothing with %s', async (_name, kgId, dpId) => {
    const { result } = await renderHookAs('employee', () => ({
      notes: useGetEmployeePostIt(kgId, dpId),
      kid: useGetKidPostIt(null),
    }));
    await quietSpell();
    expect(result().notes.fetchStatus).toBe('idle');
    expect(readsOf('/api/postit')).toEqual([]);
  });

  it('fails with its error text on an answer other than 200', async () => {
    server.use(
      http.get(apiPath('postit/employees/:unit/:dp'), () => HttpResponse.json({}, { status: 203 })),
    );
    const { result } = await renderHookAs('employee', () => useGetEmployeePostIt(1, 0));
    await waitFor(() => expect(result().error?.message).toBe('error.useGetEmployeePostIt'));
  });
});

describe('marking and saving', () => {
  // Both strips are on screen, so each can be seen to read again.
  const useBoth = () => ({
    staff: useGetEmployeePostIt(1, 0),
    kid: useGetKidPostIt('1001'),
    mark: useMarkAsSeen(),
    save: useSaveText(),
  });

  const ready = async () => {
    const rendered = await renderHookAs('employee', useBoth);
    // The kid list is the parent's, so its read fails here; a fresh read still shows.
    await waitFor(() => expect(rendered.result().staff.isSuccess).toBe(true));
    await waitFor(() => expect(readsOf('/api/postit/1001')).toHaveLength(1));
    sent.length = 0;
    return rendered;
  };

  it.each([
    [
      'a mark',
      (hooks: ReturnType<typeof useBoth>) =>
        hooks.mark.mutate({ postit_ids: [501], for_employees: true }),
    ],
    [
      'a save',
      (hooks: ReturnType<typeof useBoth>) =>
        hooks.save.mutate({
          kgId: 1,
          dpId: -1,
          type: 'employee',
          data: { text: 'New', mark_as_new: false, post_it_id: 501 },
        }),
    ],
  ])('after %s both strips read their notes again', async (_name, run) => {
    const { result } = await ready();
    act(() => run(result()));
    await waitFor(() => expect(readsOf('/api/postit/employees/1/-1')).toHaveLength(1));
    await waitFor(() => expect(readsOf('/api/postit/1001')).toHaveLength(1));
  });

  it('after a failed mark or save nothing reads again and no alert shows', async () => {
    server.use(
      http.post(apiPath('postit/mark_as_viewed'), () => HttpResponse.json({}, { status: 500 })),
      http.put(apiPath('postit/update/:kg/:dp/:type'), () =>
        HttpResponse.json({ status: 'notok', message: 'nope' }),
      ),
    );
    const { result } = await ready();
    act(() => result().mark.mutate({ postit_ids: [501], for_employees: true }));
    act(() =>
      result().save.mutate({
        kgId: 1,
        dpId: -1,
        type: 'parents',
        data: { text: 'x', mark_as_new: true },
      }),
    );
    await waitFor(() => expect(result().mark.isError).toBe(true));
    await waitFor(() => expect(result().save.isIdle).toBe(false));
    await quietSpell();
    expect(readsOf('/api/postit')).toEqual([]);
    expect(fakeAlertDialog.shown).toEqual([]);
  });

  it('sends the save to the unit, department and type, without an id when the note has none', async () => {
    let body: unknown;
    server.use(
      http.put(apiPath('postit/update/:kg/:dp/:type'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ status: 'ok' });
      }),
    );
    const { result } = await ready();
    act(() =>
      result().save.mutate({
        kgId: 0,
        dpId: -1,
        type: 'parents',
        data: { text: 'x', mark_as_new: true },
      }),
    );
    await waitFor(() => expect(sent).toContain('PUT /api/postit/update/0/-1/parents'));
    expect(body).toEqual({ text: 'x', mark_as_new: true });
  });

  it('never sends a save without a type', async () => {
    const { result } = await ready();
    act(() =>
      result().save.mutate({
        kgId: 1,
        dpId: -1,
        type: '',
        data: { text: 'x', mark_as_new: false },
      }),
    );
    await waitFor(() => expect(result().save.isError).toBe(true));
    expect(sent.filter((request) => request.startsWith('PUT'))).toEqual([]);
    expect(fakeAlertDialog.shown).toEqual([]);
  });
});

describe('the views summary', () => {
  it('hands the answer on, marks nothing stale, and a failure never calls back', async () => {
    const answers: PostItViewsSummary[] = [];
    const { result } = await renderHookAs('employee', () => ({
      staff: useGetEmployeePostIt(1, 0),
      summary: useGetViewsSummary((answer) => answers.push(answer)),
    }));
    await waitFor(() => expect(result().staff.isSuccess).toBe(true));
    sent.length = 0;
    act(() => result().summary.mutate({ postit_ids: [999], for_employees: false }));
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0].views_summary).toEqual({});
    expect(sent).toEqual(['POST /api/postit/get_views_summary']);

    server.use(
      http.post(apiPath('postit/get_views_summary'), () => HttpResponse.json({}, { status: 500 })),
    );
    act(() => result().summary.mutate({ postit_ids: [501], for_employees: true }));
    await waitFor(() => expect(result().summary.isError).toBe(true));
    expect(answers).toHaveLength(1);
    expect(fakeAlertDialog.shown).toEqual([]);
  });
});
