/*
 * Drives the sleep list screen inside the employee stack against mocked requests. `threeLists`
 * answers with lists and their kids, and the tests then compare the texts on screen, the request
 * paths recorded in `sent`, and `sleepAtom`, which holds the chosen list's id. Two tests override
 * the lists request once more to make a day or a unit differ. The last test keeps the default
 * handlers and starts from a day with no list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { blueDepartment, hillsideAfterSchool } from '@test/fixtures/units';
import { renderEmployeeStack } from '@test/employeeStack';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleQueries } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { sleepAtom } from '../counting/countAtoms';
import { SLEEP_CHOICE_DELAY, SleepLists } from './SleepLists';
import type { KidSleepAnswer, SleepListEntryAnswer } from './sleepRecords';

const sent = recordRequests('path search');
/**
 * dayjs numbers Sunday 0 and Saturday 6. The test that starts a list for today is skipped on those
 * days.
 */
const weekend = [0, 6].includes(dayjs().day());

/**
 * Only list 3 is subscribed, and its flag is the text '1' while the others carry the number 0, so
 * both forms get read.
 */
const list = (id: number, label = '', time = '12:30:00'): SleepListEntryAnswer => ({
  id: String(id),
  label,
  sleep_time: time,
  user_id: '201',
  subscribed: id === 3 ? '1' : 0,
});
const users = [{ id: 201, fornavn: 'Erik', etternavn: 'Berg' }];
/**
 * The two ids differ, 3 against 103 for the third kid, so they can't stand in for each other
 * unnoticed.
 */
const sleeper = (id: string, extra: Partial<KidSleepAnswer>): KidSleepAnswer => ({
  kid_id: id,
  sleep_id: Number(id) + 100,
  fornavn: `Kid ${id}`,
  sleep_time: null,
  up_time: null,
  max_sleep_formatted: '00:00',
  ...extra,
});

/**
 * Calling it again puts newer handlers before the older ones, which is how a test changes the
 * answer midway. List 3 has one sleeping kid, one woken and two not started; any other list has
 * kid 9 alone, which tells whose kids are on screen.
 */
const threeLists = (lists = [list(1), list(2, 'Rest'), list(3, 'Nap')]) =>
  server.use(
    http.get(apiPath('sleep/get_lists/:unit/:department/:day'), () =>
      HttpResponse.json({ sleep_lists: lists, users }),
    ),
    http.get(apiPath('sleep/get_sleeps_by_list/:listId'), ({ params }) =>
      HttpResponse.json({
        sleeps:
          params.listId === '3'
            ? [
                sleeper('1', {}),
                sleeper('2', { sleep_time: '12:00:00', up_time: '12:30:00' }),
                sleeper('3', { sleep_time: '12:00:00' }),
                sleeper('4', {}),
              ]
            : [sleeper('9', {})],
      }),
    ),
  );

const draw = (group: 'all' | typeof blueDepartment = 'all') =>
  renderEmployeeStack([{ name: 'SleepLists', component: SleepLists }], { group });

/**
 * 'kid-sleep-' is ten characters long, so the slice leaves the kid's id: 'kid-sleep-3' gives '3'.
 */
const order = () =>
  screen.getAllByTestId(/^kid-sleep-/).map((node) => String(node.props.testID).slice(10));

afterEach(() => jest.useRealTimers());

