import { asUnit } from '@test/fixtures/records';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { unitKeys } from '@/core/data/unitKeys';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { KindergartenRecord } from '@/core/records';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { hillsideAfterSchool, sunflowerForStaff, tripGroup } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { currentParams, currentRoute } from '@test/navigation';
import { fakeHardwareBack } from '@test/platform/hardwareBack';
import { server } from '@test/server';
import { EmployeeDash } from './EmployeeDash';
import { goTo } from '@test/goTo';

const sent = recordRequests('path search');
const TODAY = dayjs().format('YYYY-MM-DD');

const dashboard = { name: 'EmployeeDash', component: EmployeeDash };
const others = placeholders(
  'Other',
  'Logout',
  'Messages',
  'RegisterAbsence',
  'UploadMedia',
  'KidsInToday',
);

const drawDashboard = (options?: Parameters<typeof renderEmployeeStack>[1]) =>
  renderEmployeeStack([dashboard, ...others], options);

/** Presses the hardware back button; answers whether a screen took the press. */
const pressBack = () => {
  let taken = false;
  act(() => {
    taken = fakeHardwareBack.press();
  });
  return taken;
};

const totalsSent = () => sent.filter((path) => path.includes('/employee_dashboard/totals/'));

afterEach(() => jest.useRealTimers());

