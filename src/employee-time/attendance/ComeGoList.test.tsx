/*
 * Renders the list of earlier days against the mocked server and checks the order of the rows,
 * their cells, the totals, the empty list and the pull to refresh. Recorded requests show that a
 * pull really reads again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderEmployeeStack } from '@test/employeeStack';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { server } from '@test/server';
import { pullIndicator } from '@test/pull';
import { ComeGoList } from './ComeGoList';

const sent = recordRequests();
/**
 * Counts the list reads of user 201 in unit 1, so that a test can compare before and after a pull.
 */
const reads = () => sent.filter((entry) => entry.includes('employee_attendance/list/201/1')).length;

const drawList = async () => {
  await renderEmployeeStack([{ name: 'ComeGoList', component: ComeGoList }]);
  // The totals are drawn only once the list has data, so waiting for them means the first read is
  // over.
  await screen.findByTestId('totals');
};

describe('ComeGoList', () => {
  it('shows the stand-in’s days latest first, with their totals', async () => {
    await drawList();
    const rows = screen.getAllByTestId(/^day-/).map((row) => row.props.testID);
    expect(rows).toEqual(['day-2024-09-04', 'day-2024-09-03', 'day-2024-09-02']);
    const row = within(screen.getByTestId('day-2024-09-04'));
    expect(row.getByText('4. september')).toBeTruthy();
    expect(row.getByText('08:00')).toBeTruthy();
    // A day without overtime shows a dash rather than an empty cell.
    expect(row.getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('day-2024-09-02')).getByText('17:00 - 18:30')).toBeTruthy();
    const totals = within(screen.getByTestId('totals'));
    expect(totals.getByText('Total')).toBeTruthy();
    expect(totals.getByText('16:15')).toBeTruthy();
    expect(totals.getByText('2:15')).toBeTruthy();
  });

  it('shows the heads and zero totals without days, and reads again on a pull', async () => {
    server.use(
      http.get(apiPath('employee_attendance/list/:userId/:kgId'), () =>
        HttpResponse.json({ attendance_list: [] }),
      ),
    );
    await drawList();
    expect(screen.getByText('Check in / out')).toBeTruthy();
    expect(screen.queryAllByTestId(/^day-/)).toEqual([]);
    // Two zeros are expected, one under attendance and one under overtime.
    expect(within(screen.getByTestId('totals')).getAllByText('0:00')).toHaveLength(2);
    const before = reads();
    act(() => {
      fireEvent(pullIndicator(), 'refresh');
    });
    // The indicator must be busy right after the pull and stop only when the read has ended.
    expect(pullIndicator()).toBeBusy();
    await waitFor(() => expect(reads()).toBe(before + 1));
    await waitFor(() => expect(pullIndicator()).not.toBeBusy());
  });
});
