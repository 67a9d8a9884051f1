/*
 * Drives the child-records screen through a faked server and faked device services, and checks
 * what is drawn, requested, saved and opened. Helpers set the answers first, then the screen is
 * drawn either bare or through its route entry, which puts it behind the mini check. Handlers
 * given to `server.use` later win over earlier ones, so a case can override what `beforeEach` set.
 * `sent` gathers the requests that the cases compare.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleDrawn, settleQueries } from '@test/hooks';
import { currentRoute } from '@test/navigation';
import { drawParentScreens } from '@test/parentScreens';
import { fakeFiles, files } from '@test/platform/files';
import { fakeHardwareBack } from '@test/platform/hardwareBack';
import { fakeLinks } from '@test/platform/links';
import { fakeMediaLibrary } from '@test/platform/mediaLibrary';
import { server } from '@test/server';
import { extensionPicture } from '@/ui/attachments/extPictures';
import { screenOf } from '@/core/navigation/screenGate';
import { area } from '../area';
import { ChildRecords } from './ChildRecords';
import { quietSpell } from '@test/waits';

/**
 * Holds one line per request, such as 'GET /api/child-records/files/1001', in the order sent.
 */
const sent = recordRequests();

/**
 * A document without a display title that needs no confirmation and has none. `extra` is spread
 * last, so it overrides these values.
 */
const file = (id: number | string, file_name: string, extra: object = {}) => ({
  id,
  file_name,
  title: '',
  confirm_read: false,
  confirmed_at: null,
  ...extra,
});

const answerFiles = (categories: object) =>
  server.use(
    http.get(apiPath('child-records/files/:kidId'), () => HttpResponse.json({ categories })),
  );

/**
 * Sets both flags of the answer together, so the check is either fully wanted or not wanted at
 * all.
 */
const miniCheck = (wanted: boolean) =>
  server.use(
    http.get(apiPath('v2/2fa/details/:unitId'), () =>
      HttpResponse.json({ status: 'ok', payload: { usePin: wanted, use2faMini: wanted } }),
    ),
  );

/**
 * By default the answer is one the screen accepts; a case passes another status or link to have it
 * turned down.
 */
const answerLink = (status = 'ok', link = 'https://files.example.org/doc') =>
  server.use(
    http.get(apiPath('child-records/get-download-link/:kidId/:fileId'), () =>
      HttpResponse.json({ status, link }),
    ),
  );

/**
 * Draws the bare component, without the mini check. The params are wrapped once more because the
 * screen reads the id from `route.params.params`.
 */
const draw = (params?: object) =>
  drawParentScreens({ ChildRecords }, params ? { params: { params } } : {});
// As the route table declares it: behind the mini check.
const drawGated = (params?: object) =>
  drawParentScreens(
    { ChildRecords: screenOf(area.routes.parent.ChildRecords) },
    params ? { params: { params } } : {},
  );

const revealed = (text: string) => screen.findByText(text);
/**
 * A string name must match the whole label, so a row confirmed as read is found only with its
 * suffix, as in 'photo.JPG Read'.
 */
const row = (label: string) => screen.getByRole('button', { name: label });

