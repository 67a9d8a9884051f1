/*
 * Draws the rota screen in an employee navigation stack, with a mocked server and the clock set to
 * a Sunday, and checks which days are requested and what the cards show. `drawRota` opens the
 * screen and lets the reads settle before a test goes on. The requests are then compared as a
 * whole list, so a superfluous read fails a test as surely as a wrong one. The Sunday matters,
 * because the weekend rules show from there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '@test/handlers/paths';
import { server } from '@test/server';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { goTo } from '@test/goTo';
import { freezeDate } from '@test/clock';
import { recordRequests, settleReads } from '@test/hooks';
import { fakeDateTimePicker } from '@test/platform/dateTimePicker';
import { Rota } from './Rota';

const sent = recordRequests();
/**
 * Filters afresh on each call, since `sent` grows as a test goes on. Reads other than the rota's
 * are left out of the comparisons.
 */
const rotaReads = () => sent.filter((entry) => entry.includes('/turnus/'));

// A Sunday.
beforeEach(() => freezeDate(new Date('2026-03-08T10:00:00')));
// Gives the real clock back, so the set date does not leak into other tests.
afterEach(() => jest.useRealTimers());

const drawRota = async (group?: null) => {
  const rendered = await renderEmployeeStack(
    [...placeholders('Start'), { name: 'Rota', component: Rota }],
    { group },
  );
  act(() => goTo('Rota'));
  // The cards appear only with the day's data, so finding this one means that the first read has
  // been drawn.
  await screen.findByTestId('rota-2');
  await settleReads(rendered.queryClient);
  return rendered;
};

/**
 * Keeps a query inside one card, because texts such as "Nothing registered" stand on more than
 * one.
 */
const card = (id: number) => within(screen.getByTestId(`rota-${id}`));

describe('the rota', () => {
  it('reads the whole unit while no group is active', async () => {
    // None stored, and none chosen while the units cannot be read.
    server.use(
      http.get(apiPath('employee_dashboard/get_kindergartens'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await drawRota(null);
    // With no active group the department's place in the path holds -1, after unit 1.
    expect(rotaReads()).toEqual(['GET /api/turnus/1/-1/2026-03-08']);
  });

  it('shows each employee’s day, those with entries first', async () => {
    await drawRota();
    const order = screen
      .getAllByTestId(/^rota-\d+$/)
      .map((node) => String(node.props.testID).replace('rota-', ''));
    // Employees 1 and 3 have nothing registered and come last. Employee 6 is on holiday and still
    // counts among those with entries.
    expect(order).toEqual(['2', '4', '5', '6', '1', '3']);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(card(2).getByText('Bjorn L.')).toBeTruthy();
    expect(card(2).getByText('08:00 - 16:00')).toBeTruthy();
    expect(card(2).getByText('(Bluebell)')).toBeTruthy();
    expect(card(4).getByText('50%')).toBeTruthy();
    expect(card(4).getByText('Approved')).toBeTruthy();
    expect(card(5).getByText('Overtime')).toBeTruthy();
    expect(card(5).getByText('15:00 - 16:30')).toBeTruthy();
    expect(card(1).getByText('Nothing registered')).toBeTruthy();
    // Three empty lists read as none.
    expect(card(3).getByText('Carl')).toBeTruthy();
    expect(card(3).getByText('Nothing registered')).toBeTruthy();
    // On holiday: the holiday box and nothing else.
    expect(card(6).getByText('On holiday')).toBeTruthy();
    // The department's name is part of a period's row, so its absence shows that no timeline was
    // drawn beside the box.
    expect(card(6).queryByText('(Bluebell)')).toBeNull();
  });

  it('opens on a Sunday with "now" inert, and steps over the weekend', async () => {
    await drawRota();
    expect(rotaReads()).toEqual(['GET /api/turnus/1/-1/2026-03-08']);
    expect(screen.getByRole('button', { name: 'Now' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    await screen.findByTestId('rota-2');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await screen.findByTestId('rota-2');
    // From Sunday 8 March, "previous" lands on Friday the 6th; "next" from there passes over the
    // weekend to Monday the 9th.
    expect(rotaReads()).toEqual([
      'GET /api/turnus/1/-1/2026-03-08',
      'GET /api/turnus/1/-1/2026-03-06',
      'GET /api/turnus/1/-1/2026-03-09',
    ]);
    expect(screen.getByRole('button', { name: 'Now' })).not.toBeDisabled();
  });

  it('shows a picked Saturday as the Friday before, and the shown day again at once', async () => {
    await drawRota();
    fireEvent.press(screen.getByTestId('rota-day'));
    // Months count from 0 in `Date`, so 2 is March, and the 7th is the Saturday. Noon keeps the
    // time well away from a change of date.
    act(() => fakeDateTimePicker.confirm(new Date(2026, 2, 7, 12)));
    await screen.findByTestId('rota-2');
    expect(rotaReads().at(-1)).toBe('GET /api/turnus/1/-1/2026-03-06');
    fireEvent.press(screen.getByTestId('rota-day'));
    act(() => fakeDateTimePicker.confirm(new Date(2026, 2, 6, 12)));
    // Nothing is awaited here: the 6th is already shown, so picking it again must leave the cards
    // in place without a spinner.
    expect(screen.getByTestId('rota-2')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
