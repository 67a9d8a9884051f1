/*
 * Runs the staff notes strip inside a small navigation stack, together with the screen that lists
 * a note's readers. renderStrip mounts both and waits for the first tiles; the tests then open
 * notes by their shortened text and check captions, drafts, links and the requests sent. Reads are
 * checked by path through sent, while writes are checked with their bodies through bodies. After a
 * test, the query client that renderStrip kept is settled, so late answers don't land in the next
 * one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { blueDepartment, hillsideAfterSchool, sunflowerForStaff } from '@test/fixtures/units';
import { renderEmployeeStack } from '@test/employeeStack';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleQueries } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeLinks } from '@test/platform/links';
import { currentRoute } from '@test/navigation';
import { server } from '@test/server';
import { lastOpenPostIt } from '@/core/atoms';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { GroupSelection, KindergartenRecord } from '@/core/records';
import { EmployeePostits } from './EmployeePostits';
import { PostitReadBy } from './PostitReadBy';
import type { EmployeePostItAnswer } from './postItRecords';
import { nextTurn } from '@test/waits';

/**
 * Keeps paths without their bodies, which is enough for reads; what a write carried goes into
 * bodies instead.
 */
const sent = recordRequests('path search');
const bodies: { path: string; body: unknown }[] = [];
beforeEach(() => {
  // Emptied in place, because the recorder and the handlers below push into this same array.
  bodies.length = 0;
});

let shownWith: QueryClient | undefined;
// Marks and saves answer after a test's last look; their updates land before it ends.
afterEach(async () => {
  const client = shownWith;
  // Cleared before the wait, so a later test that renders nothing doesn't settle this client a
  // second time.
  shownWith = undefined;
  if (!client) return;
  // Every write has ended and the cache has told its observers.
  await settleQueries(client);
});

/**
 * Dash puts its own setter in here on each render, which lets a test ask for a new read from
 * outside the tree. Before Dash has rendered, a call does nothing.
 */
let askAgain: () => void = () => undefined;

/**
 * Stands in for the dashboard. EmployeePostits reads again when refetchPostIts changes, so
 * counting up is enough; the starting 0 causes no extra read.
 */
function Dash() {
  const [asked, setAsked] = useState(0);
  askAgain = () => setAsked((count) => count + 1);
  return <EmployeePostits refetchPostIts={asked} />;
}

const renderStrip = async (
  unit: KindergartenRecord = sunflowerForStaff,
  group: GroupSelection = 'all',
) => {
  const rendered = await renderEmployeeStack(
    [
      { name: 'Dash', component: Dash },
      { name: 'PostitReadBy', component: PostitReadBy },
    ],
    { unit, group },
  );
  shownWith = rendered.queryClient;
  // Waits for at least one tile, so a test that sets its own notes must do so before this call and
  // must give at least one.
  await screen.findAllByTestId('postit-tile');
  return rendered;
};

/** Keeps what each post-it write carried. */
const recordWrite = async ({ request }: { request: Request }) => {
  // The request is cloned before its body is read, since a body can be read just once and the
  // handler may need it too. Reads are left out by their method.
  const path = new URL(request.url).pathname;
  if (request.method !== 'GET' && path.includes('/postit/')) {
    bodies.push({ path, body: await request.clone().json() });
  }
};
const recordWrites = () => server.events.on('request:start', recordWrite);
// Runs after tests that never turned recording on as well; removing a listener that isn't there
// does nothing. It has to be the same function that was added.
afterEach(() => server.events.removeListener('request:start', recordWrite));

/**
 * The tile's accessible name is the note's text cut after 20 characters, with three dots added. A
 * shorter text such as "Long note" is its own name.
 */
const tile = (preview: string) => screen.getByRole('button', { name: preview });

/** A press that starts a request: the cache reports the request's start a moment later. */
const pressAndSettle = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await nextTurn();
};
const tap = (preview: string) => pressAndSettle(tile(preview));
const STAFF_MEETING = 'Staff meeting on Thu...';
const RAIN = 'Rain clothes every d...';

/**
 * Replaces the answer for any unit and group. It must be called before renderStrip, or the strip's
 * first read gets the usual notes.
 */
const answerNotes = (postits: EmployeePostItAnswer[]) =>
  server.use(http.get(apiPath('postit/employees/:kg/:dp'), () => HttpResponse.json({ postits })));

