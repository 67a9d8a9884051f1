/*
 * Drives the after-school counting screen through the employee stack, with HTTP answers set per
 * test by msw handlers. What a user would see is checked on the screen, and what left the app is
 * checked in the recorded request paths. A test sets the day's schedule first and draws
 * afterwards, because the schedule decides which day part is current and which pills show. The
 * cases cover starting and counting, switching units while reads are held back, a list index past
 * the end, and the forms in which the half-day and full-day flags arrive.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import type { KindergartenRecord } from '@/core/records';
import { renderEmployeeStack } from '@test/employeeStack';
import { firstGrade, hillsideAfterSchool } from '@test/fixtures/units';
import { asUnit } from '@test/fixtures/records';
import { apiPath } from '@test/handlers/paths';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/hooks';
import { server } from '@test/server';
import { countAtom } from './countAtoms';
import { SfoCountLists } from './SfoCountLists';

/**
 * Entries hold the path with its query, as in /api/counting_lists/start/2/7?part_day=1, so a test
 * can check which day part was sent.
 */
const sent = recordRequests('path search');

// The stand-in's after-school unit runs half days.
const wholeDay = () =>
  server.use(
    http.get(apiPath('schedule_times/daily/:unitId/:date'), () =>
      HttpResponse.json({
        schedule: { info: { is_open: 1, half_day: 0, full_day: 1 }, day_parts: [] },
      }),
    ),
  );

/**
 * The order of day_parts matters: the screen opens on the key of the first entry. With first = 1
 * the keys are 1 and 2, so it opens on part 1, the morning. The handler matches any unit and date.
 */
const halfDay = (first: 1 | 2 = 1) =>
  server.use(
    http.get(apiPath('schedule_times/daily/:unitId/:date'), () =>
      HttpResponse.json({
        schedule: {
          info: { is_open: 1, half_day: 1, full_day: 0 },
          day_parts:
            first === 1
              ? [
                  { slug: 'morning', key: 1 },
                  { slug: 'afternoon', key: 2 },
                ]
              : [{ slug: 'afternoon', key: 2 }],
        },
      }),
    ),
  );

/**
 * Set the schedule before calling this, since the screen reads it as soon as it mounts.
 */
const draw = (unit: KindergartenRecord = hillsideAfterSchool) =>
  renderEmployeeStack([{ name: 'CountListsSFO', component: SfoCountLists }], {
    unit,
    group: firstGrade,
  });

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Limits queries to one kid's row, so a status or time in another row can't satisfy the check.
 */
const row = (id: string) => within(screen.getByTestId(`count-sfo-kid-${id}`));

/**
 * Needs a day part without lists today: it waits for the empty notice, presses the button and
 * returns once a kid of the new list is drawn.
 */
const startList = async () => {
  await screen.findByText("There isn't any counting list yet today");
  press('Start counting');
  await screen.findByText('Sofie Lie');
};

