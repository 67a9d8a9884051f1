import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { apiPath, type PathValue } from '@/core/api/paths';
import { sentId } from '@/core/api/sentIds';
import { type ServiceAnswer, useApiClient } from '@/core/api/ApiClientProvider';
import { markStale, type StaleKey } from '@/core/query/markStale';
import { isRefusal, toApiFailure } from '@/core/api/apiFailure';
import { useApiMutation } from '@/core/query/useApiMutation';
import { type ApiAnswer, useApiQuery } from '@/core/query/useApiQuery';
import { dayScheduleSchema } from '@/core/data/scheduleHooks';
import { readThrough } from '@/core/schema/readThrough';
import { logFailure } from '@/core/utils/log';
import { alertDialog } from '@/platform/alertDialog';
import { dayjs } from '@/ui/dates/dates';
import { eventKeys } from './eventKeys';
import type {
  DayScheduleAnswer,
  KidDayRecord,
  KidWeekRecord,
  NoteSaveAnswer,
  NoteSaveRecord,
  ParticipationPayload,
  StickyEventsRecord,
  UpcomingEventsRecord,
  WeatherForecastRecord,
} from './records';

export type { ConversationSlotRecord, StickyEventsRecord, UpcomingEventsRecord } from './records';

type Arg = PathValue | null | undefined;

const schemas = () => import('./calendarSchemas');
const seg = (value: Arg) => value as PathValue;

const kidDaySchema = () => schemas().then((loaded) => loaded.kidDaySchema);

/** The schema of a kid's conversation slots, for the parent's own list of them. */
export const conversationSlotsSchema = () =>
  schemas().then((loaded) => loaded.conversationSlotsSchema);

/** One day ("YYYY-MM-DD") of a kid. */
export function useGetDayEvents(kidId: Arg, date: Arg) {
  return useApiQuery<KidDayRecord>({
    name: 'useGetDayEvents',
    key: eventKeys.day(kidId, date),
    args: [kidId, date],
    request: (client) => client.get(apiPath('week_events/day_data', seg(kidId), seg(date))),
    schema: kidDaySchema,
  });
}

/** The unit's planned day, cached apart from the shell's read of the same day. */
export function useGetDayScheduledTimes(unitId: Arg, date: Arg) {
  return useApiQuery<DayScheduleAnswer>({
    name: 'useGetScheduledTimes',
    key: eventKeys.scheduleTimes(unitId, date),
    args: [unitId, date],
    request: (client) => client.get(apiPath('schedule_times/daily', seg(unitId), seg(date))),
    schema: dayScheduleSchema,
  });
}

export function useGetStickyEvents(kidId: Arg) {
  return useApiQuery<StickyEventsRecord>({
    name: 'useGetStickyEvents',
    key: eventKeys.sticky(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('dashboard/sticky_events', seg(kidId))),
    schema: () => schemas().then((loaded) => loaded.stickyEventsSchema),
  });
}

export function useGetUpcomingEvents(kidId: Arg) {
  return useApiQuery<UpcomingEventsRecord>({
    name: 'useGetUpcomingEvents',
    key: eventKeys.upcoming(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('dashboard/upcoming_allday', seg(kidId))),
    schema: () => import('./eventSchemas').then((schemas) => schemas.upcomingEventsSchema),
  });
}

/** A kid's Monday-to-Friday week; the request names the ISO Monday of the date. */
export function useGetCurrentWeek(kidId: Arg, date: Arg) {
  return useApiQuery<KidWeekRecord>({
    name: 'useGetCurrentWeek',
    key: eventKeys.currentWeek(kidId, date),
    args: [kidId, date],
    request: (client) =>
      client.get(
        apiPath('week_events', seg(kidId), dayjs(String(date)).isoWeekday(1).format('YYYY-MM-DD')),
      ),
    schema: () => schemas().then((loaded) => loaded.kidWeekSchema),
  });
}

/** The forecast for the place of the kid's unit. */
export function useGetForecast(kidId: Arg) {
  return useApiQuery<WeatherForecastRecord>({
    name: 'useGetForecast',
    key: eventKeys.forecast(kidId),
    args: [kidId],
    request: (client) => client.get(apiPath('weather', seg(kidId))),
    schema: () => schemas().then((loaded) => loaded.forecastSchema),
  });
}

/** The kid's lists of things to notice, which a note or an answer changes. */
const kidLists = (kidId: Arg): StaleKey[] => [eventKeys.upcoming(kidId), eventKeys.sticky(kidId)];

const showDateOf = (answer: NoteSaveAnswer | null | undefined) => {
  const date = Array.isArray(answer?.notes) ? answer.notes[0]?.show_date : undefined;
  return typeof date === 'string' && date ? date : null;
};

