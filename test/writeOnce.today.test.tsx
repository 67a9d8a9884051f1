/*
 * Checks that the day's lists, the register and the trip groups send each write once when pressed
 * twice. The sleep, count and diaper rows run on the real date and are skipped on Saturday and
 * Sunday. The trip rows freeze the clock on `TRIP_DAY` and reset the trips before drawing, because
 * they change the same group 1 one after another. `endTrip` carries a button from a row's `open`
 * to its `press`.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CountLists } from '@/care/counting/CountLists';
import { SleepLists } from '@/care/sleep/SleepLists';
import { KidsInToday } from '@/kids-today/register/KidsInToday';
import { asKidToday, asTripGroup } from '@/kids-today/testing/records';
import { resetTrips } from '@/kids-today/testing/trips';
import { KidTrip } from '@/kids-today/trips/KidTrip';
import { NewTripForm } from '@/kids-today/trips/NewTripForm';
import { TripGroups } from '@/kids-today/trips/TripGroups';
import { UpdateTripForm } from '@/kids-today/trips/UpdateTripForm';
import { freezeDate } from './clock';
import { openDiaperForm } from './diaperForm';
import { renderEmployeeStack } from './employeeStack';
import { kidsOfTheDay } from './fixtures/units';
import { goTo } from './goTo';
import { fakeAlertDialog } from './platform/alertDialog';
import {
  BACK,
  employeeScreen,
  form,
  pressButton,
  describeWriteOnce,
  ready,
  type Row,
  type,
} from './writeOnce';

// The writes of the day's sleep, count and diaper lists, the register and the trip groups.

const yes = () => fakeAlertDialog.press('Yes');

// The stand-in's walk (group 1, with Jonas) is on the frozen day.
const TRIP_DAY = '2024-09-02';
/**
 * The order of the fixture matters: the first kid is added to the walk, the second is already in
 * it, and the third goes on a new trip.
 */
const [emma, jonas, liam] = kidsOfTheDay['1']!.map(asKidToday);
/**
 * This is the record handed to the change form as its `trip`. Its id 1 closes the expected PATCH
 * path, so it has to stay the id of the sample walk.
 */
const walk = asTripGroup({
  id: 1,
  name: 'Forest walk',
  color: '#77DB88',
  date: TRIP_DAY,
  type: { id: 6 },
  kids: [{ id: 1002, firstName: 'Jonas', lastName: 'Hansen' }],
  employees: [{ id: 202, name: 'Nora Lund' }],
});

/**
 * The date here must equal `TRIP_DAY`, with month 8 meaning September. Without the reset, the row
 * that deletes trip 1 could leave nothing for the rows after it.
 */
const tripDay = () => {
  freezeDate(new Date(2024, 8, 2, 10));
  resetTrips();
};

/**
 * Both screens are registered, and `goTo` then moves to the wanted one. `ready` comes after the
 * move, so the queries of the screen moved to are settled as well.
 */
const tripScreen = async (name: 'TripGroups' | 'KidTrip', params?: object) => {
  tripDay();
  const drawn = await renderEmployeeStack([
    { name: 'TripGroups', component: TripGroups },
    { name: 'KidTrip', component: KidTrip },
  ]);
  await act(async () => goTo(name, params));
  return ready(drawn);
};

/**
 * Opens the action sheet of trip 1. The search is kept to that card because other trips may have
 * an Edit button too.
 */
const tripActions = async () => {
  const drawn = await tripScreen('TripGroups');
  const card = within(screen.getByTestId('trip-1'));
  fireEvent.press(card.getByRole('button', { name: /^Edit/ }));
  return drawn;
};
/**
 * Looks only inside the sheet, so a button of the same name on the screen behind cannot make the
 * lookup ambiguous.
 */
const sheetButton = (name: string) =>
  within(screen.getByTestId('bottom-sheet')).getByRole('button', { name });
// The sheet closes on the first press; the second lands on the same row.
let endTrip: ReturnType<typeof sheetButton>;

const tripForm = async (component: ComponentType<never>, name: string, params: object) => {
  tripDay();
  return ready(await form('employee', component, name, { params }));
};

