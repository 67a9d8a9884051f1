/*
 * Drives the absence sheet as a signed-in parent would and checks what reaches the network, the
 * alerts and the query cache. A listener puts the POST bodies and the permission reads into the
 * shared `sent` list, which is emptied before each test. A test first installs its own server
 * answers, then draws the sheet through `drawSheet`, which returns only when the tiles can be
 * pressed and the month's marks are cached. After that it presses tiles and buttons, and reads
 * `sent`, the fake alert dialog or the cached marks. Answers installed after the drawing would
 * come too late for the first reads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { emma, jonas } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { drawSignedIn } from '@test/signedIn';
import { eventKeys } from '../data/eventKeys';
import type { KidVacationsRecord, VacationEventAnswer } from '../data/records';
import { AbsenceBottomSheet } from './AbsenceBottomSheet';
import { type SameUnitKidRecord, sameUnitKidsAtom } from './sameUnitKids';

// A month well ahead, so the stand-in takes every registration.
const day = (n: number) => `2099-03-${String(n).padStart(2, '0')}`;

/**
 * `path` has no "/api/" in front and keeps any query string; `body` is null for a GET.
 */
type Sent = { path: string; body: unknown };
const sent: Sent[] = [];
/**
 * Reads a clone, because a request body can be read only once and the handler may need it too.
 * Parsing the body is asynchronous, so a POST lands in `sent` a little after the press that caused
 * it, and tests wait for it with `waitFor`.
 */
const record = async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (request.method !== 'POST' && !url.pathname.includes('/permissions/')) return;
  const body: unknown = request.method === 'POST' ? await request.clone().json() : null;
  sent.push({ path: url.pathname.replace('/api/', '') + url.search, body });
};
beforeEach(() => {
  // Emptied in place: `record` and `posts` both hold this same array.
  sent.length = 0;
  server.events.on('request:start', record);
});
// Needs the same function reference that was registered. If the listener stayed, the next
// `beforeEach` would add another and requests would be recorded twice.
afterEach(() => server.events.removeListener('request:start', record));

/**
 * Selects by the start of the path, so "week_events/post_absent" matches whatever absence id
 * follows, and the permission reads stay out.
 */
const posts = (prefix: string) => sent.filter((entry) => entry.path.startsWith(prefix));

/** The month's marks the stand-in answers, with absences on the given days. */
const answerMarks = (absentDays: number[], month = '03') =>
  server.use(
    http.get(apiPath('week_events/calendar_vaction/:kidId/:first/:last'), ({ params }) =>
      String(params.first).slice(5, 7) === month
        ? HttpResponse.json({
            events: absentDays.map<VacationEventAnswer>((n) => ({
              id: `a${n}`,
              eventdate: `2099-${month}-${String(n).padStart(2, '0')}`,
              isAbsentEvent: 1,
              description: 'holiday',
            })),
          })
        : HttpResponse.json({ events: [] }),
    ),
  );

/**
 * One flag per kid, Emma first: `kids(true, false)` gives Emma ticked and Jonas not, `kids(true)`
 * gives Emma alone. The number of kids matters, as the sheet saves at once for one kid and asks
 * for Save with two.
 */
const kids = (...ticked: boolean[]): SameUnitKidRecord[] =>
  [emma, jonas].slice(0, ticked.length).map((kid, i) => ({ ...kid, alsoSave: ticked[i] }));

/**
 * Draws the sheet for Emma with `open` fixed to true and both callbacks mocked. The sheet
 * therefore stays on screen after a save, and `selectedDays` keeps its value even when the sheet
 * asks for it to be emptied.
 */
const drawSheet = async ({
  days,
  unit = kids(true),
  month = '03',
}: {
  days: string[];
  unit?: SameUnitKidRecord[];
  month?: string;
}) => {
  const hideModal = jest.fn();
  const setSelectedDays = jest.fn();
  const drawn = await drawSignedIn(
    <AbsenceBottomSheet
      open
      hideModal={hideModal}
      selectedDays={days}
      setSelectedDays={setSelectedDays}
      kidId={emma.id}
      month={month}
      year="2099"
    />,
  );
  // The atom store comes out of the drawing, so the unit's kids can be filled in only afterwards;
  // `act` lets the sheet redraw with them.
  act(() => drawn.atomStore.set(sameUnitKidsAtom, unit));
  // The tiles are live once the rights of the last date and the catalogue are in.
  await waitFor(() => expect(tile('Holiday').props.accessibilityState.disabled).toBe(false));
  // The early marks of a save are written only into a month that is already cached. Without this
  // wait a quick press could find no month to mark.
  const marksKey = eventKeys.kidVacations(emma.id, month, '2099');
  await waitFor(() => expect(drawn.queryClient.getQueryData(marksKey)).toBeDefined());
  return { ...drawn, hideModal, setSelectedDays };
};

