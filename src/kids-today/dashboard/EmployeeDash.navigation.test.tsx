/*
 * Checks where the employee's dashboard leads: the hardware back button, leaving the app, the
 * messages, and the reads made ahead. Each case draws the dashboard in a real navigation stack and
 * waits for a figure from the totals, such as 14, before it acts. Results are read from the
 * current route, the fake back button and the list of sent request paths.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigationRef } from '@/core/navigation/navigationRef';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { TODAY, dashboard, drawDashboard, sent } from '@test/employeeDash';
import { apiPath } from '@test/handlers/paths';
import { currentRoute } from '@test/navigation';
import { fakeHardwareBack } from '@test/platform/hardwareBack';
import { server } from '@test/server';
import { goTo } from '@test/goTo';

/** Presses the hardware back button; answers whether a screen took the press. */
const pressBack = () => {
  // The answer is carried out through a variable, because act does not hand back what its callback
  // returns.
  let taken = false;
  act(() => {
    taken = fakeHardwareBack.press();
  });
  return taken;
};

describe('EmployeeDash', () => {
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

    // Raising the check after the dashboard has drawn also shows that the back handler follows the
    // new state.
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
    // The route alone would look the same if going back had simply been ignored; the exit count
    // shows that the app was left.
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
    // The dashboard stands on the whole unit here, which the messages path writes as -1 where the
    // totals path writes 0.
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
    // These reads start only after the dashboard has drawn, so their paths are waited for, in
    // whatever order they come.
    await waitFor(() => expect(sent).toEqual(expect.arrayContaining(ahead)));
    // Having as many matches as there are paths, with each one already found, means none was sent
    // twice.
    expect(sent.filter((path) => ahead.includes(path))).toHaveLength(ahead.length);
  });
});
