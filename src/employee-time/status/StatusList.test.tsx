/*
 * Opens the status screen in a test stack and checks which department blocks appear and what they
 * show.
 */
import { act, screen, within } from '@testing-library/react-native';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { goTo } from '@test/goTo';
import { recordRequests, settleReads } from '@test/hooks';
import { StatusList } from './StatusList';

const sent = recordRequests();

describe('today’s status', () => {
  it('shows the departments with someone at work or children', async () => {
    const { queryClient } = await renderEmployeeStack([
      ...placeholders('Start'),
      { name: 'StatusList', component: StatusList },
    ]);
    act(() => goTo('StatusList'));
    await screen.findByTestId('status--1');
    // The checks for missing texts below would also pass on a screen that is still loading, so the
    // reads must finish first.
    await settleReads(queryClient);
    expect(sent).toContain('GET /api/status_list/today/1');
    // Limits a lookup to one block; a bare "1" or "2" could otherwise match a count in another
    // department.
    const block = (key: string) => within(screen.getByTestId(`status-${key}`));
    expect(block('-1').getByText('Without department')).toBeTruthy();
    expect(block('-1').getByText('1')).toBeTruthy();
    // The block without a department has null children, which leaves out the whole panel.
    expect(block('-1').queryByText('Children')).toBeNull();
    expect(block('3').getByText('Bluebell')).toBeTruthy();
    expect(block('3').getByText('2')).toBeTruthy();
    expect(block('3').getByText('Absence:')).toBeTruthy();
    expect(block('3').getByText('- Jon Eide')).toBeTruthy();
    expect(block('3').getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('status-4')).toBeNull();
    expect(screen.queryByText('Someone elsewhere')).toBeNull();
  });
});