describe('SfoCountLists', () => {
  it('starts a morning list, hides kids not in until asked, and counts a kid', async () => {
    halfDay();
    await draw();
    await startList();
    // Unit 2, group 7. The part is 1 because the schedule's first key is 1 and no pill was
    // pressed.
    expect(sent).toContain('/api/counting_lists/start/2/7?part_day=1');
    expect(sent).toContain(`/api/counting_lists/sfo/all/2/7/${dayjs().format('YYYY-MM-DD')}`);
    expect(tab('Morning').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByText('Maja Holm')).toBeNull();
    // Not the morning's business how the kid goes home.
    expect(screen.queryByText(/Going with/)).toBeNull();

    press('Show kids not in');
    expect(row('2003').getByText('Not coming')).toBeTruthy();
    // Showing a kid who isn't in doesn't make the kid countable: the row is drawn with its button
    // disabled.
    expect(screen.getByRole('button', { name: /Maja Holm/ })).toBeDisabled();
    press('Hide kids not in');
    expect(screen.queryByText('Maja Holm')).toBeNull();

    press(/Sofie Lie/);
    await waitFor(() => expect(row('2001').getByText(/^\d{2}:\d{2}$/)).toBeTruthy());
    expect(sent).toContain('/api/counting_lists/kid/501/2001');
    // The row's counts follow the count: counted 1, available 1 (the sleeping kid is not).
    expect(within(screen.getByTestId('counter-row')).getAllByText('1')).toHaveLength(2);
  });

  it("after a unit switch waits for the new unit's lists, claiming none of its own", async () => {
    halfDay();
    const brook = asUnit({ ...hillsideAfterSchool, id: 3, navn: 'Brook After-School' });
    // The new unit's lists stay unanswered until the release, which holds the screen in the gap
    // between switch and read. Neither the old kids nor the empty notice may show there, as both
    // would be claims about a unit not read yet.
    const held = holdAnswer('get', 'counting_lists/sfo/all/3/:department/:day', { counts: {} });
    const rendered = await draw();
    await startList();
    await act(() => rendered.session().updateKindergarten(brook, 'all'));
    expect(screen.queryByText('Sofie Lie')).toBeNull();
    expect(screen.queryByText("There isn't any counting list yet today")).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start counting' })).toBeNull();
    held.release();
    await screen.findByText("There isn't any counting list yet today");
  });

  it("starts nothing for the last unit's chosen day part before the new unit's day is read", async () => {
    halfDay();
    const brook = asUnit({ ...hillsideAfterSchool, id: 3, navn: 'Brook After-School' });
    // Unit 3's lists answer at once and are empty, while its schedule is held below, so the
    // schedule is the read the screen still waits for.
    server.use(
      http.get(apiPath('counting_lists/sfo/all/3/:department/:day'), () =>
        HttpResponse.json({ counts: {} }),
      ),
    );
    const rendered = await draw();
    await startList();
    // Chooses part 2 for unit 2. If that choice carried over, the start at the end would send
    // part_day=2.
    fireEvent.press(tab('Afternoon'));
    await screen.findByText("There isn't any counting list yet today");
    const held = holdAnswer('get', 'schedule_times/daily/3/:date', {
      schedule: {
        info: { is_open: 1, half_day: 1, full_day: 0 },
        day_parts: [
          { slug: 'morning', key: 1 },
          { slug: 'afternoon', key: 2 },
        ],
      },
    });
    await act(() => rendered.session().updateKindergarten(brook, 'all'));
    await waitFor(() => expect(sent.some((path) => path.includes('/sfo/all/3/'))).toBe(true));
    // Lets the answered lists reach the screen before the check; otherwise the button could be
    // absent merely because nothing had been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Start counting' })).toBeNull();
    held.release();
    await screen.findByText("There isn't any counting list yet today");
    expect(tab('Morning').props.accessibilityState.selected).toBe(true);
    press('Start counting');
    // The group 'all' goes out as -1, and the part is 1 again, taken from the new unit's schedule.
    await waitFor(() => expect(sent).toContain('/api/counting_lists/start/3/-1?part_day=1'));
  });

  it('shows the way home in the afternoon, and a part with one list has no second', async () => {
    halfDay();
    const rendered = await draw();
    await startList();
    // Index 1 points past the only list, so none is selected: no rows, both counts 0 and nothing
    // to delete.
    act(() => rendered.atomStore.set(countAtom, 1));
    await waitFor(() => expect(screen.queryByText('Sofie Lie')).toBeNull());
    expect(within(screen.getByTestId('counter-row')).getAllByText('0')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Delete' })).toBeDisabled();
    act(() => rendered.atomStore.set(countAtom, 0));

    fireEvent.press(tab('Afternoon'));
    await screen.findByText("There isn't any counting list yet today");
    press('Start counting');
    await screen.findByText('Sofie Lie');
    expect(sent).toContain('/api/counting_lists/start/2/7?part_day=2');
    expect(screen.getByText('Going with: Noah Vik')).toBeTruthy();
    expect(screen.getByText('Takes the bus with Noah')).toBeTruthy();

    press(/0 Calendar events/);
    expect(await screen.findByText('Allergic to nuts')).toBeTruthy();
    press('Close');
  });

  it.each([
    ['half day, only the afternoon', { sfo_unique_day_part: 'afternoon' }, true, ['Afternoon']],
    ['the whole day', {}, false, ['All day']],
  ] as const)('draws the pills of %s', async (_case, extra, half, pills) => {
    if (half) halfDay();
    else wholeDay();
    // The extra fields override the unit's own: sfo_unique_day_part cuts the pills to one although
    // the schedule still lists both parts.
    await draw({ ...hillsideAfterSchool, ...extra });
    await screen.findByText("There isn't any counting list yet today");
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(pills.length));
    expect(screen.getAllByRole('tab').map((pill) => pill.props.accessibilityLabel)).toEqual(pills);
    if (!half) {
      // Filled, and taps do nothing.
      expect(tab('All day').props.accessibilityState.selected).toBe(true);
      expect(tab('All day')).toBeDisabled();
    }
  });

  // A text "0" must read as no, although it is truthy in JavaScript. A row gives half_day,
  // full_day and the pills expected from them: "0" with "true" leaves the single whole-day pill.
  it.each<[string, unknown, unknown, string[]]>([
    ['"1", full "0"', '1', '0', ['Morning', 'Afternoon']],
    ['"true", full null', 'true', null, ['Morning', 'Afternoon']],
    ['true, full missing', true, undefined, ['Morning', 'Afternoon']],
    ['0, full "1"', 0, '1', ['All day']],
    ['"0", full "true"', '0', 'true', ['All day']],
  ])('reads a half day given as %s', async (_case, half, full, pills) => {
    // JSON drops keys whose value is undefined, so the row with an undefined flag sends no
    // full_day at all.
    server.use(
      http.get(apiPath('schedule_times/daily/:unitId/:date'), () =>
        HttpResponse.json({
          schedule: { info: { half_day: half, full_day: full }, day_parts: [] },
        }),
      ),
    );
    await draw();
    await screen.findByText("There isn't any counting list yet today");
    await waitFor(() =>
      expect(screen.queryAllByRole('tab').map((pill) => pill.props.accessibilityLabel)).toEqual(
        pills,
      ),
    );
  });
});
