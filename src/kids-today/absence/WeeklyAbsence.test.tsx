/*
 * Renders the after-school week screen in an employee stack over mocked HTTP answers, then checks
 * both the drawn pages and the requests that went out. The shared schedule below serves as the
 * answer for whichever week is asked for, and single tests lay their own absence answer over the
 * defaults. `openWeek` returns only once the pages of week 36 stand and the queries have settled,
 * so the tests start from a finished screen. The later tests turn to week 37 to check what carries
 * over from one week to the next.
 */
import { asKidToday } from '@/kids-today/testing/records';
import { freezeDate } from '@test/clock';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { http, HttpResponse } from 'msw';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { firstGrade, hillsideAfterSchool, kidsOfTheDay } from '@test/fixtures/units';
import { goTo } from '@test/goTo';
import { apiPath } from '@test/handlers/paths';
import { recordRequests, settleQueries } from '@test/hooks';
import { server } from '@test/server';
import { text } from '@test/texts';
import { PAGE_STEP, WeeklyAbsence } from './WeeklyAbsence';
import { quietSpell } from '@test/waits';

/**
 * Paths are kept together with their query strings, so a test can tell `?part_day=0` from
 * `?part_day=1`.
 */
const sent = recordRequests('path search');
const sofie = asKidToday(kidsOfTheDay['2']![0]!);

const open = { is_open: 1 };
// Monday both parts, Tuesday all day only, Wednesday closed, Thursday missing, Friday mornings.
const schedules = {
  '2024-09-02': { info: open, day_parts: [{ key: 1 }, { key: 2 }] },
  '2024-09-03': { info: open, day_parts: [{ key: 0 }] },
  '2024-09-04': { info: { is_open: 0 }, day_parts: [] },
  '2024-09-06': { info: open, day_parts: [{ key: 1 }] },
};

// The handler ignores the requested range and answers with week 36 throughout. The dates of week
// 37 are therefore missing from the schedule, and their pages come out closed.
beforeEach(() => {
  server.use(
    http.get(apiPath('schedule_times/weekly/:unit/:from/:to'), () =>
      HttpResponse.json({ schedules }),
    ),
  );
});
// The spy sits on the shared `FlatList` prototype and the date is frozen globally, so both would
// leak into later tests if left in place.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The kid is passed as given, so a test can leave out fields. The day must lie in the week of 2
 * September 2024, because the wait below looks for that week's Friday page.
 */
const openWeek = async (kid: object, day = '2024-09-04') => {
  const { queryClient } = await renderEmployeeStack(
    [...placeholders('Start'), { name: 'WeeklyAbsence', component: WeeklyAbsence }],
    { unit: hillsideAfterSchool, group: firstGrade },
  );
  await act(async () => goTo('WeeklyAbsence', { params: { kid, day } }));
  // Pages are drawn only when the schedule and the absences have both answered, so finding the
  // last one proves that both reads are in.
  await screen.findByTestId('sfo-page-2024-09-06');
  await settleQueries(queryClient);
};

const page = (date: string) => within(screen.getByTestId(`sfo-page-${date}`));
const sheet = () => within(screen.getByTestId('absence-types'));

