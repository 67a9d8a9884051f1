/*
 * Checks the list of the day's trips and the screen that puts one kid in a trip, both against a
 * mock server that keeps its trips between requests. `open` mounts the stack and goes to the
 * screen, and the small helpers narrow the search to one card or to the open sheet. Results are
 * read from the requests sent, from the alerts, and from what the screens draw after the queries
 * have settled.
 */
import { asKidToday } from '@/kids-today/testing/records';
import { asTripGroup } from '@/kids-today/testing/records';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { freezeDate } from '@test/clock';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { kidsOfTheDay } from '@test/fixtures/units';
import { goTo } from '@test/goTo';
import { apiPath } from '@test/handlers/paths';
import { recordBodies, recordRequests, settleQueries } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { fakeDateTimePicker } from '@test/platform/dateTimePicker';
import { server } from '@test/server';
import { text } from '@test/texts';
import { resetTrips } from '@/kids-today/testing/trips';
import { KidTrip } from './KidTrip';
import type { TripGroupRecord } from './tripHooks';
import { TripGroups } from './TripGroups';

/**
 * Holds path and query string, as the query is where the active and the finished read differ.
 */
const sent = recordRequests('path search');
const bodies = recordBodies();
const TODAY = '2024-09-02';
/**
 * The first kid of unit 1; her id, 1001, shows up in the bodies below.
 */
const emma = asKidToday(kidsOfTheDay['1']![0]!);

beforeEach(() => {
  freezeDate(new Date(2024, 8, 2, 10));
  // The stand-in's sample walk is of the frozen day.
  resetTrips();
});
afterEach(() => jest.useRealTimers());

/**
 * The two form screens are placeholders here, so a test sees that navigation arrived there by
 * their "screen ..." text, without loading the forms.
 */
const open = async (name: 'TripGroups' | 'KidTrip', params?: object) => {
  const rendered = await renderEmployeeStack([
    ...placeholders('Start'),
    { name: 'TripGroups', component: TripGroups },
    { name: 'KidTrip', component: KidTrip },
    ...placeholders('NewTripForm', 'UpdateTripForm'),
  ]);
  await act(async () => goTo(name, params));
  await settleQueries(rendered.queryClient);
  return rendered;
};

/**
 * `getByTestId` throws unless exactly one element matches, so this needs one sheet to be on
 * screen, whichever of the two it is.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));
const card = (id: number) => within(screen.getByTestId(`trip-${id}`));
/**
 * The button's label is the edit text followed by the trip's name, so the pattern is tied to the
 * start and leaves the name open.
 */
const openActions = (id: number) =>
  fireEvent.press(card(id).getByRole('button', { name: new RegExp(`^${text('edit')}`) }));

describe('TripGroups', () => {
  it('draws the day’s active card with its caption, and no finished heading', async () => {
    await open('TripGroups');
    // The active and the finished trips are two requests; their order and any further requests are
    // left unchecked.
    expect(sent).toEqual(
      expect.arrayContaining([
        `/api/attendance_group/1/0/${TODAY}?active=true`,
        `/api/attendance_group/1/0/${TODAY}?active=false`,
      ]),
    );
    expect(card(1).getByText('Forest walk')).toBeTruthy();
    expect(
      card(1).getByText(`1 ${text('employee')} • 1 ${text('kids').toLowerCase()}`),
    ).toBeTruthy();
    expect(screen.queryByText(text('finished_trips'))).toBeNull();
  });

  it('ends a trip without asking, and shows it among the finished ones without actions', async () => {
    const { queryClient } = await open('TripGroups');
    openActions(1);
    await act(async () => fireEvent.press(sheet().getByRole('button', { name: text('end_trip') })));
    await settleQueries(queryClient);
    // No alert at all: ending a trip goes through on the first tap, while deleting asks first.
    expect(fakeAlertDialog.shown).toEqual([]);
    expect(screen.getByText(text('finished_trips'))).toBeTruthy();
    // The same trip, id 1, is now drawn by a finished card, which gets neither `reset` nor `edit`
    // and so no menu button.
    expect(card(1).queryByRole('button', { name: new RegExp(`^${text('edit')}`) })).toBeNull();
    // Tapping a finished card shows its kids.
    fireEvent.press(card(1).getByRole('button', { name: /Forest walk/ }));
    expect(sheet().getByText('Jonas Hansen')).toBeTruthy();
  });

  it('asks before deleting; "cancel" keeps the sheet, "yes" deletes', async () => {
    const { queryClient } = await open('TripGroups');
    openActions(1);
    fireEvent.press(sheet().getByRole('button', { name: text('delete_trip') }));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: text('are_you_sure'),
      message: `${text('do_you_really_want_to_delete')} "Forest walk"? ${text('this_action_cant_be_undone')}`,
    });
    // Checks the order too: cancel comes first, and the button that deletes is marked as
    // destructive.
    expect(fakeAlertDialog.last()?.buttons?.map((button) => button.style)).toEqual([
      'cancel',
      'destructive',
    ]);
    act(() => fakeAlertDialog.press(text('cancel')));
    expect(sheet().getByRole('button', { name: text('delete_trip') })).toBeTruthy();
    // No request with a body has gone out so far, neither from opening the prompt nor from
    // cancelling it.
    expect(bodies).toEqual([]);
    // Presses "yes" on the same recorded prompt, as no second one was opened after the cancel.
    await act(async () => fakeAlertDialog.press(text('yes')));
    await settleQueries(queryClient);
    // The deleted trip was the only one of the day, so the text for an empty list proves that it
    // is gone.
    expect(screen.getByText(text('no_tour_groups'))).toBeTruthy();
  });

  it('opens the new form with the shown day, and the edit form with the group', async () => {
    const { queryClient } = await open('TripGroups');
    fireEvent.press(screen.getByRole('button', { name: text('add_kid_to_new_trip') }));
    await screen.findByText('screen NewTripForm');
    // Goes back to the list, because the first half of the test has left it for the form.
    await act(async () => goTo('TripGroups'));
    await settleQueries(queryClient);
    openActions(1);
    fireEvent.press(sheet().getByRole('button', { name: text('edit') }));
    await screen.findByText('screen UpdateTripForm');
  });
});