/**
 * Throws while no such tile is drawn, which `waitFor` takes as a reason to try again.
 */
const tile = (name: string) => screen.getByRole('radio', { name });
const press = (name: string) => fireEvent.press(screen.getByText(name));

describe('one kid in the unit', () => {
  // With a single kid there is no Save step: the press itself posts. The last part of the path is
  // the id of the absence type, here 2 for Holiday, and both dates travel in one request.
  it('a tile other than sickness saves at once for that kid', async () => {
    const { hideModal, setSelectedDays } = await drawSheet({ days: [day(5), day(6)] });
    press('Holiday');
    // Emptying the selection is the last step after a good answer, so once it is seen the request
    // has been sent and answered.
    await waitFor(() => expect(setSelectedDays).toHaveBeenCalledWith([]));
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(posts('week_events/post_absent')).toEqual([
      {
        path: 'week_events/post_absent/multiple/2',
        body: { kidIds: [emma.id], dates: [day(5), day(6)] },
      },
    ]);
  });

  // The 6th carries the absence but only the 5th is picked, so a mark elsewhere in the month must
  // not bring up the button.
  it('no date with an absence: no remove button', async () => {
    answerMarks([6]);
    await drawSheet({ days: [day(5)] });
    // Lets outstanding updates through first, so that a button drawn late would be caught by the
    // next check.
    await act(() => undefined);
    expect(screen.queryByText('Remove absence')).toBeNull();
  });

  // Only the 6th has an absence, yet the button appears for the pair, as one such date among the
  // picked ones is enough. Removing is posted as absence id -1.
  it('a date with an absence: the remove button removes at once', async () => {
    answerMarks([6]);
    server.use(
      http.get(apiPath('absence/permissions/:kidId/:date'), () =>
        HttpResponse.json({ '1': true, '2': true, '-1': true }),
      ),
    );
    await drawSheet({ days: [day(5), day(6)] });
    await waitFor(() => screen.getByText('Remove absence'));
    press('Remove absence');
    await waitFor(() => expect(posts('week_events/post_absent')).toHaveLength(1));
    expect(posts('week_events/post_absent')[0].path).toBe('week_events/post_absent/multiple/-1');
  });

  // The "-1" entry of the rights stands for removing. When it is false the button is still drawn,
  // since the 6th has an absence, but a press on it sends nothing.
  it('the remove button is disabled while the date may not be cleared', async () => {
    answerMarks([6]);
    server.use(
      http.get(apiPath('absence/permissions/:kidId/:date'), () =>
        HttpResponse.json({ '1': true, '2': true, '-1': false }),
      ),
    );
    await drawSheet({ days: [day(6)] });
    await waitFor(() => screen.getByText('Remove absence'));
    press('Remove absence');
    await act(() => undefined);
    expect(posts('week_events/post_absent')).toEqual([]);
  });
});