describe('WeeklyAbsence', () => {
  it('draws a card per placed day part of open days, and "closed" otherwise', async () => {
    await openWeek(sofie);
    expect(sent).toContain('/api/schedule_times/weekly/2/2024-09-02/2024-09-06');
    expect(sent).toContain('/api/absence/weekly_review/2024/36/2001');
    expect(screen.getByText(`${text('week')} 36, 2024`)).toBeTruthy();
    const cards = (date: string) => page(date).queryAllByText(text('register_absence')).length;
    // Sofie is placed mornings and afternoons, not for the whole day.
    expect(['02', '03', '04', '05', '06'].map((d) => cards(`2024-09-${d}`))).toEqual([
      2, 0, 0, 0, 1,
    ]);
    expect(page('2024-09-04').getByText(text('closed'))).toBeTruthy();
    expect(page('2024-09-05').getByText(text('closed'))).toBeTruthy();
    // An open day without a matching part stays an empty page; it must not be mistaken for a
    // closed one.
    expect(page('2024-09-03').queryByText(text('closed'))).toBeNull();
  });

  it('registers the whole day with part 0, and shows it from the next answer', async () => {
    // Only an `all_day` placement lets Tuesday's single part 0 through the filter, so the default
    // placement would leave no button to press.
    await openWeek({ ...sofie, placement: ['all_day'] });
    fireEvent.press(page('2024-09-03').getByRole('button', { name: /register_absence|Register/ }));
    expect(sheet().getByRole('button', { name: text('reset') })).toBeDisabled();
    await act(async () => fireEvent.press(sheet().getByRole('button', { name: 'Holiday' })));
    // The screen keeps no local copy of the choice, so the label can appear only through a new
    // answer to the week's absences.
    await waitFor(() => expect(page('2024-09-03').getByText('Holiday')).toBeTruthy());
    expect(sent).toContain('/api/week_events/set_absent/2001/2024-09-03/2?part_day=0');
  });

  it('draws an absence whose label is unknown as a neutral "absence" with the reset enabled', async () => {
    server.use(
      http.get(apiPath('absence/weekly_review/:year/:week/:kid'), () =>
        HttpResponse.json({ days: { '2024-09-02': { morning: { id: 5, label: 'gone' } } } }),
      ),
    );
    await openWeek(sofie);
    // The label `gone` matches no reason, yet its presence alone marks the part as registered,
    // which gives the general absence text instead of the invitation to register.
    const button = page('2024-09-02').getByRole('button', {
      name: new RegExp(text('absence_sing')),
    });
    fireEvent.press(button);
    await act(async () => fireEvent.press(sheet().getByRole('button', { name: text('reset') })));
    await waitFor(() =>
      expect(sent).toContain('/api/week_events/set_absent/2001/2024-09-02/-1?part_day=1'),
    );
  });

  it('fills the unit and placement from the session and the day’s register for a selector kid', async () => {
    // This kid has a text id and neither unit nor placement, so the unit must come from the
    // session and the placement from the register of the opening day.
    await openWeek({ id: '2001', fornavn: 'Sofie', etternavn: 'Lie' });
    expect(sent).toContain('/api/schedule_times/weekly/2/2024-09-02/2024-09-06');
    expect(sent.some((entry) => entry.includes('/kids_in_today/2/7/0?date=2024-09-04'))).toBe(true);
    // The pages can stand before the register has answered, and they hold no cards until the
    // placement is known.
    await waitFor(() =>
      expect(page('2024-09-02').getAllByText(text('register_absence'))).toHaveLength(2),
    );
  });

  it.each([
    ['is still on its way', { status: 200, hold: true }],
    ['has failed', { status: 500, hold: false }],
  ])(
    "shows no page of the last week, nor empty pages, while the read of the new week's absences %s",
    async (_n, { status, hold }) => {
      let release: () => void = () => undefined;
      // The promise runs its callback at once, so `release` is already the resolver when the
      // handler is set up.
      const held = new Promise<void>((resolve) => (release = resolve));
      server.use(
        http.get(apiPath('absence/weekly_review/:year/:week/:kid'), async ({ params }) => {
          if (params.week === '37' && hold) await held;
          return params.week === '37'
            ? HttpResponse.json({ status: 'error' }, { status })
            : HttpResponse.json({
                days: { '2024-09-02': { morning: { id: 5, label: 'holiday' } } },
              });
        }),
      );
      await openWeek(sofie);
      fireEvent.press(screen.getByLabelText(text('next')));
      await screen.findByText(`${text('week')} 37, 2024`);
      await waitFor(() => expect(sent).toContain('/api/absence/weekly_review/2024/37/2001'));
      // While the answer is held there is nothing to wait for, so a quiet spell gives a wrongly
      // drawn page time to show up.
      if (hold) await quietSpell();
      else await screen.findByTestId('read-failed-first');
      expect(screen.queryByTestId(/^sfo-page-/)).toBeNull();
      expect(screen.queryByText(text('register_absence'))).toBeNull();
      if (hold) expect(screen.getByTestId('week-spinner')).toBeTruthy();
      else expect(screen.getByTestId('read-failed-first')).toBeTruthy();
      // Lets the held handler finish, so no request is left hanging after the test.
      release();
    },
  );

  it('jumps to today’s page on the first showing only', async () => {
    // Months count from zero, so 8 is September and today is Wednesday the 4th.
    freezeDate(new Date(2024, 8, 4, 12));
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openWeek(sofie, '2024-09-02');
    expect(scroll).toHaveBeenCalledTimes(1);
    // The week is opened on Monday, but today is the page at index 2, so the offset is 2 * 320 =
    // 640.
    expect(scroll).toHaveBeenCalledWith({ offset: 2 * PAGE_STEP, animated: false });
    fireEvent.press(screen.getByLabelText(text('next')));
    await screen.findByText(`${text('week')} 37, 2024`);
    // The new week's pages are drawn, and a frame has passed in which a scroll would come.
    await screen.findByTestId('sfo-page-2024-09-13');
    await quietSpell();
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
