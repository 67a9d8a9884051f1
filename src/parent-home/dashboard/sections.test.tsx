/*
 * Draws the shortcuts, the report actions and the other links together for a signed-in parent, and
 * checks what shows, where a press leads and which reads are sent. `drawSections` puts the session
 * and kid into storage, renders, sets the user and waits for the first tile; answers that differ
 * from the default must be registered before it runs, since drawing starts the reads. Presses end
 * in a stubbed navigation call that `lastOpened` reads back, and requests are collected in `sent`.
 */
import { asKid } from '@test/fixtures/records';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { emma, jonas } from '@test/fixtures/kids';
import { sunflowerForParents } from '@test/fixtures/units';
import { sampleParent } from '@test/fixtures/users';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleDrawn } from '@test/hooks';
import { renderScreen } from '@test/navigation';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { server } from '@test/server';
import { storeSession } from '@test/session';
import * as navigation from '@/core/navigation/navigationRef';
import { type SessionValue, useSession } from '@/core/providers/SessionProvider';
import type { KidRecord } from '@/core/records';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { Others } from './Others';
import { ReportActions } from './ReportActions';
import { Shortcuts } from './Shortcuts';
import { quietSpell } from '@test/waits';

/**
 * Navigation is replaced by an empty function, so a press leaves only a recorded call. The first
 * argument, the navigation object, is cut off by `lastOpened`; what remains is the stack name and
 * its parameters.
 */
const opened = jest.spyOn(navigation, 'navigateFromByName').mockImplementation(() => undefined);
/**
 * Holds one line per request, such as `GET /api/child-records/files/1001`. The exact counts
 * further down need it to hold the current test's requests alone.
 */
const sent = recordRequests();

/**
 * `seen` and `flip` are set anew on each render of `Sections`, which lets a test reach the session
 * and the refetch trigger from outside the component.
 */
let seen: SessionValue | undefined;
let flip: () => void = () => undefined;
function Sections() {
  seen = useSession();
  const [trigger, setTrigger] = useState(false);
  // The updater form toggles the latest value, so even a `flip` kept from an earlier render would
  // work.
  flip = () => setTrigger((value) => !value);
  return (
    <>
      <Shortcuts triggerRefetch={trigger} />
      <ReportActions />
      <Others triggerRefetch={trigger} />
    </>
  );
}

/** The three sections for a signed-in parent whose session kid is `kid`. */
const drawSections = async (kid: KidRecord) => {
  // Both the session and the kid go into storage before the render, so that they are there when
  // the session is first read.
  storeSession('parent');
  fakeKeyValueStore.seed({ [STORAGE_KEYS.selectedKid]: JSON.stringify(kid) });
  const rendered = await renderScreen(Sections);
  // `seen` is filled by the render above, so this cannot move before it. The update changes state
  // and therefore runs inside `act`.
  await act(() => (seen as SessionValue).updateUser(sampleParent, 'parent'));
  await screen.findByText('Week overview');
  return rendered;
};

/** The route the last press opened, with its parameters. */
const lastOpened = () => opened.mock.calls.at(-1)?.slice(1);

/**
 * With this flag on the unit, the week, day and absence links are expected to lead to the routes
 * ending in `SFO`.
 */
const newSfo = { ...sunflowerForParents, is_new_sfo: 1 };

// Clearing drops the recorded calls but keeps the empty implementation. Without it `lastOpened`
// could return a press from an earlier test.
beforeEach(() => {
  opened.mockClear();
});

describe('the things-to-notice row', () => {
  it("counts the kid's sticky and upcoming events, slots and birthdays", async () => {
    await drawSections(emma);
    expect(await screen.findByText('Things to notice')).toBeTruthy();
    // The 5 is the sum over the four lists in the default answers for this kid, so it moves when
    // those fixtures change.
    expect(screen.getByText('5')).toBeTruthy();
    fireEvent.press(screen.getByText('Things to notice'));
    expect(lastOpened()).toEqual(['ParentMainStack', { screen: 'UpcomingEvents' }]);
  });

  // Each run fails one of the two reads and leaves the other answering, since a single missing
  // answer is enough to make the count null.
  it.each(['sticky_events', 'upcoming_allday'])(
    'is not shown when the %s read failed',
    async (path) => {
      server.use(
        http.get(apiPath(`dashboard/${path}/:kidId`), () => HttpResponse.json({}, { status: 500 })),
      );
      await drawSections(emma);
      // The row is also absent before any answer arrives, so its absence proves something only
      // once both reads have gone out.
      await waitFor(() =>
        expect(sent.filter((line) => line.includes('dashboard/')).length).toBe(2),
      );
      // A request in the list may still be waiting for its answer; the pause gives a wrongly shown
      // row time to appear.
      await quietSpell();
      expect(screen.queryByText('Things to notice')).toBeNull();
    },
  );
});