describe('the staff strip', () => {
  it('draws a tile per note, captioned for the whole unit or the department', async () => {
    await renderStrip();
    // The strip holds 0 for the group 'all', and the request turns it into -1.
    expect(sent).toContain('/api/postit/employees/1/-1');
    expect(screen.getAllByTestId('postit-tile')).toHaveLength(3);
    await tap(STAFF_MEETING);
    expect(await screen.findByText('Staff post-it, Sunflower')).toBeOnTheScreen();
    expect(screen.getByText('02.09.2024 - 08:15')).toBeOnTheScreen();
  });

  it('captions a whole-unit note of an after-school unit with its own word', async () => {
    // If the unit had no departments, this would be undefined and renderStrip would fall back to
    // 'all'. The path checked next, ending in 7, shows that the department was really used.
    await renderStrip(hillsideAfterSchool, hillsideAfterSchool.all_departments?.[0]);
    expect(sent).toContain('/api/postit/employees/2/7');
    await tap('Pick-up by bus from ...');
    expect(await screen.findByText("Parents' post-it, After-school")).toBeOnTheScreen();
  });

  it('reads again when asked, and keeps the notes when that read fails', async () => {
    const { queryClient } = await renderStrip();
    const shown = screen.queryAllByTestId('postit-tile').length;
    expect(shown).toBeGreaterThan(0);
    const reads = () => sent.filter((path) => path.startsWith('/api/postit/employees')).length;
    const before = reads();
    // Put in place after the first read, so the strip already has notes when the next read fails.
    server.use(
      http.get(apiPath('postit/employees/:kg/:dp'), () => HttpResponse.json({}, { status: 500 })),
    );
    act(() => askAgain());
    await waitFor(() => expect(reads()).toBe(before + 1));
    // The request is counted as soon as it starts, so the failure must have come in before the
    // tiles are counted again.
    await settleQueries(queryClient);
    expect(screen.queryAllByTestId('postit-tile')).toHaveLength(shown);
  });

  // The two notes differ in type: the staff note sends true and the parents' note sends false.
  it.each([
    [STAFF_MEETING, 501, true],
    [RAIN, 502, false],
  ])('marks "%s" seen with for_employees %p on every tap', async (preview, id, forEmployees) => {
    recordWrites();
    await renderStrip();
    await tap(preview);
    // Closes the sheet so that the second tap opens the note again. Two openings must give two
    // equal marks, even though the first one has already been sent.
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    await tap(preview);
    const mark = {
      path: '/api/postit/mark_as_viewed',
      body: { postit_ids: [id], for_employees: forEmployees },
    };
    await waitFor(() => expect(bodies).toEqual([mark, mark]));
  });
});

describe('saving a note', () => {
  // Both cases save the same note, 501, so the difference in the path comes from the active group:
  // -1 for 'all' and 3 for the department.
  it.each<[string, GroupSelection, string]>([
    ['the whole unit', 'all', '/api/postit/update/1/-1/employee'],
    ['a department', blueDepartment, '/api/postit/update/1/3/employee'],
  ])('closes the sheet, then saves under the active group (%s)', async (_name, group, path) => {
    // Starts undefined, so the check at the end can't pass unless the handler has run.
    let sheetOpenAtSave: boolean | undefined;
    server.use(
      http.put(apiPath('postit/update/:kg/:dp/:type'), async ({ request }) => {
        // Looked up while the request is being handled, because a look after the save couldn't
        // tell whether the sheet had closed before or after it. This handler also notes the body
        // itself, so recordWrites stays off here.
        sheetOpenAtSave = screen.queryByTestId('postit-editor') !== null;
        bodies.push({ path: new URL(request.url).pathname, body: await request.json() });
        return HttpResponse.json({ status: 'ok' });
      }),
    );
    await renderStrip(sunflowerForStaff, group);
    await tap(STAFF_MEETING);
    fireEvent.changeText(await screen.findByTestId('postit-editor'), 'Moved to Friday.');
    await pressAndSettle(screen.getByText('Save as new'));
    await waitFor(() =>
      expect(bodies).toEqual([
        { path, body: { text: 'Moved to Friday.', mark_as_new: true, post_it_id: 501 } },
      ]),
    );
    expect(sheetOpenAtSave).toBe(false);
  });

  it('keeps an unsaved edit when the sheet closes, and after the strip reads again', async () => {
    await renderStrip();
    await tap(STAFF_MEETING);
    fireEvent.changeText(await screen.findByTestId('postit-editor'), 'Draft');
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(screen.queryByTestId('postit-editor')).toBeNull();
    await tap(STAFF_MEETING);
    // The editor left the tree when the sheet closed, so the text it shows now was kept outside
    // it.
    expect(screen.getByTestId('postit-editor')).toHaveDisplayValue('Draft');
  });

  it('offers no saving for a note without a type, nor for one it may not change', async () => {
    // Each note fails a different condition: the first may be changed but has a category that
    // gives no type, the second has a type but may not be changed.
    answerNotes([
      { id: 1, cleartext: 'Odd one', category: 'other', avdeling_id: '-1', can_update: true },
      { id: 2, cleartext: 'Fixed', category: 'employee', avdeling_id: '-1', can_update: false },
    ]);
    await renderStrip();
    for (const preview of ['Odd one', 'Fixed']) {
      await tap(preview);
      expect(screen.queryByTestId('postit-editor')).toBeNull();
      expect(screen.queryByText('Update')).toBeNull();
      // The sheet must be closed before the next note is tapped, or the two would be open
      // together.
      fireEvent.press(screen.getByText('Close'));
    }
  });
});

