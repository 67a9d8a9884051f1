/*
 * Draws the daily description screen in an employee's navigation stack and follows it from opening
 * to saving, with the service faked. Most tests open it through `draw`, change the choice, the
 * text or the switch, and then compare the recorded request bodies with what the screen showed.
 * The later ones cover the risky moments: a failed save, a failed read after a switch, and a
 * change of unit, where text written for one kid must not be stored for another. The last one
 * checks how the text field grows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { blueDepartment, hillsideAfterSchool } from '@test/fixtures/units';
import { goTo } from '@test/goTo';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { apiPath } from '@test/handlers/paths';
import { recordBodies, recordRequests, settleQueries } from '@test/hooks';
import { currentRoute } from '@test/navigation';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import { dayjs } from '@/ui/dates/dates';
import type { GroupSelection } from '@/core/records';
import { Dailies } from './Dailies';
import { linesFor } from './dailyRules';

/**
 * Entries hold the method and the path, as in "GET /api/...".
 */
const sent = recordRequests();
const bodies = recordBodies();
const TODAY = dayjs().format('YYYY-MM-DD');
/** The day a next step lands on: Saturday and Sunday are stepped over. */
const skipToWeekday = (next: dayjs.Dayjs) =>
  (next.day() === 6 ? next.add(2, 'day') : next.day() === 0 ? next.add(1, 'day') : next).format(
    'YYYY-MM-DD',
  );

/**
 * The placeholder screen lies under Dailies, so a save that closes the screen has a route to land
 * on. Queries are settled before returning, so a test starts from the first read's result.
 */
const draw = async (params?: object, group: GroupSelection = 'all') => {
  const rendered = await renderEmployeeStack(
    [...placeholders('Back'), { name: 'Dailies', component: Dailies }],
    { group },
  );
  act(() => goTo('Dailies', params));
  await settleQueries(rendered.queryClient);
  return rendered;
};

/**
 * Answers for any kid and any day with the same report. `false` is the answer for a kid that has
 * no description.
 */
const kidAnswer = (daily_report: unknown) =>
  server.use(
    http.get(apiPath('daily_report/kid_daily_report/:kidId/:day'), () =>
      HttpResponse.json({ daily_report }),
    ),
  );

const strip = () => screen.getByTestId('daily-strip').props.children;
const field = () => screen.getByTestId('daily-text');
const activeSwitch = () => screen.getByRole('switch', { name: 'Active' });

/**
 * Waits until the queries are quiet, so that the request has been recorded before a test looks at
 * `bodies`.
 */
const save = async (queryClient: Parameters<typeof settleQueries>[0]) => {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settleQueries(queryClient);
};

