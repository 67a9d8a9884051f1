// The dashboard's shortcuts, camera button and kid chooser, each drawn on the dashboard.
import { asUnit } from '@test/fixtures/records';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { KindergartenRecord } from '@/core/records';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { hillsideAfterSchool, sunflowerForStaff } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { settleQueries } from '@test/hooks';
import { currentParams, currentRoute } from '@test/navigation';
import { server } from '@test/server';
import { dashboardStack, drawDashboard, sent } from '@test/employeeDash';
import { text } from '@test/texts';

describe('the shortcuts', () => {
  // The shared after-school fixture counts as new, so this copy clears the flag to get the kind of
  // unit that keeps the daily report, calendar and trip groups.
  const oldAfterSchool = asUnit({ ...hillsideAfterSchool, is_new_sfo: 0 });
  // Each case's table must name its shortcuts in this order, because the filtered list is compared
  // with the table's keys as arrays. The attendance list is counted separately, since its text is
  // on the screen in each case.
  const SHORTCUTS = [
    'Daily report',
    'Calendar',
    'Trip groups',
    'Counting list',
    'Diaper list',
    'Sleep list',
  ];
  // The destinations are added to the stack by name, as the test checks only which route becomes
  // current.
  const routes = placeholders(
    'Dailies',
    'DailyReport',
    'ActivitiesCalendar',
    'Attendance',
    'TripGroups',
    'CountLists',
    'CountListsSFO',
    'DiapersList',
    'SleepLists',
    'EmployeeMedia',
    'NewslettersList',
  );

  it.each<[string, KindergartenRecord, Record<string, string>, number]>([
    [
      'a kindergarten',
      sunflowerForStaff,
      {
        'Daily report': 'DailyReport',
        Calendar: 'ActivitiesCalendar',
        'Trip groups': 'TripGroups',
        'Counting list': 'CountLists',
        'Diaper list': 'DiapersList',
        'Sleep list': 'SleepLists',
      },
      1,
    ],
    [
      'an after-school unit',
      oldAfterSchool,
      {
        'Daily report': 'DailyReport',
        Calendar: 'ActivitiesCalendar',
        'Trip groups': 'TripGroups',
        'Counting list': 'CountListsSFO',
      },
      1,
    ],
    ['a new after-school unit', hillsideAfterSchool, { 'Counting list': 'CountListsSFO' }, 2],
  ])('of %s lead where the unit works', async (_name, unit, shown, attendanceLists) => {
    // The service lists the tested unit too, so the unit the session starts with is among those
    // returned.
    server.use(
      http.get(apiPath('employee_dashboard/get_kindergartens'), () =>
        HttpResponse.json({ kindergartens: [sunflowerForStaff, unit] }),
      ),
    );
    // The first department is chosen where the unit has one, otherwise the whole unit.
    await renderEmployeeStack([...dashboardStack, ...routes], {
      unit,
      group: unit.all_departments?.[0] ?? 'all',
    });
    // Waiting for the second section's heading keeps the checks for missing shortcuts from passing
    // on a screen that is not drawn yet.
    await screen.findByText('Others');
    expect(SHORTCUTS.filter((text) => screen.queryByText(text))).toEqual(Object.keys(shown));
    // The panel's own button, and in a new after-school unit the attendance shortcut too.
    expect(screen.getAllByText('Attendance list')).toHaveLength(attendanceLists);
    // Going back after each press brings the dashboard to the front again, so that the next
    // shortcut can be pressed.
    for (const [text, route] of Object.entries(shown)) {
      fireEvent.press(screen.getByText(text));
      await waitFor(() => expect(currentRoute()).toBe(route));
      act(() => navigationRef.goBack());
    }
  });
});

