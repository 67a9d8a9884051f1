/*
 * Drives the counting-list screen through its buttons against a mock server, checking both what is
 * drawn and which requests go out. `sent` collects the requests as text, `draw` mounts the screen
 * in an employee stack, and `startList` takes a day without lists to the point where tiles are
 * shown. Later steps build on that state, so each case draws first and waits for the first read
 * before it presses anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { renderEmployeeStack } from '@test/employeeStack';
import { apiPath } from '@test/handlers/paths';
import { recordRequests } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { countAtom, currentDayAtom } from './countAtoms';
import { CountLists } from './CountLists';

const sent = recordRequests('method path');
const TODAY = dayjs().format('YYYY-MM-DD');

const draw = async () => {
  // Each drawing has its own atom store, so the atoms start as a fresh app's do.
  return renderEmployeeStack([{ name: 'CountLists', component: CountLists }]);
};

/**
 * `getByRole` throws unless exactly one button matches, so each press also asserts that the button
 * exists. A plain string must match the whole name: 'Change' does not hit 'Change name'.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const tile = (id: string) => screen.getByTestId(`count-kid-${id}`);
/**
 * Keeps only reads of a day's lists; the request that counts a kid has another path and is left
 * out.
 */
const listReads = () => sent.filter((entry) => entry.startsWith('GET /api/counting_lists/all/'));

/**
 * The header depends on the lists and the tiles on a second read of the kids, so both are awaited.
 */
const startList = async () => {
  press('Start counting');
  await screen.findByTestId('count-list-header');
  await screen.findByText('Emma');
};

describe('CountLists', () => {
  it('starts a list, orders the tiles and counts a kid, reading only the list again', async () => {
    await draw();
    await screen.findByText("There isn't any counting list yet today");
    // The path ends with unit, department and day, here 1, -1 and today.
    expect(sent).toContain(`GET /api/counting_lists/all/1/-1/${TODAY}`);
    await startList();
    expect(sent).toContain('GET /api/counting_lists/start/1/-1');
    const order = screen.getAllByTestId(/^count-kid-/).map((node) => node.props.testID);
    // To count, then not arrived, left, not coming.
    expect(order).toEqual(['count-kid-1001', 'count-kid-1002', 'count-kid-1005', 'count-kid-1003']);
    expect(within(tile('1003')).getByText('Not coming')).toBeTruthy();
    expect(tile('1003').props.accessibilityState.disabled).toBe(true);
    expect(within(tile('1003')).getByText('Sic')).toBeTruthy();

    // Taken just before the tap, so the equal length afterwards shows that counting a kid did not
    // read the day's lists again.
    const readsBefore = listReads().length;
    fireEvent.press(tile('1001'));
    await waitFor(() => expect(within(tile('1001')).getByText(/^\d{2}:\d{2}$/)).toBeTruthy());
    expect(sent).toContain('GET /api/counting_lists/kid/501/1001');
    expect(listReads()).toHaveLength(readsBefore);
    const header = within(screen.getByTestId('count-list-header'));
    // One badge is the counted number and the other the available number. Kid 1001 is the only one
    // of the four who can be counted, so both read 1.
    expect(header.getAllByText('1')).toHaveLength(2);
  });

  it('renames and deletes the selected list from its menu', async () => {
    const bodies: unknown[] = [];
    // `sent` holds only method and path, so the body is captured here. It is read from a clone
    // because a request body can be consumed once and the handler may need it.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT')
        void request
          .clone()
          .json()
          .then((body) => bodies.push(body));
    });
    await draw();
    await screen.findByText("There isn't any counting list yet today");
    await startList();

    press('More options');
    press('Change name');
    // A `find` query is needed because the rename popup opens 500 ms after the menu closes.
    fireEvent.changeText(await screen.findByPlaceholderText('New name'), 'Garden');
    press('Change');
    await screen.findByText(/^Garden - \d{2}:\d{2} of Erik Berg$/);
    expect(bodies).toEqual([{ label: 'Garden' }]);
    expect(sent).toContain('PUT /api/counting_lists/label/501');

    press('More options');
    press('Delete');
    expect(fakeAlertDialog.last()?.message).toBe('Are you sure you want to delete this?');
    act(() => fakeAlertDialog.press('Delete'));
    await screen.findByText("There isn't any counting list yet today");
    expect(sent).toContain('DELETE /api/counting_lists/delete/501');
    // The server is shared by the cases, so the listener has to go before the next one runs.
    server.events.removeAllListeners('request:start');
  });

  it('reads a past day without counting, and keeps next disabled', async () => {
    await draw();
    await screen.findByText("There isn't any counting list yet today");
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    press('Previous');
    await screen.findByText('No counting lists are available');
    expect(screen.queryByRole('button', { name: 'Start counting' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('chooses another list after the chooser closes, and offers no new list on a past day', async () => {
    const YESTERDAY = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
    const list = (id: number, label: string) => ({
      id,
      label,
      date: YESTERDAY,
      time: '08:15:00',
      user: { name: 'Erik Berg' },
    });
    // The kids answer depends on the list id, so the name on screen tells which list is selected:
    // Ada for list 1, Bo for list 2.
    server.use(
      http.get(apiPath('counting_lists/all/:unit/:department/:day'), () =>
        HttpResponse.json({ counts: [list(1, 'Morning'), list(2, 'Lunch')] }),
      ),
      http.get(apiPath('counting_lists/kids/:listId'), ({ params }) =>
        HttpResponse.json({
          kids: [
            {
              id: params.listId === '1' ? 'a' : 'b',
              fornavn: params.listId === '1' ? 'Ada' : 'Bo',
              etternavn: 'X',
              count_time: null,
              picked_up: 0,
              sort_order: 0,
            },
          ],
        }),
      ),
    );
    const rendered = await draw();
    // The store belongs to this drawing, so the day can only be set after `draw` has returned.
    act(() => rendered.atomStore.set(currentDayAtom, YESTERDAY));
    await screen.findByText('Ada');
    expect(tile('a').props.accessibilityState.disabled).toBe(true);

    // The header button's label continues after the title, hence the open-ended pattern. The row
    // in the popup carries the title alone and is matched whole.
    press(/^Morning - 08:15 of Erik Berg/);
    fireEvent.press(screen.getByRole('button', { name: 'Lunch - 08:15 of Erik Berg' }));
    await screen.findByText('Bo');
    // 1 is the position of Lunch in the answer, not its id.
    await waitFor(() => expect(rendered.atomStore.get(countAtom)).toBe(1));

    press('More options');
    expect(screen.getByRole('button', { name: 'Change name' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start new' })).toBeNull();
    press('Cancel');
  });
});