describe('two kids in the unit', () => {
  // Starts with Emma ticked and Jonas not. Unticking Emma leaves nobody covered, so Save does
  // nothing; ticking Jonas turns it on again, and the body then holds his id alone.
  it('a tap only chooses; Save sends the ticked kids, and is off while none is', async () => {
    await drawSheet({ days: [day(5)], unit: kids(true, false) });
    press('Holiday');
    expect(tile('Holiday').props.accessibilityState.checked).toBe(true);
    const rows = () => screen.getAllByRole('checkbox').map((row) => row.props.accessibilityState);
    expect(rows()).toEqual([{ checked: true }, { checked: false }]);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Emma Hansen' }));
    press('Save');
    expect(posts('week_events/post_absent')).toEqual([]);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Jonas Hansen' }));
    press('Save');
    await waitFor(() => expect(posts('week_events/post_absent')).toHaveLength(1));
    expect(posts('week_events/post_absent')[0].body).toEqual({
      kidIds: [jonas.id],
      dates: [day(5)],
    });
  });

  // The rights are those of the date picked last, not the latest or the earliest one. The 9th
  // refuses type 1, so Sick is off, although the answer for the 5th and the 12th would allow it.
  it('picked 12, 5, 9: the tiles show the 9th’s rights and all three are sent', async () => {
    server.use(
      http.get(apiPath('absence/permissions/:kidId/:date'), ({ params }) =>
        HttpResponse.json(params.date === day(9) ? { '1': false, '2': true } : { '1': true }),
      ),
    );
    await drawSheet({ days: [day(12), day(5), day(9)], unit: kids(true, true) });
    expect(tile('Sick').props.accessibilityState.disabled).toBe(true);
    // A single permission read, for the last date and the active kid, and no POST so far.
    expect(sent.map((entry) => entry.path)).toEqual([`absence/permissions/${emma.id}/${day(9)}`]);
    press('Holiday');
    press('Save');
    await waitFor(() => expect(posts('week_events/post_absent')).toHaveLength(1));
    // The dates keep their picking order; nothing sorts them.
    expect(posts('week_events/post_absent')[0].body).toEqual({
      kidIds: [emma.id, jonas.id],
      dates: [day(12), day(5), day(9)],
    });
  });
});

describe('sickness', () => {
  // Saves sickness for two kids on two dates, which makes four kid and date pairs. Returns once
  // the absence has been posted; the notes follow only after its answer, so a test that expects
  // them waits for them itself.
  const saveSick = async ({ cause, note }: { cause?: string; note?: string }) => {
    await drawSheet({ days: [day(5), day(6)], unit: kids(true, true) });
    press('Sick');
    if (cause) {
      // This is the label of the entry for no cause; pressing it brings up the list from which the
      // cause is pressed.
      press('- Choose a cause (optional) -');
      press(cause);
    }
    if (note)
      fireEvent.changeText(screen.getByPlaceholderText('Write a note about the absence'), note);
    press('Save');
    await waitFor(() => expect(posts('week_events/post_absent')).toHaveLength(1));
  };

  it('leaves a note per kid and date: the cause, then the note', async () => {
    await saveSick({ cause: 'Fever', note: 'Since last night' });
    await waitFor(() => expect(posts('week_events/save_note')).toHaveLength(4));
    const notes = posts('week_events/save_note').map(({ path, body }) => [path, body]);
    const message = 'Fever: Since last night';
    // The order of the four notes is left open. As exactly four were counted and the four expected
    // ones all differ, none can be missing, doubled or extra.
    expect(notes).toEqual(
      expect.arrayContaining(
        [emma.id, jonas.id].flatMap((kidId) =>
          [day(5), day(6)].map((date) => [
            `week_events/save_note/${kidId}`,
            { weekRepeat: '0', dayRepeat: '0', message, date },
          ]),
        ),
      ),
    );
  });

  // With four kid and date pairs, a cause alone gives "Cold" four times. With neither cause nor
  // note the text is empty and nothing may be sent.
  it.each([
    ['a cause alone reads as its label', { cause: 'Cold' }, 'Cold'],
    ['neither cause nor note sends no note', {}, null],
  ])('%s', async (_case, form, message) => {
    await saveSick(form);
    await act(() => undefined);
    const notes = posts('week_events/save_note').map(
      ({ body }) => (body as { message: string }).message,
    );
    expect(notes).toEqual(message ? [message, message, message, message] : []);
  });

  // The refusal comes inside an answer with a success status, so the request itself does not fail.
  // One "notok" beside an "ok" is enough to show the alert and to hold back all notes.
  it('a refusal shows its message and sends no note', async () => {
    server.use(
      http.post(apiPath('week_events/post_absent/multiple/:absenceId'), () =>
        HttpResponse.json([
          [{ status: 'ok' }, { status: 'notok', message: 'absence_day_is_locked' }],
        ]),
      ),
    );
    await saveSick({ note: 'Fever' });
    await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Error',
      message: 'That day is locked by the unit.',
    });
    expect(posts('week_events/save_note')).toEqual([]);
  });

  // All four notes fail, yet only one alert may be shown. The notes are sent after the absence was
  // accepted, and their failure does not lead to its marks being taken back.
  it('failed notes give one alert; the absence stays', async () => {
    server.use(
      http.post(apiPath('week_events/save_note/:kidId'), () =>
        HttpResponse.json({ message: 'something_went_wrong' }, { status: 500 }),
      ),
    );
    await saveSick({ note: 'Fever' });
    await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
    // Gives a second alert the chance to appear before the count is checked again.
    await act(() => undefined);
    expect(fakeAlertDialog.shown).toHaveLength(1);
    expect(posts('week_events/save_note')).toHaveLength(4);
  });
});