describe('EmployeeDash', () => {
  it('names the whole unit in the bar and shows its totals', async () => {
    await drawDashboard();
    await screen.findByText('14');
    expect(screen.getByText('Whole Sunflower')).toBeTruthy();
    expect(screen.getByText('Expected')).toBeTruthy();
    expect(screen.getByText('Picked up')).toBeTruthy();
    expect(totalsSent()).toEqual([`/api/employee_dashboard/totals/1/0/0?date=${TODAY}`]);
  });

  it('asks a virtual group’s totals by its number and names it alone', async () => {
    await drawDashboard({ group: tripGroup });
    await screen.findByText('6');
    expect(screen.getByText('Trip group')).toBeTruthy();
    expect(totalsSent()).toEqual([`/api/employee_dashboard/totals/1/9/1?date=${TODAY}`]);
  });

  it('shows the day parts’ figures in a new after-school unit', async () => {
    server.use(
      http.get(apiPath('schedule_times/daily/:unitId/:date'), () =>
        HttpResponse.json({ schedule: { info: { half_day: 1, is_closed: 0 } } }),
      ),
    );
    await drawDashboard({
      unit: hillsideAfterSchool,
      group: hillsideAfterSchool.all_departments![0],
    });
    await screen.findByText('8');
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Morning')).toBeTruthy();
    expect(screen.queryByText('Trip groups')).toBeNull();
  });

  it('reads the totals and the post-its again on each pull, even when nothing changed', async () => {
    await drawDashboard();
    await screen.findByText('14');
    const pull = () =>
      screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh();
    const postIts = () => sent.filter((path) => path.startsWith('/api/postit/employees/')).length;
    await waitFor(() => expect(postIts()).toBe(1));
    await act(async () => pull());
    await waitFor(() => expect(totalsSent()).toHaveLength(2));
    await waitFor(() => expect(postIts()).toBe(2));
    await act(async () => pull());
    await waitFor(() => expect(totalsSent()).toHaveLength(3));
    // The unread count is not read again by a pull.
    expect(sent.filter((path) => path.includes('received_messages_strict/totals'))).toHaveLength(1);
  });

  it('keeps its content, with a notice, when the unit list cannot be read again', async () => {
    const { queryClient } = await drawDashboard();
    await screen.findByText('14');
    server.use(
      http.get(apiPath('employee_dashboard/get_kindergartens'), () => HttpResponse.error()),
    );
    await act(() => queryClient.refetchQueries({ queryKey: unitKeys.list() }));
    await screen.findByText('Could not update. Showing what was read last.');
    expect(screen.getByText('14')).toBeTruthy();
    expect(screen.getByText('Communication')).toBeTruthy();
  });

  it('keeps the back button on the dashboard, and leads to sign-out under the two-factor check', async () => {
    const { app } = await drawDashboard();
    await screen.findByText('14');
    expect(pressBack()).toBe(true);
    expect(currentRoute()).toBe('EmployeeDash');

    act(() => goTo('Other'));
    // Another screen in front takes the usual way back.
    expect(pressBack()).toBe(false);
    act(() => navigationRef.goBack());
    expect(pressBack()).toBe(true);
    expect(currentRoute()).toBe('EmployeeDash');

    act(() => app().setTwoFactorVisibility(true));
    expect(pressBack()).toBe(true);
    expect(currentRoute()).toBe('Logout');
  });

  it('leaves the app instead of going back from the dashboard', async () => {
    await renderEmployeeStack([...placeholders('Other'), dashboard]);
    act(() => goTo('EmployeeDash'));
    await screen.findByText('14');
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('EmployeeDash');
    expect(fakeHardwareBack.exits).toBe(1);
  });

  it('shows the unread count on the panel and opens the messages', async () => {
    server.use(
      http.get(apiPath('message/get_received_messages_strict/totals/:unit/:dept'), () =>
        HttpResponse.json({ status: 'ok', unread: 4 }),
      ),
    );
    await drawDashboard();
    await screen.findByText('4');
    expect(sent).toContain('/api/message/get_received_messages_strict/totals/1/-1');
    fireEvent.press(screen.getByText('Communication'));
    await screen.findByText('Send and read messages to parents');
    // On the panel and on the sheet's messages row.
    expect(screen.getAllByText('4')).toHaveLength(2);
    fireEvent.press(screen.getByText('Send and read messages to parents'));
    await waitFor(() => expect(currentRoute()).toBe('Messages'));
  });

  it('reads the first pages of the screens it opens most ahead, once, after it has drawn', async () => {
    await drawDashboard();
    await screen.findByText('14');
    const ahead = [
      `/api/employee_dashboard/kids_in_today/1/0/0?date=${TODAY}`,
      '/api/message/get_received_messages_strict/1/-1/0',
      '/api/wall/employee_posts/1/-1/0?sort_order=1',
    ];
    await waitFor(() => expect(sent).toEqual(expect.arrayContaining(ahead)), { timeout: 5000 });
    expect(sent.filter((path) => ahead.includes(path))).toHaveLength(ahead.length);
  });

  it.each([
    ['0', { status: 'ok', unread: 0 }],
    ['a refusal', { status: 'notok', unread: 3 }],
  ])('shows no unread count for %s', async (_, answer) => {
    server.use(
      http.get(apiPath('message/get_received_messages_strict/totals/:unit/:dept'), () =>
        HttpResponse.json(answer),
      ),
    );
    await drawDashboard();
    await screen.findByText('14');
    await waitFor(() =>
      expect(sent.some((path) => path.includes('get_received_messages_strict/totals'))).toBe(true),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(within(screen.getByTestId('communication')).queryByTestId('badge')).toBeNull();
  });
});

describe('the shortcuts', () => {
  const oldAfterSchool = asUnit({ ...hillsideAfterSchool, is_new_sfo: 0 });
  const SHORTCUTS = [
    'Daily report',
    'Calendar',
    'Trip groups',
    'Counting list',
    'Diaper list',
    'Sleep list',
  ];
  const routes = placeholders(
    'Dailies',
    'DailyReport',
    'ActivitiesCalendar',
    'Attendance',
    'TripGroups',
    'CountLists',
    'CountListsSFO',
    'DiapersList',
    'SleepLists',
    'EmployeeMedia',
    'NewslettersList',
  );

  it.each<[string, KindergartenRecord, Record<string, string>, number]>([
    [
      'a kindergarten',
      sunflowerForStaff,
      {
        'Daily report': 'DailyReport',
        Calendar: 'ActivitiesCalendar',
        'Trip groups': 'TripGroups',
        'Counting list': 'CountLists',
        'Diaper list': 'DiapersList',
        'Sleep list': 'SleepLists',
      },
      1,
    ],
    [
      'an after-school unit',
      oldAfterSchool,
      {
        'Daily report': 'DailyReport',
        Calendar: 'ActivitiesCalendar',
        'Trip groups': 'TripGroups',
        'Counting list': 'CountListsSFO',
      },
      1,
    ],
    ['a new after-school unit', hillsideAfterSchool, { 'Counting list': 'CountListsSFO' }, 2],
  ])('of %s lead where the unit works', async (_name, unit, shown, attendanceLists) => {
    server.use(
      http.get(apiPath('employee_dashboard/get_kindergartens'), () =>
        HttpResponse.json({ kindergartens: [sunflowerForStaff, unit] }),
      ),
    );
    await renderEmployeeStack([dashboard, ...others, ...routes], {
      unit,
      group: unit.all_departments?.[0] ?? 'all',
    });
    await screen.findByText('Others');
    expect(SHORTCUTS.filter((text) => screen.queryByText(text))).toEqual(Object.keys(shown));
    // The panel's own button, and in a new after-school unit the attendance shortcut too.
    expect(screen.getAllByText('Attendance list')).toHaveLength(attendanceLists);
    for (const [text, route] of Object.entries(shown)) {
      fireEvent.press(screen.getByText(text));
      await waitFor(() => expect(currentRoute()).toBe(route));
      act(() => navigationRef.goBack());
    }
  });
});

describe('TakePhotoButton', () => {
  const flags = (answers: Record<string, { chain: boolean; delay?: number }>) =>
    server.use(
      http.get(apiPath('flags/unit/:unitId'), async ({ params, request }) => {
        const answer = answers[String(params.unitId)];
        expect(new URL(request.url).searchParams.get('fields')).toBe('only_camera');
        if (answer.delay) await new Promise((resolve) => setTimeout(resolve, answer.delay));
        return HttpResponse.json({
          status: 'ok',
          payload: { only_camera: { unit: false, chain: answer.chain } },
        });
      }),
    );

  it('shows in a camera-only unit and opens the camera', async () => {
    flags({ '1': { chain: true } });
    await drawDashboard();
    await screen.findByText('14');
    fireEvent.press(await screen.findByLabelText('camera'));
    await waitFor(() => expect(currentRoute()).toBe('UploadMedia'));
    expect(currentParams()).toEqual({ params: { takePhoto: true } });
  });

  it('hides on a change to a unit without the flag', async () => {
    flags({ '1': { chain: true }, '2': { chain: false } });
    const { session } = await drawDashboard();
    await screen.findByLabelText('camera');
    await act(() => session().updateKindergarten(hillsideAfterSchool, 'all'));
    await waitFor(() => expect(screen.queryByLabelText('camera')).toBeNull());
    await waitFor(() =>
      expect(sent.filter((path) => path.startsWith('/api/flags/unit/2'))).toHaveLength(1),
    );
    expect(screen.queryByLabelText('camera')).toBeNull();
  });

  it('ignores a late answer for the unit left', async () => {
    flags({ '1': { chain: true, delay: 300 }, '2': { chain: false } });
    const { session } = await drawDashboard();
    await waitFor(() =>
      expect(sent.some((path) => path.startsWith('/api/flags/unit/1'))).toBe(true),
    );
    await act(() => session().updateKindergarten(hillsideAfterSchool, 'all'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByLabelText('camera')).toBeNull();
  });
});

describe('AbsenceKidSelector', () => {
  it('lists the group’s kids by name and opens the absence register 301 ms after closing', async () => {
    await drawDashboard();
    fireEvent.press(await screen.findByText('Register'));
    await screen.findByText('Choose a kid');
    await screen.findByText('Ella Berg');
    const names = screen
      .getAllByText(/^(Ella Berg|Emma Hansen|Jonas Hansen|Liam Olsen)$/)
      .map((node) => node.props.children);
    expect(names).toEqual(['Ella Berg', 'Emma Hansen', 'Jonas Hansen', 'Liam Olsen']);

    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Jonas Hansen'));
    act(() => jest.advanceTimersByTime(300));
    expect(currentRoute()).toBe('EmployeeDash');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe('RegisterAbsence');
    expect(currentParams()).toEqual({
      params: {
        kid: expect.objectContaining({ id: '1002', fornavn: 'Jonas' }),
        day: dayjs().format('YYYY-MM-DD'),
      },
    });
    expect(screen.queryByText('Choose a kid')).toBeNull();
  });
});
