/*
 * Lists the calendar's writes as rows for `describeWriteOnce`: `open` sets the server's answers,
 * draws the screen and stops one press short of the request, `press` sends it and `write` names
 * it. Answers and faked dates come before the draw, because a screen may read both as soon as it
 * appears. Where a component takes its kid from the session, the kid is set after the draw,
 * through the `session` accessor the draw returns. The ids in the expected paths follow from that
 * kid or from the route's params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SickNote } from '@/calendar/absence/SickNote';
import { CurrentPlans } from '@/calendar/after-school-plans/CurrentPlans';
import { PlanForm } from '@/calendar/after-school-plans/PlanForm';
import type { SfoPlanRecord } from '@/calendar/data/records';
import { DayOverviewSFO } from '@/calendar/day/DayOverviewSFO';
import { Note } from '@/calendar/day/Note';
import { EventActivity, type EventActivityProps } from '@/calendar/events/EventActivity';
import { NewNotes } from '@/calendar/events/NewNotes';
import { UpcomingEvents } from '@/calendar/events/UpcomingEvents';
import { savedSfoPlans } from '@/calendar/testing/sfoPlans';
import { kidDay, sofieForPlans as sofie, TIME_PLAN } from '@/calendar/testing/fixtures';
import { EditPlan, NewPlan } from '@/calendar/time-plans/PlanScreens';
import { emma } from './fixtures/kids';
import { apiPath } from './handlers/paths';
import { fakeAlertDialog } from './platform/alertDialog';
import { server } from './server';
import { drawSignedIn } from './signedIn';
import { BACK, button, form, pressButton, describeWriteOnce, ready, type Row } from './writeOnce';

// The writes of the calendar: day notes, event answers, absences, plans and sick notes.

const fakeDay = (now: Date) => jest.useFakeTimers({ now, advanceTimers: true });

/**
 * A function, so each request gets a new response; a response body can be read only once.
 */
const ok = () => HttpResponse.json({ status: 'ok' });

/**
 * An event with no answer yet. Rows add `status` and `participants` when they need one already
 * given.
 */
const EVENT: EventActivityProps = {
  id: '5',
  title: 'Trip to the farm',
  desc: 'Bring boots',
  longDesc: 'Bring boots and a packed lunch',
  requiredSign: true,
};

const eventCard = async (props: Partial<EventActivityProps> = {}) => {
  const drawn = await drawSignedIn(<EventActivity {...EVENT} {...props} />, { role: 'parent' });
  // The session's kid gives the 1001 in the path of the answer. The update runs inside `act`, so
  // the card is redrawn before the press.
  await act(() => drawn.session().updateKid(emma));
  return ready(drawn);
};

/**
 * Answers both the save and the delete of a time plan; to be called before the form is drawn.
 */
const timePlanWrites = () =>
  server.use(
    http.post(apiPath('gohome/save_plan/:kidId'), ok),
    http.get(apiPath('gohome/delete/:kidId/:planId'), ok),
  );

