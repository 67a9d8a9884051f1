import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { unitKeys } from '@/core/data/unitKeys';
import { navigationRef } from '@/core/navigation/navigationRef';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { hillsideAfterSchool, tripGroup } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { currentRoute } from '@test/navigation';
import { fakeHardwareBack } from '@test/platform/hardwareBack';
import { server } from '@test/server';
import { EmployeeDash } from './EmployeeDash';
import { goTo } from '@test/goTo';
import { quietSpell } from '@test/waits';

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
    await waitFor(() => expect(sent).toEqual(expect.arrayContaining(ahead)));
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
    await quietSpell();
    expect(within(screen.getByTestId('communication')).queryByTestId('badge')).toBeNull();
  });
});