describe('SleepLists', () => {
  // The kids are expected as 3, 2, 1, 4: asleep, woken, then the two not started as they were
  // given.
  it('opens on the last list, sleeping kids first, with both titles', async () => {
    threeLists();
    const rendered = await draw();
    await screen.findByText('Nap - 12:30 of Erik Berg');
    expect(rendered.atomStore.get(sleepAtom)).toBe(3);
    // The chosen list's kids come after its title.
    await waitFor(() => expect(order()).toEqual(['3', '2', '1', '4']));
    expect(sent).toContainEqual(expect.stringMatching(/^\/api\/sleep\/get_lists\/1\/-1\//));
    expect(sent).toContain('/api/sleep/get_sleeps_by_list/3');

    fireEvent.press(screen.getByRole('button', { name: 'Nap - 12:30 of Erik Berg' }));
    const rows = screen
      .getAllByRole('button', { name: /\(Erik Berg\)$/ })
      .map((row) => row.props.accessibilityState?.selected);
    // The answer gives the lists as 1, 2, 3, yet the chosen list 3 stands in the first row.
    expect(rows).toEqual([true, false, false]);
    expect(screen.getByText('Nap - 12:30:00 (Erik Berg)')).toBeTruthy();
    // Without a label the row starts with the time, and no dash comes before it.
    expect(screen.getByText('12:30:00 (Erik Berg)')).toBeTruthy();
    fireEvent.press(screen.getByText('12:30:00 (Erik Berg)'));
    // The choice waits its delay, then the chosen list's kids come.
    await screen.findByText('Kid 9');
    expect(rendered.atomStore.get(sleepAtom)).toBe(1);

    // A refresh that brings a changed answer chooses the last list again.
    threeLists([list(1), list(2, 'Rest'), list(3, 'Nap'), list(4, 'Late')]);
    // The new answer differs by list 4, and the choice moves there from list 1, although that one
    // was picked by hand and is still in the answer.
    await act(() => rendered.queryClient.invalidateQueries({ queryKey: ['get-sleeps-day'] }));
    await waitFor(() => expect(rendered.atomStore.get(sleepAtom)).toBe(4));
    await screen.findByText('Late - 12:30 of Erik Berg');
    await settleQueries(rendered.queryClient);
  });

  it("drops a choice still waiting when another day's lists are shown", async () => {
    threeLists();
    let opening: string | undefined;
    server.use(
      http.get(apiPath('sleep/get_lists/:unit/:department/:day'), ({ params }) => {
        // The first day asked for is kept as the opening one, so the test needs no fixed date; any
        // other day gets list 7.
        opening ??= String(params.day);
        const lists = params.day === opening ? [list(1), list(3, 'Nap')] : [list(7, 'Other day')];
        return HttpResponse.json({ sleep_lists: lists, users });
      }),
    );
    const rendered = await draw();
    await screen.findByText('Nap - 12:30 of Erik Berg');
    // The choice's delay runs on a clock the test moves past it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Nap - 12:30 of Erik Berg' }));
    fireEvent.press(screen.getByText('12:30:00 (Erik Berg)'));
    fireEvent.press(screen.getByLabelText('Previous'));
    await screen.findByText('Other day - 12:30 of Erik Berg');
    await act(() => jest.advanceTimersByTimeAsync(SLEEP_CHOICE_DELAY + 50));
    // Had the waiting choice of list 1 survived the change of day, the atom would now hold 1.
    expect(rendered.atomStore.get(sleepAtom)).toBe(7);
    expect(screen.getByText('Other day - 12:30 of Erik Berg')).toBeTruthy();
    jest.useRealTimers();
    await settleQueries(rendered.queryClient);
  });

  it("after a unit switch waits for the new unit's lists, claiming none of its own", async () => {
    threeLists();
    // A promise's executor runs at once, so `release` is already the real resolver when the
    // handler waits on `held`.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiPath('sleep/get_lists/2/:department/:day'), async () => {
        await held;
        return HttpResponse.json({ sleep_lists: [list(8, 'Hillside nap')], users });
      }),
    );
    const rendered = await draw();
    await screen.findByText('Nap - 12:30 of Erik Berg');
    await act(() => rendered.session().updateKindergarten(hillsideAfterSchool, 'all'));
    // While the answer is held, the screen may neither say that there is no list nor offer to
    // start one, and the former unit's kids have to be gone.
    expect(screen.queryByText(/^There (isn't any|is no) sleep list/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start sleeping list' })).toBeNull();
    expect(screen.queryAllByTestId(/^kid-sleep-/)).toEqual([]);
    release();
    await screen.findByText('Hillside nap - 12:30 of Erik Berg');
    expect(sent).toContain('/api/sleep/get_sleeps_by_list/8');
    await settleQueries(rendered.queryClient);
  });

  it('switches "get_notified" for the chosen list and keeps the position', async () => {
    threeLists();
    const rendered = await draw(blueDepartment);
    await screen.findByText('Nap - 12:30 of Erik Berg');
    // A chosen department goes out by its id, here 3, where the group 'all' sends -1.
    expect(sent).toContainEqual(expect.stringMatching(/^\/api\/sleep\/get_lists\/1\/3\//));
    const toggle = screen.getByRole('switch', { name: 'Get notified' });
    expect(toggle.props.accessibilityState.checked).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    await waitFor(() => expect(sent).toContain('/api/sleep/unsubscribe_list/3/1'));
    expect(
      screen.getByRole('switch', { name: 'Get notified' }).props.accessibilityState.checked,
    ).toBe(false);
    await settleQueries(rendered.queryClient);
  });

  (weekend ? it.skip : it)(
    'starts, and deletes the only list of today back to the empty state',
    async () => {
      const rendered = await draw();
      fireEvent.press(await screen.findByRole('button', { name: 'Start sleeping list' }));
      await screen.findByText('Emma');
      expect(sent).toContain('/api/sleep/create_list');
      expect(screen.getByRole('button', { name: 'Start new' })).toBeTruthy();
      // Next is off while today is shown, and comes back once the screen has gone a day back.
      expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      act(() => fakeAlertDialog.press('Delete'));
      // Checked without waiting: the choice is cleared at the press, before the empty state is
      // drawn.
      expect(rendered.atomStore.get(sleepAtom)).toBe(0);
      await screen.findByRole('button', { name: 'Start sleeping list' });
      expect(sent).toContainEqual(expect.stringMatching(/^\/api\/sleep\/delete_list\/\d+$/));

      fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
      await screen.findByText('There is no sleep list for this day');
      // A past day without lists says so and offers no start.
      expect(screen.queryByRole('button', { name: 'Start sleeping list' })).toBeNull();
      expect(
        within(screen.getByTestId('SleepLists')).getByRole('button', { name: 'Next' }),
      ).toBeEnabled();
    },
  );
});
