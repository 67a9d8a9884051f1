// Test equipment: how the service answers the checklist and the daily report, for Jest and
// the stand-in. What the requests write is kept until the next reset.
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { employeeUnits } from '@test/fixtures/units';
import { notFound, sampleUserOf, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';
import type { DayTaskRecord, TaskGroupRecord, TaskRecord } from '../checklist/taskHooks';
import type { ReportEntryRecord } from '../daily-report/reportEntryHooks';
import { afterSchoolStats, kindergartenStats } from './reportFixtures';

/**
 * The fixed width matters beyond validation: dates in this form sort as text in day order, and the
 * < and > comparisons below rely on that.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
// A browser test whose page runs on a fixed clock sets the service's day to match it.
let fixedToday: string | null = null;
/**
 * resetReports clears this day too, so it has to be set after a reset. Null returns to the real
 * clock.
 */
export const setReportsToday = (day: string | null) => {
  fixedToday = day;
};
const today = () => fixedToday ?? dayjs().format('YYYY-MM-DD');

/**
 * The numeric keys are walked in ascending order, which puts the day's groups in the order daily,
 * weekly, monthly. Requests send the id, while tasks store the name.
 */
export const frequencies = {
  '1': { id: 1, name: 'daily' },
  '2': { id: 2, name: 'weekly' },
  '3': { id: 3, name: 'monthly' },
};

/**
 * Compares as text, so 2 and '2' both give "weekly"; an unknown id gives undefined, which makes
 * task creation fail.
 */
const frequencyName = (id: unknown) =>
  Object.values(frequencies).find((entry) => String(entry.id) === String(id))?.name;

/** A colleague who ticks the morning round. */
export const colleague = {
  id: 501,
  firstName: 'Kari',
  lastName: 'Nordmann',
  profile_picture_src: null,
};

/**
 * A function, so that a reset gets a new array that earlier pushes have not touched. An
 * avdeling_id of '-1' makes a task show for every department of its unit.
 */
const seedTasks = (): TaskRecord[] => [
  {
    id: 1,
    name: 'Check the first-aid kit',
    barnehage_id: 1,
    avdeling_id: '-1',
    frequency_name: 'daily',
    first_start_date: '2024-01-01',
  },
  {
    id: 2,
    name: 'Air the rooms',
    barnehage_id: 1,
    avdeling_id: '3',
    frequency_name: 'daily',
    first_start_date: '2024-01-01',
  },
  {
    id: 3,
    name: 'Wash the toys',
    barnehage_id: 1,
    avdeling_id: '-1',
    frequency_name: 'weekly',
    first_start_date: '2024-01-01',
  },
  {
    id: 4,
    name: 'Lock the gym',
    barnehage_id: 2,
    avdeling_id: '7',
    frequency_name: 'daily',
    first_start_date: '2024-01-01',
  },
];

/**
 * An untick is kept as done: false rather than removed, because it has to override the default
 * tick in markOf.
 */
type Mark = { done: boolean; employee_id: string | number; done_time: string };

let tasks = seedTasks();
let nextTaskId = 100;
// Ticks by "task/date"; the rooms are aired by the colleague every day unless someone unticks.
const marks = new Map<string, Mark>();
/**
 * A stored mark comes first. Without one, task 2 counts as done at 08:15 on days up to today, and
 * other tasks or later days give null. Unticking task 2 works because its stored mark is found
 * before that default is reached.
 */
const markOf = (taskId: TaskRecord['id'], date: string): Mark | null =>
  marks.get(`${taskId}/${date}`) ??
  (String(taskId) === '2' && date <= today()
    ? { done: true, employee_id: colleague.id, done_time: '08:15' }
    : null);

// "today" in a place or time is whatever day the request comes on.
type HeldEntry = ReportEntryRecord & { at: string; author: number | string };
let entries: HeldEntry[] = [];
let nextEntryId = 100;
/**
 * Turns '1/0/today' into, say, '1/0/2024-09-04'; text without the word comes back unchanged.
 */
const onToday = (text: string) => text.replace('today', today());
const seedEntries = (): HeldEntry[] => [
  {
    id: 1,
    at: '1/0/today',
    author: colleague.id,
    created: 'today 08:30:00',
    user_name: 'Kari Nordmann',
    message: 'The heating in Bluebell is fixed.',
    owner: false,
  },
];

/**
 * The counters go back as well, so the first task or entry created after a reset has id 101.
 */
export const resetReports = () => {
  fixedToday = null;
  tasks = seedTasks();
  nextTaskId = 100;
  marks.clear();
  entries = seedEntries();
  nextEntryId = 100;
};
// Needed at load, since entries starts out empty.
resetReports();

/**
 * Takes the id as path text; a number would match no unit.
 */
const ownUnit = (unitId: unknown) => employeeUnits.some((unit) => String(unit.id) === unitId);
const refused = (message: string) =>
  HttpResponse.json({ status: 'error', message }, { status: 400 });
/**
 * Invalid JSON, null and plain values become {}, so handlers can read fields without checking the
 * body first.
 */
const bodyOf = async (request: Request): Promise<Record<string, unknown>> => {
  const body: unknown = await request.json().catch(() => null);
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
};
/**
 * Without an array the list is empty: delete and mark then change nothing but still answer ok.
 */
const idsOf = (body: Record<string, unknown>) =>
  Array.isArray(body.tasks_ids) ? body.tasks_ids.map(String) : [];

/**
 * Builds the checklist of one day, grouped by frequency. Department '0' takes in the whole unit;
 * another one gets its own tasks plus those with '-1'. For unit 1 on 2024-09-02, department '3'
 * lists tasks 1 and 2 as daily, whereas '4' lists only task 1. Frequency merely picks the group,
 * so the weekly task 3 is listed on any date from its start.
 */
const dayTasks = (unitId: string, department: string, date: string) => {
  const groups: Record<string, TaskGroupRecord> = {};
  Object.values(frequencies).forEach(({ id, name }) => {
    const listed = tasks.filter(
      (task) =>
        String(task.barnehage_id) === unitId &&
        task.frequency_name === name &&
        task.first_start_date <= date &&
        (department === '0' || task.avdeling_id === '-1' || task.avdeling_id === department),
    );
    // A frequency without tasks is left out rather than sent as an empty group.
    if (listed.length === 0) return;
    groups[String(id)] = {
      name,
      tasks: listed.map((task): DayTaskRecord => {
        // An unticked task keeps its mark, but is sent with no employee or time.
        const mark = markOf(task.id, date);
        return {
          id: task.id,
          name: task.name,
          done: mark?.done ? '1' : '0',
          employee_id: mark?.done ? mark.employee_id : null,
          done_time: mark?.done ? mark.done_time : null,
        };
      }),
    };
  });
  return { grouped_tasks: groups, employees: [colleague] };
};

/** Entries are kept by unit, department (0: the whole unit) and day. */
const entryView = (entry: HeldEntry, request: Request): ReportEntryRecord => ({
  id: entry.id,
  created: onToday(entry.created),
  user_name: entry.user_name,
  message: entry.message,
  owner: String(entry.author) === String(sampleUserOf(request)?.id),
});

/**
 * The handlers share the tasks, marks and entries above, so what one writes the next read returns.
 * Within a method, the paths differ in length or in their fixed words, so their order in this list
 * does not decide which one answers.
 */
export const reportHandlers = [
  http.get(
    apiPath('tasks/get_frequencies'),
    signedIn(() => HttpResponse.json({ frequencies })),
  ),

  http.get(
    apiPath('tasks/get_all/:unitId'),
    signedIn((_role, { params }) =>
      ownUnit(params.unitId)
        ? HttpResponse.json({
            tasks: tasks.filter((task) => String(task.barnehage_id) === params.unitId),
          })
        : notFound(),
    ),
  ),

  http.get(
    apiPath('tasks/get_for_date/:unitId/:department/:date'),
    signedIn((_role, { params }) => {
      // msw types a path value as text or a list, so String settles it as text for the calls
      // below.
      const [unitId, department, date] = [params.unitId, params.department, params.date].map(
        String,
      );
      if (!ownUnit(unitId) || !DATE.test(date)) return notFound();
      return HttpResponse.json(dayTasks(unitId, department, date));
    }),
  ),

  http.post(
    apiPath('tasks/create/:unitId/:department'),
    signedIn(async (_role, { params, request }) => {
      const unitId = String(params.unitId);
      if (!ownUnit(unitId)) return notFound();
      const body = await bodyOf(request);
      const name = typeof body.name === 'string' ? body.name : '';
      const frequency = frequencyName(body.frequency_id);
      // A missing date becomes '', which fails the pattern and leads to the same refusal as a
      // missing name.
      const start = String(body.first_start_date ?? '');
      if (!name || !frequency || !DATE.test(start)) {
        return refused('all_fields_are_mandatory_to_fill');
      }
      nextTaskId += 1;
      tasks.push({
        id: nextTaskId,
        name,
        barnehage_id: Number(unitId),
        avdeling_id: String(params.department),
        frequency_name: frequency,
        first_start_date: start,
      });
      return HttpResponse.json({ status: 'ok', message: 'task_created' });
    }),
  ),

  http.post(
    apiPath('tasks/delete/:unitId'),
    signedIn(async (_role, { params, request }) => {
      if (!ownUnit(params.unitId)) return notFound();
      const ids = idsOf(await bodyOf(request));
      // An id counts only within the unit of the path: sending 1 and 4 for unit 1 removes task 1
      // and keeps task 4, which belongs to unit 2. Marks of deleted tasks stay, but ids are not
      // handed out again before a reset, when the marks are cleared too.
      tasks = tasks.filter(
        (task) => !(String(task.barnehage_id) === params.unitId && ids.includes(String(task.id))),
      );
      return HttpResponse.json({ status: 'ok', message: 'task_deleted' });
    }),
  ),

  http.post(
    apiPath('tasks/mark_as/:status'),
    signedIn(async (_role, { params, request }) => {
      const status = String(params.status);
      const body = await bodyOf(request);
      const date = String(body.done_at ?? '');
      if ((status !== 'done' && status !== 'undone') || !DATE.test(date)) {
        return refused('something_went_wrong');
      }
      // A comparison of text in day order; today itself is allowed.
      if (date > today()) return refused('not_possible_to_check_in_future');
      // Setting a mark replaces the earlier one for that task and date. The employee is stored as
      // 'current', not as a user id, and the time comes from the running clock even when the day
      // is fixed.
      idsOf(body).forEach((id) =>
        marks.set(`${id}/${date}`, {
          done: status === 'done',
          employee_id: 'current',
          done_time: dayjs().format('HH:mm'),
        }),
      );
      return HttpResponse.json({ status: 'ok', message: 'task_updated' });
    }),
  ),

  http.get(
    apiPath('reports/daily/stats/:unitId/:department/:date'),
    signedIn((_role, { params }) => {
      if (!ownUnit(params.unitId) || !DATE.test(String(params.date))) return notFound();
      // Department and date do not change the figures; they are merely part of the path.
      return HttpResponse.json(params.unitId === '2' ? afterSchoolStats : kindergartenStats);
    }),
  ),

  http.get(
    apiPath('reports/:unitId/:department/:date'),
    signedIn((_role, { params, request }) => {
      if (!ownUnit(params.unitId) || !DATE.test(String(params.date))) return notFound();
      // Expanding an entry's place on each request lets the sample entry match today alone, in
      // unit 1 with department 0.
      const at = `${String(params.unitId)}/${String(params.department)}/${String(params.date)}`;
      return HttpResponse.json({
        reports: entries
          .filter((entry) => onToday(entry.at) === at)
          .map((entry) => entryView(entry, request)),
      });
    }),
  ),

  http.post(
    apiPath('reports/:unitId/:department'),
    signedIn(async (_role, { params, request }) => {
      if (!ownUnit(params.unitId)) return notFound();
      const { message } = await bodyOf(request);
      // Blank text is refused, but accepted text is stored with its outer blanks.
      if (typeof message !== 'string' || message.trim() === '') {
        return refused('report_message_is_required');
      }
      const user = sampleUserOf(request);
      nextEntryId += 1;
      // The path has no date, so a new entry belongs to today. The real date is stored in place of
      // the word, which keeps the entry on its day if the clock moves on. The stored owner flag is
      // not what readers see: entryView works it out for the caller.
      entries.push({
        id: nextEntryId,
        at: `${String(params.unitId)}/${String(params.department)}/${today()}`,
        author: user?.id ?? 0,
        created: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        user_name: user?.full_name ?? '',
        message: message.slice(0, 280),
        owner: true,
      });
      return HttpResponse.json({ status: 'ok', message: 'report_created' });
    }),
  ),

  http.patch(
    apiPath('reports/:entryId'),
    signedIn(async (_role, { params, request }) => {
      const entry = entries.find((held) => String(held.id) === params.entryId);
      // A colleague's entry gets the same 404 as an unknown id, so the sample entry cannot be
      // edited by another user.
      if (!entry || String(entry.author) !== String(sampleUserOf(request)?.id)) return notFound();
      const { message } = await bodyOf(request);
      if (typeof message !== 'string' || message.trim() === '') {
        return refused('report_message_is_required');
      }
      // Changes the held entry in place, cut to 280 characters, and leaves its place and creation
      // time as they were.
      entry.message = message.slice(0, 280);
      return HttpResponse.json({ status: 'ok', message: 'report_updated' });
    }),
  ),

  http.delete(
    apiPath('reports/:entryId'),
    signedIn((_role, { params, request }) => {
      const entry = entries.find((held) => String(held.id) === params.entryId);
      if (!entry || String(entry.author) !== String(sampleUserOf(request)?.id)) return notFound();
      // Drops exactly the entry found above, by identity.
      entries = entries.filter((held) => held !== entry);
      return HttpResponse.json({ status: 'ok', message: 'report_deleted' });
    }),
  ),
];
