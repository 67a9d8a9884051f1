/*
 * Renders one register row inside an employee navigation stack and checks its marks, presses and
 * absence display, while the times line and the medication permission are checked as plain
 * functions. drawRow mounts the row with its reasons and look taken outside it, as the list hands
 * them down, and returns queries bound to that row. Navigation is judged by the current route and
 * its params after a press.
 */
import { asKidToday } from '@/kids-today/testing/records';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useGetKidReasons } from '@/core/data/kidAbsenceHooks';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { KidTodayAnswer, KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { asUnit } from '@test/fixtures/records';
import { sunflowerForStaff } from '@test/fixtures/units';
import { currentParams, currentRoute } from '@test/navigation';
import { timesLine } from './kidLook';
import { TodayKid, useTodayKidLook } from './TodayKid';
import { maySeeMedication } from './TodayKidOptions';
import type { EmployeeNavigation } from '@/core/navigation/types';

/**
 * The extras are spread last, so a test names only the fields in which its kid differs from one
 * without times, absence, plan or reminders.
 */
const kid = (extra: Partial<KidTodayAnswer> = {}): KidTodayRecord =>
  asKidToday({
    id: '77',
    fornavn: 'Mia',
    etternavn: 'Lund',
    attendance: { kommet: null, hentet: null },
    absence: null,
    plan: null,
    reminders_count: 0,
    ...extra,
  });

const DAY = '2024-09-03';
const timesAction = jest.fn();

const drawRow = async (shown: KidTodayRecord) => {
  // A screen component of its own, because the row needs a navigation prop and its look and
  // reasons come from hooks.
  function Row({ navigation }: { navigation: EmployeeNavigation }) {
    // The list reads the reasons once for all its rows.
    const reasons = useGetKidReasons();
    const look = useTodayKidLook();
    return (
      <TodayKid
        kid={shown}
        day={DAY}
        navigation={navigation}
        timesAction={timesAction}
        reasons={reasons.data}
        look={look}
      />
    );
  }
  // The two placeholder screens give the presses on the marks a route to land on.
  await renderEmployeeStack([
    { name: 'Register', component: Row },
    ...placeholders('HealthDetails', 'Reminders'),
  ]);
  // The name is awaited first, since getByTestId throws at once if the row is not drawn yet.
  await screen.findByText('Mia Lund');
  return within(screen.getByTestId('today-kid-77'));
};

describe('TodayKid', () => {
  // A kid who was only picked up keeps the leading space and dash, which tells that time apart
  // from a lone came time.
  it.each([
    ['both times', { kommet: '07:45:00', hentet: '15:00:00' }, '07:45 - 15:00'],
    ['came only', { kommet: '07:45:00', hentet: null }, '07:45'],
    ['picked up only', { kommet: null, hentet: '15:00:00' }, ' - 15:00'],
    ['neither', { kommet: null, hentet: null }, ''],
  ])('writes the times line for %s', (_, attendance, line) => {
    expect(timesLine(kid({ attendance }))).toBe(line);
  });

  it('has no marks without notes or health details, and taps through to the times', async () => {
    const row = await drawRow(kid());
    expect(row.queryByLabelText(/reminders/i)).toBeNull();
    expect(row.queryByLabelText(/health/i)).toBeNull();
    expect(row.getByText('Tap to set came and left')).toBeTruthy();
    // The row's press has no label of its own, so its accessible name is the text inside it, found
    // here by the kid's name.
    fireEvent.press(row.getByRole('button', { name: /Mia Lund/ }));
    expect(timesAction).toHaveBeenCalledWith(expect.objectContaining({ id: '77' }));
  });

  it('opens the health details and the day’s notes from the marks', async () => {
    const shown = kid({ has_sickness: 1, reminders_count: 2 });
    const row = await drawRow(shown);
    fireEvent.press(row.getByRole('button', { name: 'Health' }));
    expect(currentRoute()).toBe('HealthDetails');
    expect(currentParams()).toEqual({ params: { kidId: '77', name: 'Mia Lund' } });
    // Going back changes state outside a fired event, hence act; the row is then looked up anew
    // for the second press.
    act(() => navigationRef.goBack());
    fireEvent.press(
      within(await screen.findByTestId('today-kid-77')).getByRole('button', {
        name: 'Reminders 2',
      }),
    );
    expect(currentRoute()).toBe('Reminders');
    // The reminders screen gets the whole kid and the register's day, where the health screen gets
    // just the id and the name.
    expect(currentParams()).toEqual({ params: { kid: shown, day: DAY } });
  });

  it('keeps the plan pill and the badge of an absence that counts as present', async () => {
    const row = await drawRow(
      kid({
        absence: { reason: '6', label: 'trip' },
        plan: { coming: '08:00:00', leaving: '15:30:00' },
      }),
    );
    // Waiting for the badge also waits for the reasons: before they arrive reason 6 is taken as an
    // absence, and the plan pill stays hidden.
    expect(await row.findByText('On a trip')).toBeTruthy();
    expect(row.getByText('08:00')).toBeTruthy();
    expect(row.getByText('15:30')).toBeTruthy();
  });

  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['"1"', '1', true],
    ['true', true, true],
    ['0', 0, false],
    ['"0"', '0', false],
    ['empty', '', false],
    ['missing', undefined, false],
  ])('offers the medication for allow_to_give_meds %s: %s', (_, allowed, shown) => {
    // maySeeMedication passes the flag on unchanged unless it is null or undefined, so the cases
    // rest on asUnit turning the raw value into a boolean. toBe is strict: a 1 or a "0" coming
    // through as it stands would fail.
    const unit = asUnit({ ...sunflowerForStaff, employee: { allow_to_give_meds: allowed } });
    expect(maySeeMedication(unit)).toBe(shown);
  });
});
