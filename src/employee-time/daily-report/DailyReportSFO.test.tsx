/*
 * Runs the after-school checklist screen against a mocked server and checks its outcomes: the
 * checklist, the closed notice and an empty screen. plannedDay has to come before draw, because
 * the screen asks for the schedule once it is mounted. The recorded requests show which unit,
 * group and date were asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { firstGrade, hillsideAfterSchool } from '@test/fixtures/units';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { goTo } from '@test/goTo';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleDrawn } from '@test/hooks';
import { server } from '@test/server';
import { DailyReportSFO } from './DailyReportSFO';
import { quietSpell } from '@test/waits';

const sent = recordRequests();
/**
 * The screen asks for the current date, so the expected paths are built from the clock and not
 * from a fixed day.
 */
const TODAY = dayjs().format('YYYY-MM-DD');

/**
 * server.use puts this handler ahead of the ones already registered, so it answers for whichever
 * unit and date the screen asks.
 */
const plannedDay = (schedule: object) =>
  server.use(
    http.get(apiPath('schedule_times/daily/:unitId/:date'), () => HttpResponse.json({ schedule })),
  );
/**
 * A checklist needs both an open day and at least one day part; the last two tests each take away
 * one of these.
 */
const OPEN = { info: { is_closed: 0 }, day_parts: [{ slug: 'morning', key: 1 }] };

/**
 * A default value replaces undefined only, so leaving the group out gives firstGrade while an
 * explicit null goes through as no group.
 */
const draw = async (params?: object, group: typeof firstGrade | null = firstGrade) => {
  await renderEmployeeStack(
    [...placeholders('Start'), { name: 'DailyReportSFO', component: DailyReportSFO }],
    { unit: hillsideAfterSchool, group },
  );
  act(() => goTo('DailyReportSFO', params));
  await screen.findByTestId('DailyReportSFO');
};

describe('the after-school checklist', () => {
  it('shows today’s checklist and ticks by today’s rule', async () => {
    plannedDay(OPEN);
    await draw({ params: { checklistsOnly: true } });
    await screen.findByText('Lock the gym');
    expect(screen.getByText("Today's checklist")).toBeTruthy();
    // Other requests may occur and the order is free. In the tasks path 2 is the unit and 7 the
    // group.
    expect(sent).toEqual(
      expect.arrayContaining([
        `GET /api/schedule_times/daily/2/${TODAY}`,
        `GET /api/tasks/get_for_date/2/7/${TODAY}`,
      ]),
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lock the gym' }));
    await waitFor(() => expect(sent).toContain('POST /api/tasks/mark_as/done'));
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: 'Lock the gym' })).toBeChecked(),
    );
  });

  it('reads the whole unit’s tasks while no group is active', async () => {
    // None stored, and none chosen while the units cannot be read.
    server.use(
      http.get(apiPath('employee_dashboard/get_kindergartens'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    plannedDay(OPEN);
    await draw({ params: { checklistsOnly: true } }, null);
    // Without an active group the path carries 0 in the group's place.
    await waitFor(() => expect(sent).toContain(`GET /api/tasks/get_for_date/2/0/${TODAY}`));
    await screen.findByText("Today's checklist");
  });

  it('shows only the closed notice on a closed day', async () => {
    // The flag is text here and a number in the other tests, so both forms are exercised. The day
    // part stays, so the notice can only come from the flag.
    plannedDay({ info: { is_closed: '1' }, day_parts: [{ slug: 'morning', key: 1 }] });
    await draw();
    await screen.findByText('Hillside After-School is closed for this day');
    expect(screen.getByText('Closed')).toBeTruthy();
    expect(screen.queryByText('Lock the gym')).toBeNull();
  });

  it('stays empty on a day without day parts, even with tasks', async () => {
    plannedDay({ info: { is_closed: 0 }, day_parts: [] });
    await draw();
    // Absence proves something only after the answers are in; checked right after mounting, the
    // queries would pass because nothing had been drawn yet.
    await waitFor(() => expect(sent).toContain(`GET /api/tasks/get_for_date/2/7/${TODAY}`));
    await settleDrawn();
    await quietSpell();
    expect(screen.queryByText('Lock the gym')).toBeNull();
    expect(screen.queryByText('Closed')).toBeNull();
  });
});
