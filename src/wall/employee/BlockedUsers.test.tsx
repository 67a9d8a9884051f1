/*
 * Presses through the blocked users screen as an employee would: the unblock dialog, its two
 * answers and a pull. Each test draws the screen afresh and reads the shared request log, so it
 * pins both what is shown and how often the list is read. The counts hold only if the log starts
 * empty for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderEmployeeStack } from '@test/employeeStack';
import { recordRequests } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { pullIndicator, pullToRefresh } from '@test/pull';
import { BlockedUsers } from './BlockedUsers';

const sent = recordRequests();

describe('BlockedUsers', () => {
  it('lists the unit’s blocked users and unblocks one after "yes"', async () => {
    await renderEmployeeStack([{ name: 'BlockedUsers', component: BlockedUsers }]);
    expect(await screen.findByText('Per Moe')).toBeOnTheScreen();
    expect(screen.getByText('Blocked users')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'UNBLOCK USER Per Moe' }));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: 'Unblock user',
      message: 'Are you sure?',
    });
    fakeAlertDialog.press('Cancel');
    fireEvent.press(screen.getByRole('button', { name: 'UNBLOCK USER Per Moe' }));
    act(() => fakeAlertDialog.press('Yes'));
    await waitFor(() => expect(screen.queryByText('Per Moe')).toBeNull());
    // Cancel added no request, so the single POST belongs to the second dialog. Its path carries
    // unit 1 and user_id 107, and the list is read once more afterwards.
    expect(sent.filter((line) => line.includes('/wall/'))).toEqual([
      'GET /api/wall/banned_users/1',
      'POST /api/wall/unban_user/1/107',
      'GET /api/wall/banned_users/1',
    ]);
  });

  it('reads the list again on a pull, without holding the indicator', async () => {
    await renderEmployeeStack([{ name: 'BlockedUsers', component: BlockedUsers }]);
    await screen.findByText('Per Moe');
    await pullToRefresh();
    expect(pullIndicator()).not.toBeBusy();
    await waitFor(() =>
      expect(sent.filter((line) => line.includes('banned_users'))).toHaveLength(2),
    );
    await screen.findByText('Per Moe');
  });
});