describe('reopening a note', () => {
  it('opens the note the atom names, once, and sets the atom back', async () => {
    const { atomStore } = await renderStrip();
    // The atom takes the id as text although the note's own id is a number, and '0' stands for no
    // note.
    act(() => atomStore.set(lastOpenPostIt, '502'));
    expect(await screen.findByText("Parents' post-it, Department")).toBeOnTheScreen();
    // One sheet in all shows that a single tile answered to the atom and that it opened once.
    expect(screen.getAllByTestId('postit')).toHaveLength(1);
    expect(atomStore.get(lastOpenPostIt)).toBe('0');
  });

  it('goes to the readers and, back by the header, reopens the same note as it was left', async () => {
    const { atomStore } = await renderStrip();
    await tap(RAIN);
    fireEvent.changeText(await screen.findByTestId('postit-editor'), 'Edited');
    fireEvent.press(screen.getByText('Seen by'));
    await waitFor(() => expect(currentRoute()).toBe('PostitReadBy'));
    // The id arrives as the text '502' and the type as 'parents', nested under params as
    // PostitReadBy expects.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      params: { id: '502', type: 'parents' },
    });
    expect(await screen.findByText('Nora Hansen')).toBeOnTheScreen();
    // The button is looked up inside the header's back element, so no other button on the screen
    // can match.
    fireEvent.press(within(screen.getByTestId('PostitReadBy-back')).getByRole('button'));
    await waitFor(() => expect(currentRoute()).toBe('Dash'));
    expect(await screen.findByTestId('postit-editor')).toHaveDisplayValue('Edited');
    expect(screen.getAllByTestId('postit')).toHaveLength(1);
    // Nobody tapped the tile again, so the note was reopened through the atom. Back at '0', it
    // won't open the note another time.
    expect(atomStore.get(lastOpenPostIt)).toBe('0');
  });
});

describe('reading a note', () => {
  const readOnly = (cleartext: string) =>
    answerNotes([{ id: 9, cleartext, category: 'employee', avdeling_id: '-1', can_update: false }]);

  // The hint appears above 190, not at it. The test renderer measures nothing, so the height is
  // passed in with a layout event.
  it.each([
    [190, false],
    [191, true],
  ])('with content %p high shows the scroll hint: %p', async (height, shown) => {
    readOnly('Long note');
    await renderStrip();
    await tap('Long note');
    const text = within(await screen.findByTestId('postit-text')).getByText('Long note');
    fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    expect(screen.queryByText('Scroll to see all content') !== null).toBe(shown);
  });

  it.each([
    [190, false],
    [191, true],
  ])('with an editor %p high shows the scroll hint: %p', async (height, shown) => {
    await renderStrip();
    await tap(STAFF_MEETING);
    // An editor reports its height through its content size instead of layout, but the limit is
    // the same 190.
    fireEvent(await screen.findByTestId('postit-editor'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height } },
    });
    expect(screen.queryByText('Scroll to see all content') !== null).toBe(shown);
  });

  it('shows a link as "[Link]" and opens it only after the user agrees', async () => {
    readOnly('Advice: www.example.org/rain.');
    await renderStrip();
    // The cut falls right after the dot that follows "example", so the name ends in four dots: one
    // from the text and three from the shortening.
    await tap('Advice: www.example....');
    const note = within(await screen.findByTestId('postit-text'));
    expect(note.queryByText(/example/)).toBeNull();
    fireEvent.press(note.getByText('[Link]'));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Are you sure?',
      message: 'Opening this link will take you to an external website.',
    });
    // Cancelling comes first, to show that the press alone opens nothing. The link then has to be
    // pressed again to bring up a new dialog.
    fakeAlertDialog.press('Cancel');
    expect(fakeLinks.opened).toEqual([]);
    fireEvent.press(screen.getByText('[Link]'));
    fakeAlertDialog.press('Yes');
    // The opened address has gained a scheme and lost the full stop that ended the sentence.
    await waitFor(() => expect(fakeLinks.opened).toEqual(['http://www.example.org/rain']));
  });
});