const rows: Row[] = [
  {
    control: 'the sleep list start',
    // The start button is awaited because `pressButton` looks it up without waiting. The pattern
    // for `write` leaves the method and the rest of the path open.
    open: async () =>
      ready(await employeeScreen('SleepLists', SleepLists), async () => {
        await screen.findByRole('button', { name: 'Start sleeping list' });
      }),
    press: pressButton('Start sleeping list'),
    write: /\/api\/sleep\/create_list/,
    shows: () => screen.findByRole('button', { name: 'Start new' }),
    schoolDay: true,
  },
  {
    control: 'the count list start',
    // Starting a count is sent as a GET, yet it creates the list, so it is held to one request
    // like the other writes.
    open: async () =>
      ready(await employeeScreen('CountLists', CountLists), async () => {
        await screen.findByText("There isn't any counting list yet today");
      }),
    press: pressButton('Start counting'),
    write: 'GET /api/counting_lists/start/1/-1',
    shows: () => screen.findByTestId('count-list-header'),
    schoolDay: true,
  },
  {
    control: 'a count list tile',
    // A tile exists only once a count is running, so `open` starts one. That start request has
    // another path and does not disturb the count of the tile's own.
    open: async () =>
      ready(await employeeScreen('CountLists', CountLists), async () => {
        fireEvent.press(await screen.findByRole('button', { name: 'Start counting' }));
        await screen.findByTestId('count-kid-1001');
      }),
    press: () => fireEvent.press(screen.getByTestId('count-kid-1001')),
    write: 'GET /api/counting_lists/kid/501/1001',
    schoolDay: true,
  },
  {
    control: 'the diaper change',
    // This form leaves to `DiapersList`, not to the opener screen the other forms return to.
    open: async () => {
      const drawn = await openDiaperForm();
      return ready(drawn, () => fireEvent.press(screen.getByRole('checkbox', { name: 'Nothing' })));
    },
    press: pressButton('Add diaper change'),
    write: /^POST \/api\/diaper\//,
    back: 'DiapersList',
    schoolDay: true,
  },
  {
    control: 'the register’s clearing of a kid’s times',
    // The clock is not frozen here, so the path segment before the kid is matched as any run of
    // digits and dashes. The closing 1005 still ties the write to this kid.
    open: async () =>
      ready(await employeeScreen('KidsInToday', KidsInToday), async () => {
        fireEvent.press(await screen.findByRole('button', { name: /Ella Berg/ }));
      }),
    press: yes,
    write: /^POST \/api\/employee_dashboard\/set-time\/[\d-]+\/1005$/,
    // The hint is looked for inside this kid's row, as other kids without times may show the same
    // text.
    shows: () =>
      within(screen.getByTestId('today-kid-1005')).findByText('Tap to set came and left'),
  },
  {
    control: 'the adding of a kid to a trip group',
    // `goTo` takes the route's params nested under `params`. Adding and removing a kid send the
    // same line, since the path names the group and not the kid; what differs is the kid and the
    // button.
    open: () => tripScreen('KidTrip', { params: { kid: emma, day: TRIP_DAY } }),
    press: pressButton('Add to trip group'),
    write: 'PATCH /api/attendance_group/1/1',
    shows: () => screen.findByText('On a trip'),
  },
  {
    control: 'the taking of a kid out of a trip group',
    open: () => tripScreen('KidTrip', { params: { kid: jonas, day: TRIP_DAY } }),
    press: pressButton('Remove from this trip'),
    write: 'PATCH /api/attendance_group/1/1',
  },
  {
    control: 'the end of a trip',
    // The button is found once here and kept, so both presses reach the same element without
    // searching the sheet again.
    open: async () => {
      const drawn = await tripActions();
      endTrip = sheetButton('End trip');
      return drawn;
    },
    press: () => fireEvent.press(endTrip),
    write: 'PUT /api/attendance_group/1/1/status',
  },
  {
    control: 'the delete of a trip',
    // The sheet's button only raises the prompt, so the doubled press is its "Yes".
    open: async () => {
      const drawn = await tripActions();
      fireEvent.press(sheetButton('Delete trip'));
      return drawn;
    },
    press: yes,
    write: 'DELETE /api/attendance_group/1/1',
  },
  {
    control: 'the new trip save',
    // A new trip has no id yet, so its path stops after the first 1, where changing a trip adds
    // the group id.
    open: async () => {
      const drawn = await tripForm(NewTripForm, 'NewTripForm', { date: TRIP_DAY, kid: liam });
      type('Trip name', 'Beach');
      return drawn;
    },
    press: pressButton('Save'),
    write: 'POST /api/attendance_group/1',
    back: BACK,
  },
  {
    control: 'the trip change save',
    // Nothing is edited first: Save on an unchanged trip is expected to send the PATCH.
    open: () => tripForm(UpdateTripForm, 'UpdateTripForm', { trip: walk, date: TRIP_DAY }),
    press: pressButton('Save'),
    write: 'PATCH /api/attendance_group/1/1',
    back: BACK,
  },
];

// On a weekend the four `schoolDay` rows are listed as skipped and the rest still run.
describeWriteOnce(rows);