describe('where the sections lead', () => {
  // A tile of two words sets them on two lines: it is found by its first.
  it.each<[string, KidRecord, string, unknown[]]>([
    [
      'week, a kindergarten',
      emma,
      'Week overview',
      ['ParentMainStack', { screen: 'WeekOverview' }],
    ],
    [
      'week, a new after-school unit',
      asKid({ ...emma, barnehage: newSfo }),
      'Week overview',
      ['ParentMainStack', { screen: 'WeekOverviewSFO' }],
    ],
    [
      'absence, a new after-school unit',
      asKid({ ...emma, barnehage: newSfo }),
      'Register',
      ['ParentMainStack', { screen: 'AbsenceCalendarSFO' }],
    ],
    [
      'absence from the others',
      emma,
      'Absence',
      ['ParentMainStack', { screen: 'AbsenceCalendar' }],
    ],
    ['a reminder', emma, 'Add', ['ParentMainStack', { screen: 'NewNotes' }]],
    ['a message', emma, 'Send', ['ParentMainStack', { screen: 'Messages' }]],
    ['photos', emma, 'Photos and videos', ['ParentMainStack', { screen: 'Media' }]],
    ['plans', emma, 'Time plans', ['ParentMainStack', { screen: 'TimePlans' }]],
    [
      "an after-school kid's plans, in an old unit",
      { ...emma, is_sfo: true },
      'Day plans',
      [
        'ParentMainStack',
        {
          screen: 'CurrentPlans',
          params: { params: { kid: { ...emma, is_sfo: true }, fromParent: true } },
        },
      ],
    ],
    [
      'conversations',
      emma,
      'Parent conversations',
      ['ParentMainStack', { screen: 'ParentConversationsList' }],
    ],
    ['newsletters', emma, 'Newsletters', ['ParentMainStack', { screen: 'NewslettersList' }]],
    ['child records', emma, 'Child records', ['ParentMainStack', { screen: 'ChildRecords' }]],
  ])('%s', async (_name, kid, text, route) => {
    await drawSections(kid);
    fireEvent.press(await screen.findByText(text));
    // The kid in the day-plans parameters has been through JSON in storage and is a copy, so the
    // comparison must be by content and not by identity.
    expect(lastOpened()).toEqual(route);
  });

  it("opens the day overview of the press's day", async () => {
    // The clock is fixed so that the expected day can be written out as 2026-03-02.
    // `advanceTimers` lets the fake clock run on with real time; otherwise the awaited steps that
    // depend on timers could hang.
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00'), advanceTimers: true });
    try {
      await drawSections(asKid({ ...emma, barnehage: newSfo }));
      fireEvent.press(screen.getByText('Day overview'));
      expect(lastOpened()).toEqual([
        'ParentMainStack',
        { screen: 'DayOverviewSFO', params: { params: { day: '2026-03-02' } } },
      ]);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the fake clock to the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('which of the others show', () => {
  // Both fields are needed to hide the newsletters: a primary parent sees them in any unit, and
  // another parent sees them where the unit does not limit them.
  const notPrimary = asKid({
    ...emma,
    is_logged_in_parent_primary: false,
    barnehage: { ...sunflowerForParents, only_primary_newsletters: 1 },
  });

  it('leaves newsletters out for a parent who is not primary where only primaries get them', async () => {
    await drawSections(notPrimary);
    // Waiting for this link first shows that the section has been drawn, so the missing
    // newsletters are not just a screen that is still empty.
    expect(await screen.findByText('Child records')).toBeTruthy();
    expect(screen.queryByText('Newsletters')).toBeNull();
  });

  it.each<[string, KidRecord, () => void]>([
    ['a kid without child records', { ...emma, has_barnemapper: false }, () => undefined],
    [
      'an answer without categories',
      emma,
      () =>
        server.use(
          http.get(apiPath('child-records/files/:kidId'), () =>
            HttpResponse.json({ categories: null }),
          ),
        ),
    ],
    [
      'a failed read',
      emma,
      () =>
        server.use(
          http.get(apiPath('child-records/files/:kidId'), () =>
            HttpResponse.json({}, { status: 500 }),
          ),
        ),
    ],
  ])('offers no child records for %s', async (_name, kid, answer) => {
    // Runs before drawing, because a handler added later could miss the first read.
    answer();
    await drawSections(kid);
    // This holds for the kid without child records too: the kid's flag hides the link but does not
    // hold back the request.
    await waitFor(() => expect(sent).toContain(`GET /api/child-records/files/${kid.id}`));
    await settleDrawn();
    await quietSpell();
    expect(screen.queryByText('Child records')).toBeNull();
    // The neighbouring link is present, so the section itself was drawn and only the child records
    // were left out.
    expect(screen.getByText('Newsletters')).toBeTruthy();
  });

  it('reads the child records even for a kid the unit keeps none for', async () => {
    await drawSections(jonas);
    await waitFor(() => expect(sent).toContain('GET /api/child-records/files/1002'));
  });

  // An empty map is still an answer with categories, unlike the null in the table above, which
  // hides the link.
  it('counts an empty category list as present', async () => {
    server.use(
      http.get(apiPath('child-records/files/:kidId'), () => HttpResponse.json({ categories: {} })),
    );
    await drawSections(emma);
    expect(await screen.findByText('Child records')).toBeTruthy();
  });
});

describe('refetching', () => {
  it('reads the events and the child records again when the trigger flips, once each', async () => {
    await drawSections(emma);
    await screen.findByText('Things to notice');
    // All three first reads must be in before the list is emptied, or a late one would be counted
    // as a refetch.
    await waitFor(() => expect(sent).toHaveLength(3));
    // Sorted, because the reads start side by side and their order is not part of the rule.
    expect([...sent].sort()).toEqual([
      'GET /api/child-records/files/1001',
      'GET /api/dashboard/sticky_events/1001',
      'GET /api/dashboard/upcoming_allday/1001',
    ]);
    // Emptied in place, since the recorder keeps adding to this same array.
    sent.length = 0;
    act(() => flip());
    await waitFor(() => expect(sent).toHaveLength(3));
  });
});