/** Saves a note about the kid; the answer tells the day it shows on. */
export function useAddNote(kidId: PathValue, done?: () => void) {
  return useApiMutation<NoteSaveRecord, NoteSaveAnswer>({
    name: 'useAddNote',
    request: (client, note) => client.post(apiPath('week_events/save_note', kidId), note),
    onDone: () => done?.(),
    stale: (_note, answer) => {
      const shown = showDateOf(answer);
      // Without the day the note landed on, every day of the kid may show it.
      return [...kidLists(kidId), shown ? eventKeys.day(kidId, shown) : eventKeys.day(kidId)];
    },
  });
}

/** Deletes a note; `day` is the day on screen, which the note may only repeat onto. */
export function useDeleteNote(kidId: PathValue, day: string) {
  return useApiMutation<PathValue>({
    name: 'useDeleteNote',
    request: (client, noteId) => client.get(apiPath('week_events/delete_note', kidId, noteId)),
    stale: () => [...kidLists(kidId), eventKeys.day(kidId, day)],
  });
}

/** Answers an event for the kid; without a kid nothing is sent and the send yields false. */
export function useSubmitEvent(kidId: Arg) {
  return useApiMutation<ParticipationPayload, unknown>({
    name: 'useSubmitEvent',
    request: (client, payload): Promise<ApiAnswer<unknown>> =>
      kidId === null || kidId === undefined || kidId === ''
        ? Promise.resolve({ status: 200, data: false })
        : client.post(apiPath('dashboard/submit_participation', kidId), {
            ...payload,
            event_id: sentId(payload.event_id),
          }),
    stale: (_payload, answer) => (answer === false ? [] : kidLists(kidId)),
  });
}

export type PlanIdLookup = { kidId: PathValue; date: string };

/**
 * One uncached read of a kid's day; the caller reads the status code and the day itself. Only
 * a 200 carries the day, read through its schema; a day it cannot read fails as "malformed".
 */
export function useGetPlanId() {
  return useApiMutation<PlanIdLookup, ApiAnswer<KidDayRecord | undefined>>({
    name: 'useGetPlanId',
    quiet: true,
    passRefusals: true,
    request: async (client, { kidId, date }) => {
      const answer = await client.get<unknown>(apiPath('week_events/day_data', kidId, date));
      const day =
        answer.status === 200 ? await readThrough('useGetPlanId', kidDaySchema, answer) : undefined;
      return { status: answer.status, data: { status: answer.status, data: day } };
    },
  });
}

export type NotePair = { kidId: PathValue; date?: string };

export type AbsenceNotes = {
  kidIds: PathValue[];
  dates: string[];
  message: string;
  /** Only these kid and date pairs, as a retry of the ones that failed. */
  only?: NotePair[];
  /** Told the pairs that failed, so that a retry sends only those. */
  onFailed?: (pairs: NotePair[]) => void;
};

/**
 * The day notes a sickness leaves for the staff: one per kid and date, all at once (one per
 * kid without dates). A failure of any of them is reported once; the others still go out.
 */
export function useSaveAbsenceNotes() {
  const client = useApiClient();
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  return async ({ kidIds, dates, message, only, onFailed }: AbsenceNotes): Promise<boolean> => {
    if (!message) return true;
    const notes: NotePair[] =
      only ??
      kidIds.flatMap((kidId) =>
        (dates.length ? dates : [undefined]).map((date) => ({ kidId, date })),
      );
    const failedPairs: NotePair[] = [];
    let failedMessage: string | undefined;
    const fail = (pair: NotePair, message: unknown) => {
      failedMessage ??= typeof message === 'string' && message ? message : undefined;
      failedPairs.push(pair);
    };
    await Promise.all(
      notes.map(async (pair) => {
        const { kidId, date } = pair;
        const note: NoteSaveRecord = { weekRepeat: '0', dayRepeat: '0', message };
        if (date) note.date = date;
        try {
          const answer = await client.post<ServiceAnswer>(
            apiPath('week_events/save_note', kidId),
            note,
          );
          if (isRefusal(answer.data)) return fail(pair, answer.data.message);
          void markStale(queryClient, [...kidLists(kidId), eventKeys.day(kidId)]);
        } catch (error) {
          logFailure('useSaveAbsenceNotes', error);
          fail(pair, toApiFailure(error).message);
        }
      }),
    );
    if (!failedPairs.length) return true;
    onFailed?.(failedPairs);
    alertDialog.show(t('error'), t(failedMessage ?? 'something_went_wrong'));
    return false;
  };
}
