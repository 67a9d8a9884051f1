/*
 * Checks what the employee's dashboard shows and which requests it sends, for a whole unit, a
 * virtual group and an after-school unit, and through refreshes and failed reads. Cases that need
 * another answer replace a server handler, some before the first draw and some after it, so that
 * only a later read is affected. Waiting for a known figure marks the point where the totals are
 * on the screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { unitKeys } from '@/core/data/unitKeys';
import { TODAY, drawDashboard, sent } from '@test/employeeDash';
import { blueDepartment, hillsideAfterSchool, tripGroup } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { server } from '@test/server';
import { quietSpell } from '@test/waits';

/**
 * The leading part of the path keeps out the unread count, whose own path also has "totals" in it.
 */
const totalsSent = () => sent.filter((path) => path.includes('/employee_dashboard/totals/'));

describe('EmployeeDash', () => {
  it('names the whole unit in the bar and shows its totals', async () => {
    await drawDashboard();
    await screen.findByText('14');
    expect(screen.getByText('Whole Sunflower')).toBeTruthy();
    expect(screen.getByText('Expected')).toBeTruthy();
    expect(screen.getByText('Picked up')).toBeTruthy();
    // Comparing the whole list also proves that one request was enough. The path holds unit 1,
    // department 0 for the whole unit, and 0 for not virtual.
    expect(totalsSent()).toEqual([`/api/employee_dashboard/totals/1/0/0?date=${TODAY}`]);
  });

  it('asks a virtual group’s totals by its number and names it alone', async () => {
    await drawDashboard({ group: tripGroup });
    await screen.findByText('6');
    expect(screen.getByText('Trip group')).toBeTruthy();
    // Here 9 is the group's number and the last 1 marks it as virtual.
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
    // The handler is taken from the scroll view's refresh control and called directly, in place of
    // a pull gesture.
    const pull = () =>
      screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh();
    const postIts = () => sent.filter((path) => path.startsWith('/api/postit/employees/')).length;
    // The first read of the post-its must be counted before pulling, or it could be mistaken for
    // the one the pull causes.
    await waitFor(() => expect(postIts()).toBe(1));
    await act(async () => pull());
    await waitFor(() => expect(totalsSent()).toHaveLength(2));
    await waitFor(() => expect(postIts()).toBe(2));
    // The second pull turns the refresh toggles back to their starting value, so this fails if a
    // refresh only answers to true.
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
    // The list has been read once by now, so this failure leaves the earlier answer in the cache.
    await act(() => queryClient.refetchQueries({ queryKey: unitKeys.list() }));
    await screen.findByText('Could not update. Showing what was read last.');
    expect(screen.getByText('14')).toBeTruthy();
    expect(screen.getByText('Communication')).toBeTruthy();
  });

  it('draws no figures of the group left while the next one’s totals cannot be read', async () => {
    const { session } = await drawDashboard();
    await screen.findByText('14');
    // Replaced only after the first totals are drawn, so the failure meets the next group's read
    // alone.
    server.use(
      http.get(apiPath('employee_dashboard/totals/:unitId/:department/:isVirtual'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    // Not through the bar's picker, which hides the dashboard meanwhile.
    await act(() => session().updateKindergarten(null, blueDepartment));
    await screen.findByText('Try again');
    expect(screen.queryByText('14')).toBeNull();
    expect(screen.queryByTestId('number-block')).toBeNull();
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
    // A missing badge proves nothing until the count has been asked for and its answer has had
    // time to arrive, hence this wait and the quiet spell after it.
    await waitFor(() =>
      expect(sent.some((path) => path.includes('get_received_messages_strict/totals'))).toBe(true),
    );
    await quietSpell();
    // The search is kept to the communication part, so a badge elsewhere on the dashboard cannot
    // disturb the result.
    expect(within(screen.getByTestId('communication')).queryByTestId('badge')).toBeNull();
  });
});