describe('the child records', () => {
  // The cases below start with the check not wanted, so documents can show without anyone lowering
  // it.
  beforeEach(() => miniCheck(false));

  it('shows the categories in map order after the reveal, with mark, pictures, strip and badge', async () => {
    // Category '2' is written before '1', but JavaScript lists integer-like keys in ascending
    // order, so Reports is expected ahead of Plans.
    answerFiles({
      '2': {
        name: 'Plans',
        files: [
          file(12, 'plan.docx', { title: 'Autumn plan', confirm_read: true }),
          file(13, 'photo.JPG', { confirm_read: true, confirmed_at: '2024-01-01 10:00:00' }),
          file(14, 'readme', { title: 'Notes', confirmed_at: '2024-01-01 10:00:00' }),
        ],
      },
      '1': { name: 'Reports', files: [file('15', 'year.pdf', { title: 'Year report' })] },
    });
    // The id is the string '12' while the document's id is the number 12; the mark must match
    // across the two types.
    await drawGated({ id: '12' });
    await waitFor(() => expect(sent).toContain('GET /api/v2/2fa/details/1'));
    await settleDrawn();
    // The check's request has gone out and drawing has settled, yet the documents are still held
    // back until the reveal awaited next.
    expect(screen.queryByText('Plans')).toBeNull();
    await revealed('Plans');

    // The anchored pattern picks category headings and row names only, leaving out labels such as
    // 'Mark as read'. Matches come in drawing order.
    const texts = screen.getAllByText(/^(Plans|Reports|Autumn plan|photo\.JPG|Notes|Year report)$/);
    expect(texts.map((node) => node.props.children)).toEqual([
      'Reports',
      'Year report',
      'Plans',
      'Autumn plan',
      'photo.JPG',
      'Notes',
    ]);
    expect(screen.getAllByTestId('record-mark')).toHaveLength(1);
    // Looks inside each card for the mark, to prove that it sits on the right document and not
    // just that one exists.
    const [marked] = screen
      .getAllByTestId('record-card')
      .filter((card) => within(card).queryByTestId('record-mark'));
    expect(within(marked).getByText('Autumn plan')).toBeTruthy();
    // The names here are made up; only their extensions count. The rows in order are year.pdf,
    // plan.docx, photo.JPG and readme, so docx shares the doc picture, case is ignored, and a name
    // without an extension gets the picture for unknown types.
    expect(screen.getAllByTestId('record-picture').map((picture) => picture.props.source)).toEqual([
      extensionPicture('x.pdf'),
      extensionPicture('x.doc'),
      extensionPicture('x.jpg'),
      extensionPicture('x.unknown'),
    ]);
    expect(screen.getByLabelText('Mark as read Autumn plan')).toBeTruthy();
    expect(screen.getByLabelText('photo.JPG Read')).toBeTruthy();
    // Notes has a confirmation date but asks for no confirmation, so it shows neither strip nor
    // badge.
    expect(screen.queryByLabelText('Mark as read Notes')).toBeNull();
    expect(screen.queryByLabelText('Notes Read')).toBeNull();
    expect(screen.getAllByText('Read')).toHaveLength(1);

    // A capital JPG is no image to save: it opens as a link.
    answerLink();
    await act(async () => fireEvent.press(row('photo.JPG Read')));
    await waitFor(() => expect(fakeLinks.opened).toEqual(['https://files.example.org/doc']));
    expect(fakeMediaLibrary.saved).toEqual([]);
  });

  it('marks no row without a document id', async () => {
    await draw();
    await revealed('Development plans');
    expect(screen.queryByTestId('record-mark')).toBeNull();
  });

  it('saves an image under its base name into the photo library, the toast shown meanwhile', async () => {
    // The name carries folders on purpose: '../a/b.jpg' must be stored as 'b.jpg'.
    answerFiles({ '1': { name: 'Photos', files: [file(903, '../a/b.jpg', { title: 'Party' })] } });
    answerLink('ok', 'https://files.example.org/903');
    let finish: () => void = () => undefined;
    // Keeps the save pending until `finish` is called, which gives the toast a stretch of time in
    // which it can be seen.
    const held = new Promise<void>((resolve) => (finish = resolve));
    // Bound before the spy takes the method's place; looked up inside the mock, it would find the
    // mock itself and call it without end.
    const saveToDocuments = files.saveToDocuments.bind(files);
    jest.spyOn(files, 'saveToDocuments').mockImplementation(async (url, name) => {
      await held;
      return saveToDocuments(url, name);
    });
    await draw();
    await revealed('Party');
    await act(async () => fireEvent.press(row('Party')));
    await screen.findByText('Downloading...');
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByText('Downloading...')).toBeNull());
    expect(fakeFiles.documents).toEqual([{ url: 'https://files.example.org/903', name: 'b.jpg' }]);
    // The library receives the copy in the documents folder, not the remote link.
    expect(fakeMediaLibrary.saved).toEqual([{ uri: 'file:///documents/b.jpg', name: 'b.jpg' }]);
  });

  // The last column is how often permission is asked for. A refused library is asked once and
  // stays closed; one that fails to save was already open, so it is asked 0 times.
  it.each([
    ['refused', () => (fakeMediaLibrary.allowed = false), 1],
    ['failing to save', () => (fakeMediaLibrary.saveFails = true), 0],
  ])('saves nothing and shows no toast when the library is %s', async (_name, arrange, asked) => {
    arrange();
    answerFiles({ '1': { name: 'Photos', files: [file(903, 'b.png', { title: 'Party' })] } });
    answerLink();
    await draw();
    await revealed('Party');
    await act(async () => fireEvent.press(row('Party')));
    await waitFor(() => expect(fakeMediaLibrary.requests).toBe(asked));
    await waitFor(() => expect(screen.queryByText('Downloading...')).toBeNull());
    expect(fakeMediaLibrary.saved).toEqual([]);
  });

  // Permission is missing at first and granted by the request, so the screen must look at it a
  // second time before saving.
  it('asks for the library once and saves when it is granted then', async () => {
    fakeMediaLibrary.allowed = false;
    fakeMediaLibrary.grantOnRequest = true;
    answerFiles({ '1': { name: 'Photos', files: [file(903, 'b.gif', { title: 'Party' })] } });
    answerLink();
    await draw();
    await revealed('Party');
    await act(async () => fireEvent.press(row('Party')));
    await waitFor(() => expect(fakeMediaLibrary.saved).toHaveLength(1));
    expect(fakeMediaLibrary.requests).toBe(1);
  });

  // Each row breaks one condition and keeps the other: a good link with a bad status, then a good
  // status with a link that is no web address. Either alone must stop the download.
  it.each([
    ['notok', 'https://files.example.org/doc'],
    ['ok', 'javascript:alert(1)'],
  ])('does nothing with a link answer of status %s to %s', async (status, link) => {
    answerLink(status, link);
    await draw();
    await revealed('Autumn plan');
    await act(async () => fireEvent.press(row('Autumn plan')));
    await waitFor(() => expect(sent.some((line) => line.includes('get-download-link'))).toBe(true));
    // The link request has been seen by now; the pause gives its answer time to have an effect
    // before the absence of one is checked.
    await quietSpell();
    expect(fakeLinks.opened).toEqual([]);
    expect(fakeFiles.documents).toEqual([]);
  });

  it('confirms reading and shows the document as read after the re-read', async () => {
    await draw();
    await revealed('Autumn plan');
    fireEvent.press(screen.getByLabelText('Mark as read Autumn plan'));
    await screen.findByLabelText('Autumn plan Read');
    // The filter leaves other requests out of the exact comparison. The second GET after the PUT
    // is what turns the row to read.
    expect(sent.filter((line) => line.includes('child-records/'))).toEqual([
      'GET /api/child-records/files/1001',
      'PUT /api/child-records/confirm/1001/901',
      'GET /api/child-records/files/1001',
    ]);
  });
});