describe('the marks a save makes at once', () => {
  const marksOf = (drawn: Awaited<ReturnType<typeof drawSheet>>, month: string) =>
    drawn.queryClient.getQueryData<KidVacationsRecord>(
      eventKeys.kidVacations(emma.id, month, '2099'),
    );
  // Gives the dates that hold at least one absence, or undefined when the month is not cached.
  const absentDays = (marks: KidVacationsRecord | undefined) =>
    marks?.vacations
      .filter((entry) => entry.events.some((e) => e.isAbsentEvent))
      .map((entry) => entry.date);

  it('land in each date’s own month; a month not cached is skipped', async () => {
    answerMarks([]);
    // The answer is held back until the test calls this function, so the checks in between see the
    // cache while the save is still pending.
    let answer: (() => void) | null = null;
    server.use(
      http.post(
        apiPath('week_events/post_absent/multiple/:absenceId'),
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json([[{ status: 'ok' }]]));
          }),
      ),
    );
    const drawn = await drawSheet({ days: [day(5), '2099-04-02', '2099-05-04'] });
    // Days are found by position, day minus one, so the list has to begin with the 1st: 2 April is
    // entry 1. May is deliberately not put in the cache.
    drawn.queryClient.setQueryData(eventKeys.kidVacations(emma.id, '04', '2099'), {
      events: [],
      vacations: [
        { date: '2099-04-01', events: [] },
        { date: '2099-04-02', events: [] },
      ],
    });
    press('Holiday');
    // Checked without waiting, because the marks are written during the press itself.
    expect(absentDays(marksOf(drawn, '03'))).toEqual([day(5)]);
    expect(absentDays(marksOf(drawn, '04'))).toEqual(['2099-04-02']);
    expect(marksOf(drawn, '05')).toBeUndefined();
    // The function exists only once the request has reached the handler; calling it earlier would
    // release nothing.
    await waitFor(() => expect(answer).not.toBeNull());
    act(() => answer?.());
    await waitFor(() => expect(drawn.setSelectedDays).toHaveBeenCalledWith([]));
  });

  it('a removal takes the day’s absence out before the answer, so no remove button is left', async () => {
    let answer: (() => void) | null = null;
    answerMarks([5]);
    server.use(
      http.get(apiPath('absence/permissions/:kidId/:date'), () =>
        HttpResponse.json({ '1': true, '2': true, '-1': true }),
      ),
      http.post(
        apiPath('week_events/post_absent/multiple/:absenceId'),
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json([[{ status: 'ok' }]]));
          }),
      ),
    );
    const drawn = await drawSheet({ days: [day(5)] });
    await waitFor(() => screen.getByText('Remove absence'));
    press('Remove absence');
    expect(absentDays(marksOf(drawn, '03'))).toEqual([]);
    // `open` is still true here, as `hideModal` is a mock. The button is gone because the 5th no
    // longer has an absence in the cache, not because the sheet closed.
    expect(screen.queryByText('Remove absence')).toBeNull();
    await waitFor(() => expect(answer).not.toBeNull());
    act(() => answer?.());
    await waitFor(() => expect(drawn.setSelectedDays).toHaveBeenCalledWith([]));
  });

  // After the failure the cached month is back to no absences, and the selection is not emptied,
  // so the parent's dates remain picked.
  it('are taken back when the report fails', async () => {
    answerMarks([]);
    server.use(
      http.post(apiPath('week_events/post_absent/multiple/:absenceId'), () =>
        HttpResponse.json({ message: 'something_went_wrong' }, { status: 500 }),
      ),
    );
    const drawn = await drawSheet({ days: [day(5)] });
    press('Holiday');
    await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
    await waitFor(() => expect(absentDays(marksOf(drawn, '03'))).toEqual([]));
    expect(drawn.setSelectedDays).not.toHaveBeenCalled();
  });
});
