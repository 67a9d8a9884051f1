/*
 * Mounts the two screens reached from the daily report in a test navigator and checks what they
 * draw for fixture statistics. The open helper builds its params with the same detailParams the
 * report uses, navigates, then waits for the screen and for the query client to go idle, so the
 * assertions run on settled content. The modules test takes the same steps itself, since it needs
 * another screen and other params.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { hillsideAfterSchool, firstGrade } from '@test/fixtures/units';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { goTo } from '@test/goTo';
import { afterSchoolStats, kindergartenStats } from '../testing/reportFixtures';
import type { DailyStatsChartRecord, DailyStatsPanelRecord } from './dailyReportHooks';
import { DailyReportDetail } from './DailyReportDetail';
import { DailyReportModules } from './DailyReportModules';
import { detailParams } from './dailyReportRules';

/**
 * The unit is passed for the after-school case, because the screen builds its titles differently
 * there. The date is fixed so that the first test can expect 2026-03-04 back in the title as
 * 4.03.2026.
 */
const open = async (
  block: DailyStatsPanelRecord | DailyStatsChartRecord,
  unit?: { unit: typeof hillsideAfterSchool; group: typeof firstGrade },
) => {
  const { queryClient } = await renderEmployeeStack(
    [...placeholders('Start'), { name: 'DailyReportDetail', component: DailyReportDetail }],
    unit,
  );
  act(() => goTo('DailyReportDetail', { params: detailParams(block, '2026-03-04') }));
  await screen.findByTestId('DailyReportDetail');
  // The header's lists have their answers too.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
};

const stats = kindergartenStats;

describe('the kids behind a figure', () => {
  it('lists the kids of each caption under its title', async () => {
    await open(stats.kids_in_today!.present);
    await screen.findByText('Kids present - 4.03.2026');
    expect(screen.getByRole('tab', { name: /Came/ })).toBeTruthy();
    expect(screen.getByText('Emma Hansen')).toBeTruthy();
    expect(screen.getByText('Jonas Hansen')).toBeTruthy();
  });

  it('adds the units outside after-school units', async () => {
    await open(stats.kids_in_today!.units);
    await screen.findByText('Jonas Hansen(2)');
  });

  it('says when a list is empty', async () => {
    // An empty object still passes KidsTab's object check, so it reaches the no-content notice;
    // null would draw nothing at all.
    await open({ ...stats.absences!.absent, tabKids: [{}] });
    await screen.findByText('There is no content available');
  });

  it('shows planned times by group with what the kids did, "picked up" over "came"', async () => {
    await open(stats.scheduled_times!.leaving);
    await screen.findByText('Bluebell');
    expect(screen.getByText('Coltsfoot')).toBeTruthy();
    expect(screen.getByText('Emma Hansen(15:30)')).toBeTruthy();
    expect(screen.getByText('Ella Berg(14:10)')).toBeTruthy();
    expect(screen.getByText('picked up')).toBeTruthy();
    expect(screen.getByText('came')).toBeTruthy();
    // The pattern is anchored and case-sensitive, so a tab caption such as Came is not counted. A
    // kid drawn with both badges would push the total past two.
    expect(screen.getAllByText(/^(came|picked up)$/)).toHaveLength(2);
  });

  it('gives after-school kids one line per day part', async () => {
    await open(afterSchoolStats.scheduled_times!.leaving, {
      unit: hillsideAfterSchool,
      group: firstGrade,
    });
    // The name is a text of its own here, whereas the kindergarten case has name and time in one
    // string, such as Emma Hansen(15:30).
    await screen.findByText('Sofie Lie');
    expect(screen.getByText('(Time range: 16:00)')).toBeTruthy();
  });
});

describe('the modules', () => {
  it('shows each module with its state', async () => {
    const { queryClient } = await renderEmployeeStack([
      ...placeholders('Start'),
      { name: 'DailyReportModules', component: DailyReportModules },
    ]);
    act(() => goTo('DailyReportModules', { params: { modules: stats.modules } }));
    await screen.findByTestId('DailyReportModules');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByText('Sleep list')).toBeTruthy();
    // A plain string matches a whole text, so a longer one such as "Active modules" would not
    // count towards the two.
    expect(screen.getAllByText('Active')).toHaveLength(2);
    expect(screen.getByText('Disabled')).toBeTruthy();
    expect(screen.getByText('Doses given to the kids.')).toBeTruthy();
    // getByText throws on more than one match, so the search is limited to this screen's subtree.
    expect(within(screen.getByTestId('DailyReportModules')).getByText('Medication')).toBeTruthy();
  });
});
