import { apiPath, type PathValue } from '@/core/api/paths';
import { useApiMutation } from '@/core/query/useApiMutation';
import { useApiQuery } from '@/core/query/useApiQuery';
import { id, list, maybeId, maybeText, record, text, v } from '@/core/schema/pieces';
import { reminderKeys } from './reminderKeys';

type Arg = PathValue | null | undefined;
const seg = (value: Arg) => value as PathValue;

const reminder = record({
  id,
  fornavn: maybeText,
  etternavn: maybeText,
  written_date: maybeText,
  /** A whole number; any but 0 shows the note to the parents. */
  show_parents: maybeText,
  user_id: maybeId,
  message: maybeText,
  readby: list(record({ name: text })),
});

const remindersSchema = record({ notes: list(reminder) });

export type ReminderRecord = v.InferOutput<typeof reminder>;
export type ReminderAnswer = v.InferInput<typeof reminder>;
export type RemindersAnswer = v.InferOutput<typeof remindersSchema>;

/** The body of a saved note; the counts travel as the texts the form shows. */
export type NoteSaveRecord = {
  weekRepeat: string;
  dayRepeat: string;
  message: string;
  show_parents: 0 | 1;
  date: string;
};

// The register shows each kid's count of reminders, so every change reads it again.
const KIDS_OF_THE_DAY = ['get-kids-in-today'] as const;

/** A kid's reminders of one day, in the service's order. */
export function useGetReminders(kidId: Arg, day: Arg) {
  return useApiQuery({
    name: 'useGetReminders',
    key: reminderKeys.reminders(kidId, day),
    args: [kidId, day],
    request: (client) => client.get(apiPath('note/daily_notes', seg(kidId), seg(day))),
    schema: remindersSchema,
  });
}

export function useSaveReminder(kidId: Arg, done?: () => void) {
  return useApiMutation<NoteSaveRecord>({
    name: 'useSaveReminder',
    request: (client, note) => client.post(apiPath('week_events/save_note', seg(kidId)), note),
    onDone: () => done?.(),
    stale: [reminderKeys.reminders(kidId), KIDS_OF_THE_DAY],
  });
}

/** Deletes one reminder; the service alone decides who may. */
export function useDeleteReminder(kidId: Arg) {
  return useApiMutation<PathValue>({
    name: 'useDeleteReminder',
    request: (client, id) => client.get(apiPath('note/delete_note', seg(kidId), id)),
    stale: [reminderKeys.reminders(kidId), KIDS_OF_THE_DAY],
  });
}