describe('Dailies', () => {
  // The whole unit is read as department -1 but saved without any avdeling_id. A department is
  // read and saved by its own id, which is the text "3" in the body.
  it.each([
    [
      'the whole unit',
      'all' as GroupSelection,
      'Sunflower',
      'Description of Sunflower Kindergarten',
      -1,
      {},
    ],
    [
      'a department',
      blueDepartment,
      'The whole department',
      'Description of Bluebell',
      3,
      { avdeling_id: '3' },
    ],
  ])(
    'describes %s: its choice, strip, read and save',
    async (_n, group, first, line, dep, extra) => {
      const { queryClient } = await draw(undefined, group);
      expect(strip()).toBe(line);
      expect(sent).toContain(`GET /api/daily_report/barnehage_daily_report/1/${dep}/${TODAY}`);
      fireEvent.press(screen.getByRole('button', { name: first }));
      expect(screen.getAllByText('Emma Hansen').length).toBeGreaterThan(0);
      // The same words can stand both on the button and in the opened choice, so the last match is
      // pressed.
      fireEvent.press(screen.getAllByText(first).at(-1)!);
      fireEvent.changeText(field(), 'A trip to the woods');
      await save(queryClient);
      expect(bodies).toEqual([
        {
          path: 'POST /api/daily_report/save_barnehage_report',
          body: {
            day: TODAY,
            content: 'A trip to the woods',
            barnehage_id: 1,
            ...extra,
            active: true,
          },
        },
      ]);
      // `toEqual` ignores the order of keys, so the order in which the body is built is checked
      // separately.
      expect(Object.keys(bodies[0].body as object)).toEqual([
        'day',
        'content',
        'barnehage_id',
        ...Object.keys(extra),
        'active',
      ]);
      // A successful save leaves the screen.
      expect(currentRoute()).toBe('Back');
    },
  );

  it('takes the kid it was opened for, hides the choice and saves by the kid', async () => {
    kidAnswer({ content: 'Slept well', active: '0' });
    const { queryClient } = await draw({ params: { selectedKid: '1002' } });
    await waitFor(() => expect(strip()).toBe('Description of Jonas Hansen'));
    await settleQueries(queryClient);
    expect(screen.queryByRole('button', { name: 'Sunflower' })).toBeNull();
    expect(field().props.value).toBe('Slept well');
    expect(activeSwitch()).not.toBeChecked();
    // The text "0" was read as off, so one press turns the switch on. The save then sends the
    // boolean true, not the text form the service answered with.
    fireEvent.press(activeSwitch());
    await save(queryClient);
    expect(bodies).toEqual([
      {
        path: 'POST /api/daily_report/save_kid_report',
        body: { day: TODAY, content: 'Slept well', kid_id: '1002', active: true },
      },
    ]);
  });

  it('keeps a kid that is not among the day’s kids, read and saved by its id', async () => {
    kidAnswer(false);
    const { queryClient } = await draw({ params: { selectedKid: '9999' } });
    // No name can be found for this kid, so the strip ends after "of"; the id from the route is
    // still enough to read and save.
    await waitFor(() => expect(strip()).toBe('Description of'));
    await settleQueries(queryClient);
    expect(sent).toContain(`GET /api/daily_report/kid_daily_report/9999/${TODAY}`);
    fireEvent.changeText(field(), 'New here');
    server.use(
      http.post(apiPath('daily_report/save_kid_report'), () => HttpResponse.json({ status: 'ok' })),
    );
    await save(queryClient);
    expect(bodies[0].body).toMatchObject({ kid_id: '9999', content: 'New here' });
  });

  // The service's flag may come as text, boolean or number, and all three forms must be
  // understood. The text "0" is the trap, since it is truthy in JavaScript. A report without the
  // field counts as active.
  it.each([
    ['"0"', { content: 'x', active: '0' }, false],
    ['false', { content: 'x', active: false }, false],
    ['"1"', { content: 'x', active: '1' }, true],
    ['true', { content: 'x', active: true }, true],
    ['the number 0', { content: 'x', active: 0 }, false],
    ['the number 1', { content: 'x', active: 1 }, true],
    ['none', { content: 'x' }, true],
  ])('sets the switch for active %s', async (_n, report, on) => {
    kidAnswer(report);
    const { queryClient } = await draw({ params: { selectedKid: '1001' } });
    // The switch is also on before a report arrives, so the text is awaited first; otherwise the
    // "on" rows could pass without any answer having been read.
    await waitFor(() => expect(field().props.value).toBe('x'));
    await settleQueries(queryClient);
    if (on) expect(activeSwitch()).toBeChecked();
    else expect(activeSwitch()).not.toBeChecked();
  });

  it('gives an empty text and the switch on for a kid without a description', async () => {
    kidAnswer(false);
    const { queryClient } = await draw({ params: { selectedKid: '1001' } });
    await waitFor(() => expect(strip()).toBe('Description of Emma Hansen'));
    await settleQueries(queryClient);
    expect(field().props.value).toBe('');
    expect(activeSwitch()).toBeChecked();
  });

  it('keeps the switch when the unit is chosen after a kid whose switch was off', async () => {
    kidAnswer({ content: 'Quiet day', active: '0' });
    const { queryClient } = await draw();
    fireEvent.press(screen.getByRole('button', { name: 'Sunflower' }));
    fireEvent.press(screen.getByText('Emma Hansen'));
    await settleQueries(queryClient);
    expect(strip()).toBe('Description of Emma Hansen');
    expect(activeSwitch()).not.toBeChecked();
    // The button carries the name of the current choice, so after the first pick it is found as
    // "Emma Hansen".
    fireEvent.press(screen.getByRole('button', { name: 'Emma Hansen' }));
    fireEvent.press(screen.getByText('Sunflower'));
    await settleQueries(queryClient);
    expect(strip()).toBe('Description of Sunflower Kindergarten');
    expect(field().props.value).toBe('');
    // The text follows the new choice, but the switch stays where the kid's report had put it.
    expect(activeSwitch()).not.toBeChecked();
  });

  it('keeps the text and the switch after a failed save', async () => {
    server.use(
      http.post(apiPath('daily_report/save_barnehage_report'), () =>
        HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 400 }),
      ),
    );
    const { queryClient } = await draw();
    fireEvent.changeText(field(), 'Rain all day');
    fireEvent.press(activeSwitch());
    await save(queryClient);
    // The alert is the sign that the failure has been handled; only then do the checks below tell
    // that the screen stayed open with its input.
    await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
    expect(currentRoute()).toBe('Dailies');
    expect(field().props.value).toBe('Rain all day');
    expect(activeSwitch()).not.toBeChecked();
    expect(screen.queryByText('Saving...')).toBeNull();
  });

  // For the day row the expected date comes from `skipToWeekday`: on a Friday, one day on is
  // Saturday, and two more make it Monday.
  it.each([
    ['another kid', () => fireEvent.press(screen.getByText('Jonas Hansen')), '1002', TODAY],
    [
      'another day',
      () => fireEvent.press(screen.getByLabelText('Next')),
      '1001',
      skipToWeekday(dayjs().add(1, 'day')),
    ],
  ])(
    "after a switch to %s whose read fails, saves nothing of the last one's text",
    async (_n, switchTo, kidId, day) => {
      // Only the kid and day switched to fail; every other read gives Emma's text, so there is
      // something old that could wrongly remain.
      server.use(
        http.get(apiPath('daily_report/kid_daily_report/:kidId/:day'), ({ params }) =>
          params.kidId === kidId && params.day === day
            ? HttpResponse.json({ status: 'error' }, { status: 500 })
            : HttpResponse.json({ daily_report: { content: 'Emma painted', active: true } }),
        ),
      );
      const { queryClient } = await draw();
      fireEvent.press(screen.getByRole('button', { name: 'Sunflower' }));
      fireEvent.press(screen.getByText('Emma Hansen'));
      await waitFor(() => expect(field().props.value).toBe('Emma painted'));
      // Another kid is picked from the choice, which has to be opened again first; the day is
      // changed by a button that is already on the screen.
      if (kidId !== '1001') fireEvent.press(screen.getByRole('button', { name: 'Emma Hansen' }));
      switchTo();
      expect(await screen.findByTestId('daily-read-failed')).toBeOnTheScreen();
      expect(screen.queryByText('Emma painted')).toBeNull();
      // With the field gone there is no text to save, so pressing Save must send nothing at all.
      expect(screen.queryByTestId('daily-text')).toBeNull();
      await save(queryClient);
      expect(bodies).toEqual([]);
    },
  );

  it('after a unit switch starts on the new unit, keeping no kid or text of the last one', async () => {
    kidAnswer({ content: 'Emma painted', active: true });
    const { queryClient, session } = await draw();
    fireEvent.press(screen.getByRole('button', { name: 'Sunflower' }));
    fireEvent.press(screen.getByText('Emma Hansen'));
    await waitFor(() => expect(field().props.value).toBe('Emma painted'));
    // The switch happens while a kid is chosen and its text is on the screen. The body below has
    // the new unit's id 2 and neither a kid_id nor the old text.
    await act(() => session().updateKindergarten(hillsideAfterSchool, 'all'));
    await waitFor(() => expect(strip()).toBe('Description of Hillside After-School'));
    await settleQueries(queryClient);
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), 'Indoor day');
    await save(queryClient);
    expect(bodies).toEqual([
      {
        path: 'POST /api/daily_report/save_barnehage_report',
        body: { day: TODAY, content: 'Indoor day', barnehage_id: 2, active: true },
      },
    ]);
  });

  it('grows the field from ten lines of content and never below ten again', async () => {
    await draw();
    // The test reports the content height itself, in the shape of the native event.
    const grow = (height: number) =>
      fireEvent(field(), 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 300, height } },
      });
    const lines = () => field().props.numberOfLines;
    grow(150);
    // A height of 150 still leaves the starting 6 lines, while 152 jumps straight to 10: no value
    // between is used.
    expect(lines()).toBe(6);
    grow(152);
    expect(lines()).toBe(10);
    grow(192);
    expect(lines()).toBe(12);
    // Cleared at once: the content is small, the field stays.
    grow(20);
    expect(lines()).toBe(12);
    const heights = [150, 152, 192, 20];
    // Each step gets the previous result, with 6 before the first, because the answer depends on
    // the current lines as well as the height.
    const steps = heights.reduce<number[]>(
      (seen, height) => [...seen, linesFor(height, seen.at(-1) ?? 6)],
      [],
    );
    expect(steps).toEqual([6, 10, 12, 12]);
    // Starting from 12, falling heights do bring the field down, but it stops at 10 even for 140.
    // That differs from the sudden drop to 20 above, which leaves 12 in place.
    expect([176, 160, 140].reduce((current, height) => linesFor(height, current), 12)).toBe(10);
  });
});