const rows: Row[] = [
  {
    control: 'the delete of a day note after "yes"',
    // The note is `deletable`, so its delete button can be pressed here. That press only raises
    // the question; 'Yes' sends the request, with kid 1001 and note 77 in its path.
    open: async () => {
      const drawn = await drawSignedIn(
        <Note
          note={{
            id: '77',
            written_date: '2025-03-05 08:15:00',
            fornavn: 'Kari',
            etternavn: 'Lund',
            message: 'Emma slept well',
            readby: [],
            deletable: true,
          }}
          day="2025-03-06"
          showViews={() => undefined}
        />,
      );
      await act(() => drawn.session().updateKid(emma));
      fireEvent.press(button('Delete'));
      return drawn;
    },
    press: () => fakeAlertDialog.press('Yes'),
    write: 'GET /api/week_events/delete_note/1001/77',
  },
  {
    control: 'the "will attend" answer',
    open: () => eventCard(),
    press: pressButton('Will attend'),
    write: 'POST /api/dashboard/submit_participation/1001',
  },
  {
    control: "the event sheet's save",
    open: async () => {
      // Status 1 marks the event as already answered, so the same button that sends the answer in
      // the row above opens the sheet here, and 'Save' becomes the press under test.
      const drawn = await eventCard({ status: 1, participants: 2 });
      // The answer already given opens the sheet without sending it again.
      fireEvent.press(button('Will attend'));
      return drawn;
    },
    press: pressButton('Save'),
    write: 'POST /api/dashboard/submit_participation/1001',
  },
  {
    control: 'an absence tile of the upcoming days',
    open: async () => {
      // Months count from 0, so this is 12 June 2024 at ten, twelve days before the event begins.
      // The faked clock still moves on by itself, which lets the waits below finish.
      fakeDay(new Date(2024, 5, 12, 10));
      server.use(
        http.get(apiPath('dashboard/upcoming_allday/:kidId'), () =>
          HttpResponse.json({
            events: [
              {
                id: 40,
                note: 'Summer week',
                date_from: '2024-06-24',
                date_to: '2024-06-28',
                full_day: '1',
                is_closed: '0',
                single_day: null,
                plan: null,
                days: { '2024-06-24': { plan: null, absence: { all_day: { id: null } } } },
              },
            ],
          }),
        ),
        http.get(apiPath('dashboard/sticky_events/:kidId'), () => HttpResponse.json({})),
        http.get(apiPath('absence/permissions/:kidId/:date'), () =>
          HttpResponse.json({ all_day: { '1': true, '2': true, '6': true, '-1': true } }),
        ),
        http.get(apiPath('week_events/set_absent/:kidId/:day/:reason'), ok),
      );
      const drawn = await form('parent', UpcomingEvents, 'UpcomingEvents');
      // The tiles belong to a picked day: choosing the 24th brings them up, and that date ends up
      // in the expected path.
      fireEvent.press(await screen.findByRole('button', { name: /^Pick 24/ }));
      const reset = await screen.findByRole('button', { name: 'Reset' });
      // The tile can be drawn before it may be used. Pressing it while disabled would send
      // nothing, so the row waits for it to be enabled; the permissions answer above allows '-1',
      // the reason that 'Reset' sends.
      await waitFor(() => expect(reset.props.accessibilityState.disabled).toBe(false));
      return ready(drawn);
    },
    press: pressButton('Reset'),
    write: 'GET /api/week_events/set_absent/1001/2024-06-24/-1',
  },
  {
    control: 'an absence tile of the after-school day',
    open: async () => {
      // Month 2 is March, so the clock stands on 12 March 2025, the same day as the route's `day`
      // param.
      fakeDay(new Date(2025, 2, 12, 9));
      // The day is answered for whichever date is asked, with an empty `absent`. The absence
      // itself is a PUT on this screen, unlike the GET of the upcoming days.
      server.use(
        http.get(apiPath('week_events/day_data/:kidId/:date'), ({ params }) =>
          HttpResponse.json({ ...kidDay(String(params.date), null), absent: {} }),
        ),
        http.get(apiPath('schedule_times/daily/:unitId/:date'), () =>
          HttpResponse.json({ schedule: { info: { full_day: 1 }, day_parts: [] } }),
        ),
        http.put(apiPath('week_events/set_absent/:kidId/:date/:reason'), () =>
          HttpResponse.json({ status: 'ok', day: { absent_reason: 'holiday' } }),
        ),
      );
      const drawn = await form('parent', DayOverviewSFO, 'DayOverviewSFO', {
        params: { day: '2025-03-12' },
      });
      // Sofie replaces the session's kid once the screen is drawn, hence 2001 in the path; the
      // absence button is pressed only after that.
      await act(() => drawn.session().updateKid(sofie));
      fireEvent.press(await screen.findByRole('button', { name: 'Register absence' }));
      const reset = await screen.findByRole('button', { name: 'Reset' });
      // As with the upcoming days, the tile has to be enabled before a press on it counts.
      await waitFor(() => expect(reset.props.accessibilityState.disabled).toBe(false));
      return ready(drawn);
    },
    press: pressButton('Reset'),
    write: 'PUT /api/week_events/set_absent/2001/2025-03-12/-1',
  },
  {
    control: 'the delete of an after-school plan after "delete"',
    // The clock is not faked in this row; the plan runs from March to June 2030. Its id 1 appears
    // both in the test id waited for below and at the end of the delete's path.
    open: async () => {
      server.use(
        http.get(apiPath('gohome/plans/:kidId'), () =>
          HttpResponse.json({
            plans: [
              {
                id: 1,
                part_day: 2,
                date_from: '2030-03-01',
                date_to: '2030-06-30',
                coming: null,
                leaving: '15:00',
                closest_time: '16:00',
                departure: { id: '1', slug: 'range_hours', partner: null },
                repeat_days: 135,
                repeat_week: 1,
              },
            ],
          }),
        ),
        http.get(apiPath('gohome/delete/:kidId/:planId'), ok),
      );
      return ready(
        await form('parent', CurrentPlans, 'CurrentPlans', {
          params: { kid: sofie, fromParent: true },
        }),
        async () => {
          // The plan arrives with the server's answer, so its card is awaited before its delete
          // button is pressed. The dialog's own 'Delete' then sends the request.
          await screen.findByTestId('sfo-plan-1');
          fireEvent.press(button('Delete'));
        },
      );
    },
    press: () => fakeAlertDialog.press('Delete'),
    write: 'GET /api/gohome/delete/2001/1',
  },
  {
    control: "the staff's new time plan",
    open: async () => {
      timePlanWrites();
      return ready(
        await form('employee', NewPlan, 'NewPlan', { params: { kid: emma, employee: true } }),
      );
    },
    // The form shows 'Save' more than once and the first is pressed. `getAllByRole` throws when
    // there is none, so the first entry exists.
    press: () => fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]!),
    write: 'POST /api/gohome/save_plan/1001',
    back: BACK,
  },
  {
    control: 'the changed time plan',
    // The kid is given by id here, as the string '1001', and not as a whole record as for the new
    // plan.
    open: async () => {
      timePlanWrites();
      return ready(
        await form('employee', EditPlan, 'EditPlan', {
          params: { plan: TIME_PLAN, kidId: '1001', employee: true },
        }),
      );
    },
    press: pressButton('Save'),
    write: 'POST /api/gohome/save_plan/1001',
    back: BACK,
  },
  {
    control: 'the delete of an after-school plan from its form after "delete"',
    open: async () => {
      // The day is set before the saved plans are read and the form is drawn, so both see the same
      // date.
      fakeDay(new Date(2025, 2, 12, 9));
      // The plan has to be one for part 2 of the day, to agree with the `dayPart` param below. Its
      // id comes from the fixtures, which is why the expected path is matched only up to the kid.
      const plan = savedSfoPlans('2001').find((held) => held.part_day === 2) as SfoPlanRecord;
      return ready(
        await form('employee', PlanForm, 'PlanForm', {
          params: { kid: sofie, plan, dayPart: 2 },
        }),
        async () => {
          await screen.findByTestId('plan-kid');
          fireEvent.press(button('Delete'));
        },
      );
    },
    press: () => fakeAlertDialog.press('Delete'),
    write: /^GET \/api\/gohome\/delete\/2001\//,
    back: BACK,
  },
  {
    control: "the parent's note to the staff",
    // The message is typed while opening, so the press under test is the save alone.
    open: async () =>
      ready(await form('parent', NewNotes, 'NewNotes', { params: { dayDate: '2025-03-14' } }), () =>
        fireEvent.changeText(screen.getByLabelText('Write your message'), 'Picked up at two'),
      ),
    press: pressButton('Save'),
    write: 'POST /api/week_events/save_note/1001',
    back: BACK,
  },
  {
    control: 'the sick note',
    // Saves through the same path as the note to the staff. The kid comes from the params here:
    // one id and one date, so one request is expected.
    open: async () =>
      ready(
        await form('parent', SickNote, 'SickNote', {
          params: { kidIds: ['1001'], dates: ['2025-03-10'] },
        }),
        () =>
          fireEvent.changeText(
            screen.getByPlaceholderText('Write a note about the absence'),
            'A cold',
          ),
      ),
    press: pressButton('Save'),
    write: 'POST /api/week_events/save_note/1001',
    back: BACK,
  },
];

describeWriteOnce(rows);