describe('KidTrip', () => {
  it('adds the kid to the first offered group, then takes the kid out', async () => {
    const { queryClient } = await open('KidTrip', { params: { kid: emma, day: TODAY } });
    expect(screen.getByText(text('available_trip_groups'))).toBeTruthy();
    // Checked without any tap: the first group on offer is chosen in advance.
    expect(card(1).getByRole('radio', { name: 'Forest walk' })).toBeChecked();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: text('add_to_trip_group') })),
    );
    await settleQueries(queryClient);
    // The kid is added by sending the trip's full kid list, with the new id after the old one:
    // `[1002]` becomes `[1002, 1001]`. Name, colour and employees go along unchanged.
    expect(bodies).toEqual([
      {
        path: 'PATCH /api/attendance_group/1/1',
        body: {
          kids: [1002, 1001],
          date: TODAY,
          name: 'Forest walk',
          type_id: 6,
          color: '#77DB88',
          employees_ids: [202],
        },
      },
    ]);
    expect(screen.getByText(text('in_a_trip'))).toBeTruthy();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: text('remove_from_this_trip') })),
    );
    // Drawn without the kid before the answer comes.
    expect(screen.getByText(text('available_trip_groups'))).toBeTruthy();
    await settleQueries(queryClient);
    // The second request takes Emma out again. `toMatchObject` ignores other fields, but the two
    // arrays must match exactly, so Jonas and the employee have to stay.
    expect(bodies[1]).toMatchObject({ body: { kids: [1002], employees_ids: [202] } });
    expect(
      card(1).getByText(`1 ${text('employee')} • 1 ${text('kids').toLowerCase()}`),
    ).toBeTruthy();
  });

  it('offers only groups without department or of the kid’s; none offered sends nothing', async () => {
    const group = (id: number, department_id: number | null): TripGroupRecord =>
      asTripGroup({
        id,
        name: `Trip ${id}`,
        color: '#5ABBFA',
        date: TODAY,
        type: { id: 6 },
        kids: [],
        employees: [],
        department_id,
        virtual_department_id: null,
      });
    // The handler reads this variable at each request, so a new value takes effect from the next
    // read on. Of these three groups, 1 belongs to another department, 2 to none and 3 to the
    // kid's own.
    let answer = [group(1, 4), group(2, null), group(3, 3)];
    server.use(
      http.get(apiPath('attendance_group/:unit/:dp/:date'), () =>
        HttpResponse.json({ payload: answer }),
      ),
    );
    const { queryClient } = await open('KidTrip', { params: { kid: emma, day: TODAY } });
    expect(screen.queryByTestId('trip-1')).toBeNull();
    // Group 1 is not offered, which makes 2 the first on offer and so the one chosen in advance.
    expect(card(2).getByRole('radio')).toBeChecked();
    fireEvent.press(card(3).getByRole('radio'));
    expect(card(3).getByRole('radio')).toBeChecked();

    // Coming back reads the day again; the new list resets the choice.
    answer = [group(1, 4)];
    await act(async () => goTo('Start'));
    await act(async () => goTo('KidTrip', { params: { kid: emma, day: TODAY } }));
    await settleQueries(queryClient);
    // The one group left is of another department, so the earlier choice of group 3 must not live
    // on.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByText(text('available_trip_groups'))).toBeTruthy();
    // The button is still there with nothing on offer; pressing it must not send the trip that was
    // chosen before.
    fireEvent.press(screen.getByRole('button', { name: text('add_to_trip_group') }));
    await settleQueries(queryClient);
    expect(bodies).toEqual([]);
  });

  it('reads the picked day of the date picker', async () => {
    const { queryClient } = await open('KidTrip', { params: { kid: emma, day: TODAY } });
    fireEvent.press(screen.getByTestId('trip-day'));
    // Half past midnight, local time, is picked on purpose: a day taken from UTC would be 4
    // September in any zone more than half an hour ahead of it, while the request must ask for the
    // 5th.
    await act(async () => fakeDateTimePicker.confirm(new Date(2024, 8, 5, 0, 30)));
    await settleQueries(queryClient);
    expect(sent).toContain('/api/attendance_group/1/0/2024-09-05?active=true');
    // The sample walk is on 2 September, so on the 5th no group is offered and the button leads to
    // a new trip instead.
    expect(screen.queryByText(text('available_trip_groups'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: text('add_kid_to_new_trip') }));
    await screen.findByText('screen NewTripForm');
  });
});