describe('TakePhotoButton', () => {
  // Answers by unit id. The unit's own flag is false throughout, so the button can appear only
  // because of the chain's value.
  const flags = (answers: Record<string, { chain: boolean; held?: Promise<void> }>) =>
    server.use(
      http.get(apiPath('flags/unit/:unitId'), async ({ params, request }) => {
        const answer = answers[String(params.unitId)];
        expect(new URL(request.url).searchParams.get('fields')).toBe('only_camera');
        // Awaiting undefined goes on at once, so only an answer given a held promise is delayed.
        await answer.held;
        return HttpResponse.json({
          status: 'ok',
          payload: { only_camera: { unit: false, chain: answer.chain } },
        });
      }),
    );

  it('shows in a camera-only unit and opens the camera', async () => {
    flags({ '1': { chain: true } });
    await drawDashboard();
    await screen.findByText('14');
    fireEvent.press(await screen.findByLabelText(text('take_photo')));
    await waitFor(() => expect(currentRoute()).toBe('UploadMedia'));
    // The params sit one level down, under a key also called params, just as the button passes
    // them.
    expect(currentParams()).toEqual({ params: { takePhoto: true } });
  });

  it('hides on a change to a unit without the flag', async () => {
    flags({ '1': { chain: true }, '2': { chain: false } });
    const { session } = await drawDashboard();
    await screen.findByLabelText(text('take_photo'));
    await act(() => session().updateKindergarten(hillsideAfterSchool, 'all'));
    await waitFor(() => expect(screen.queryByLabelText(text('take_photo'))).toBeNull());
    // The button could be missing merely because the second unit's flag had not been asked for. So
    // the test waits for that request, expects exactly one, and then looks for the button again.
    await waitFor(() =>
      expect(sent.filter((path) => path.startsWith('/api/flags/unit/2'))).toHaveLength(1),
    );
    expect(screen.queryByLabelText(text('take_photo'))).toBeNull();
  });

  it('ignores a late answer for the unit left', async () => {
    let answerFirst: () => void = () => undefined;
    // The resolver is taken out of the promise so that the test decides when the first unit's
    // answer arrives. The executor runs at once, so the empty function above is replaced before
    // anything can call it.
    const held = new Promise<void>((resolve) => (answerFirst = resolve));
    flags({ '1': { chain: true, held }, '2': { chain: false } });
    const { session, queryClient } = await drawDashboard();
    // The unit may change only after the first request has gone out; otherwise there would be no
    // late answer to ignore.
    await waitFor(() =>
      expect(sent.some((path) => path.startsWith('/api/flags/unit/1'))).toBe(true),
    );
    await act(() => session().updateKindergarten(hillsideAfterSchool, 'all'));
    // The first unit's answer comes only after the change, and is drawn.
    answerFirst();
    // Without letting the queries finish, the check below could run before the late answer had any
    // chance to show the button.
    await settleQueries(queryClient);
    expect(screen.queryByLabelText(text('take_photo'))).toBeNull();
  });
});

describe('AbsenceKidSelector', () => {
  it('lists the group’s kids by name and opens the absence register 301 ms after closing', async () => {
    await drawDashboard();
    fireEvent.press(await screen.findByText('Register'));
    await screen.findByText('Choose a kid');
    await screen.findByText('Ella Berg');
    // The matches come in the order they are drawn, so comparing the array checks the sorting as
    // well as the presence of the four names.
    const names = screen
      .getAllByText(/^(Ella Berg|Emma Hansen|Jonas Hansen|Liam Olsen)$/)
      .map((node) => node.props.children);
    expect(names).toEqual(['Ella Berg', 'Emma Hansen', 'Jonas Hansen', 'Liam Olsen']);

    // The fake clock starts only after the list has loaded, so the waits above run on real time.
    // It must start before the press, or the delay would be set on the real clock and advancing
    // would not move it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Jonas Hansen'));
    // At 300 ms the dashboard must still be the current route; one more millisecond, 301 in all,
    // opens the register.
    act(() => jest.advanceTimersByTime(300));
    expect(currentRoute()).toBe('EmployeeDash');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe('RegisterAbsence');
    // The kid is matched on id and fornavn only, so other fields may vary, while the day must be
    // today's date in the local zone.
    expect(currentParams()).toEqual({
      params: {
        kid: expect.objectContaining({ id: '1002', fornavn: 'Jonas' }),
        day: dayjs().format('YYYY-MM-DD'),
      },
    });
    expect(screen.queryByText('Choose a kid')).toBeNull();
  });
});