describe('the child records behind the mini check', () => {
  it('raises the check and shows the documents only once it is down', async () => {
    // Replaces the answer set by `beforeEach`, so the check comes up here.
    miniCheck(true);
    const { app, queryClient } = await drawGated();
    await waitFor(() => expect(app().isTwoFactorMiniVisible).toBe(true));
    // All the screen asked for has come and been drawn, and still no document shows.
    await settleQueries(queryClient);
    expect(screen.queryByText('Development plans')).toBeNull();
    // Lowering the flag is all it takes for the documents to appear; the screen is not drawn anew
    // by the test.
    act(() => app().setTwoFactorMiniVisibility(false));
    expect(await screen.findByText('Development plans')).toBeTruthy();
  });

  it('leaves the screen on a back press under the check and lowers it 200 ms later', async () => {
    miniCheck(true);
    const { app } = await drawGated();
    await waitFor(() => expect(app().isTwoFactorMiniVisible).toBe(true));
    // The screen's own clock from the press on: a loaded machine may pass 200 ms in a wait.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      act(() => {
        // A back handler returns true when it has dealt with the press, which keeps the platform's
        // default action from running.
        expect(fakeHardwareBack.press()).toBe(true);
      });
      await waitFor(() => expect(currentRoute()).toBe('Back'));
      // Stops one millisecond short: at 199 ms the check must still be up, and the next
      // millisecond must lower it.
      await act(() => jest.advanceTimersByTimeAsync(199));
      expect(app().isTwoFactorMiniVisible).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(app().isTwoFactorMiniVisible).toBe(false);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});
