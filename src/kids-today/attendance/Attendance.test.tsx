import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { currentRouteAtom } from '@/core/atoms';
import type { KidTodayAnswer, KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { asKidToday } from '@/kids-today/testing/records';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { firstGrade, hillsideAfterSchool, kidsOfTheDay } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { holdAnswer } from '@test/holdAnswer';
import { recordBodies, recordRequests, settleQueries } from '@test/hooks';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { translations } from '@test/standIns';
import { Attendance } from './Attendance';
import { attendanceClock, dayAtom, dayPartAtom } from './dayPart';
import { OPEN_AFTER_CLOSE } from './Options';

const text = (key: string) => translations[key] ?? key;
const sent = recordRequests('path search');
const TODAY = dayjs().format('YYYY-MM-DD');
const [sofie, aksel] = kidsOfTheDay['2'] as KidTodayAnswer[];

const writes = recordBodies();
const bodies = () =>
  writes.filter(({ path }) => path.includes('/set-time/')).map(({ body }) => body);
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const at = (hours: number, minutes: number) => {
  const [year, month, date] = TODAY.split('-').map(Number);
  jest
    .spyOn(attendanceClock, 'now')
    .mockImplementation(() => new Date(year, month - 1, date, hours, minutes, 0));
};

let drawn: { queryClient: QueryClient } | undefined;
/** Every read and write the register started has settled and been drawn. */
const settle = () => settleQueries(drawn!.queryClient);

const drawRegister = async (day = TODAY) => {
  const rendered = await renderEmployeeStack(
    [
      { name: 'Attendance', component: Attendance },
      ...placeholders('WeeklyAbsence', 'KidContacts', 'HealthDetails'),
    ],
    { unit: hillsideAfterSchool, group: firstGrade },
  );
  act(() => {
    rendered.atomStore.set(currentRouteAtom, 'Attendance');
    rendered.atomStore.set(dayAtom, day);
  });
  await screen.findByTestId('attendance-counters');
  await screen.findByText('Aksel Moe');
  drawn = rendered;
  await settle();
  return rendered;
};

const card = (id: string) => within(screen.getByTestId(`sfo-kid-${id}`));
const counters = () =>
  within(screen.getByTestId('attendance-counters'))
    .getAllByText(/\d/)
    .map((node) => node.props.children);

describe('Attendance', () => {
  it('opens on the morning at 09:30, with its counters', async () => {
    at(9, 30);
    const { atomStore } = await drawRegister();
    expect(atomStore.get(dayPartAtom)).toBe(1);
    // Sofie came and left in the morning; both have a morning plan only Aksel's counts.
    expect(counters()).toEqual(['1', '1', '0', '1/2']);
    expect(screen.getByText(`${text('planned_arrival')}: 08:00:00`)).toBeTruthy();
  });

  it('gives a pill’s part back to the clock’s on the next answer', async () => {
    at(14, 0);
    const { atomStore, queryClient } = await drawRegister();
    expect(atomStore.get(dayPartAtom)).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: text('attendances.morning_sfo') }));
    expect(atomStore.get(dayPartAtom)).toBe(1);
    await act(() => queryClient.invalidateQueries({ queryKey: ['get-kids-in-today'] }));
    await waitFor(() => expect(atomStore.get(dayPartAtom)).toBe(2));
  });

  it('checks a kid in, then out with the arrival resent, then clears only after the yes', async () => {
    at(9, 30);
    await drawRegister();
    const press = () =>
      fireEvent.press(card('2002').getByRole('button', { name: /^(?!Options).*Aksel Moe$/ }));
    press();
    await waitFor(() => expect(card('2002').getByText(`${text('come')} 09:30`)).toBeTruthy());
    expect(card('2002').queryByText(text('register_absence'))).toBeNull();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    expect(bodies()[0]).toEqual({
      barnehage_id: 2,
      come: '09:30:00',
      pick_up: null,
      part_day: 1,
      avdeling_id: firstGrade.avdeling_id,
    });
    await settle();
    at(10, 5);
    press();
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toMatchObject({ come: '09:30:00', pick_up: '10:05:00', part_day: 1 });
    await waitFor(() =>
      expect(card('2002').getByText(`${text('left_sfo.all_day')} 09:30 - 10:05`)).toBeTruthy(),
    );
    press();
    expect(fakeAlertDialog.last()).toMatchObject({ title: text('delete') });
    act(() => fakeAlertDialog.press(text('yes')));
    // Nothing changes on the card before the answer.
    expect(card('2002').getByText(`${text('left_sfo.all_day')} 09:30 - 10:05`)).toBeTruthy();
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(bodies()[2]).toMatchObject({ come: null, pick_up: null, part_day: 1 });
    await waitFor(() => expect(card('2002').getByText(text('register_absence'))).toBeTruthy());
  });

  it('keeps the last list and its counters when a re-read fails', async () => {
    at(9, 30);
    const { queryClient } = await drawRegister();
    server.use(
      http.get(apiPath('employee_dashboard/kids_in_today/:unit/:dep/:virt'), () =>
        HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 500 }),
      ),
    );
    await act(() => queryClient.refetchQueries({ queryKey: ['get-kids-in-today'] }));
    await settle();
    expect(screen.getByText('Aksel Moe')).toBeTruthy();
    expect(counters()).toEqual(['1', '1', '0', '1/2']);
  });

  it('refuses times on a later day and disables them on an earlier one', async () => {
    at(9, 30);
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    await drawRegister(tomorrow);
    fireEvent.press(card('2002').getByRole('button', { name: new RegExp(text('set_came_left')) }));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: text('error'),
      message: text('you_cant_set_came_pickup_times_in_future_dates'),
    });
    expect(bodies()).toEqual([]);
  });

  it('disables the times of a past day', async () => {
    at(9, 30);
    // The weekday before today: weekends are closed.
    let past = dayjs().subtract(1, 'day');
    while (past.day() === 0 || past.day() === 6) past = past.subtract(1, 'day');
    await drawRegister(past.format('YYYY-MM-DD'));
    expect(card('2002').getByRole('button', { name: /^(?!Options).*Aksel Moe$/ })).toBeDisabled();
  });

  it('resets a half day’s part 0 by clearing both parts before the answer, sending part 0', async () => {
    at(9, 30);
    const absent = {
      ...aksel,
      placement: ['morning', 'afternoon', 'all_day'],
      absence: {
        morning: { id: 1, reason: '1', label: 'sick' },
        afternoon: { id: 2, reason: '1', label: 'sick' },
        all_day: null,
      },
    };
    server.use(
      http.get(apiPath('employee_dashboard/kids_in_today/:unit/:dep/:virt'), () =>
        HttpResponse.json({ kids: [sofie, absent] }),
      ),
    );
    const { atomStore, queryClient } = await drawRegister();
    act(() => atomStore.set(dayPartAtom, 0));
    fireEvent.press(
      card('2002').getByRole('button', { name: new RegExp(`^${text('register_absence')}`) }),
    );
    expect(atomStore.get(dayPartAtom)).toBe(0);
    const answer = holdAnswer('get', 'week_events/set_absent/:kid/:day/:reason', { status: 'ok' });
    const sheet = within(screen.getByTestId('absence-types'));
    fireEvent.press(sheet.getByRole('button', { name: text('reset') }));
    const cached = queryClient
      .getQueriesData<{ kids: KidTodayRecord[] }>({ queryKey: ['get-kids-in-today', TODAY] })
      .map(([, data]) => data?.kids.find((kid) => kid.id === '2002')?.absence);
    expect(cached).toContainEqual({ morning: null, afternoon: null, all_day: null });
    await act(async () => answer.release());
    await waitFor(() =>
      expect(sent).toContain(`/api/week_events/set_absent/2002/${TODAY}/-1?part_day=0`),
    );
  });

  describe('a refused change is undone by reading the day again', () => {
    const refuse = (path: string, method: 'get' | 'post') =>
      server.use(
        http[method](apiPath(path), () =>
          HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 500 }),
        ),
      );
    const akselNow = (queryClient: Awaited<ReturnType<typeof drawRegister>>['queryClient']) =>
      queryClient
        .getQueriesData<{ kids: KidTodayRecord[] }>({ queryKey: ['get-kids-in-today', TODAY] })
        .map(([, data]) => data?.kids?.find((kid) => kid.id === '2002'))
        .filter(Boolean);

    it('a time change', async () => {
      at(9, 30);
      const { queryClient } = await drawRegister();
      refuse('employee_dashboard/set-time/:day/:kid', 'post');
      fireEvent.press(card('2002').getByRole('button', { name: /^(?!Options).*Aksel Moe$/ }));
      await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
      await waitFor(() => expect(akselNow(queryClient)).toEqual([asKidToday(aksel)]));
      expect(card('2002').queryByText(`${text('come')} 09:30`)).toBeNull();
      await settle();
    });

    it('an absence reset', async () => {
      at(9, 30);
      const absent = {
        ...aksel,
        placement: ['morning', 'afternoon', 'all_day'],
        absence: {
          morning: { id: 1, reason: '1', label: 'sick' },
          afternoon: { id: 2, reason: '1', label: 'sick' },
          all_day: null,
        },
      };
      server.use(
        http.get(apiPath('employee_dashboard/kids_in_today/:unit/:dep/:virt'), () =>
          HttpResponse.json({ kids: [sofie, absent] }),
        ),
      );
      const { atomStore, queryClient } = await drawRegister();
      act(() => atomStore.set(dayPartAtom, 0));
      refuse('week_events/set_absent/:kid/:day/:reason', 'get');
      fireEvent.press(
        card('2002').getByRole('button', { name: new RegExp(`^${text('register_absence')}`) }),
      );
      fireEvent.press(
        within(screen.getByTestId('absence-types')).getByRole('button', { name: text('reset') }),
      );
      await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
      await waitFor(() => expect(akselNow(queryClient)).toEqual([asKidToday(absent)]));
      await settle();
    });
  });

  it('opens the sheet’s screens 350 ms after it closes, the contacts at once', async () => {
    at(9, 30);
    await drawRegister();
    const openSheet = () =>
      fireEvent.press(card('2002').getByRole('button', { name: `${text('options')} Aksel Moe` }));
    openSheet();
    expect(screen.queryByRole('button', { name: text('medication') })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: text('contact_people') }));
    expect(currentRoute()).toBe('KidContacts');
    await act(async () => (await import('@/core/navigation/navigationRef')).goBack());
    await settle();
    openSheet();
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: text('weekly_absences') }));
    act(() => jest.advanceTimersByTime(OPEN_AFTER_CLOSE - 1));
    expect(currentRoute()).toBe('Attendance');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe('WeeklyAbsence');
    expect(currentParams()).toMatchObject({ params: { kid: { id: '2002' }, day: TODAY } });
  });
});
