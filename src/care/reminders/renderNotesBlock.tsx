/*
 * Turns a kid's plan into one card per day part, with plain functions that take the translator and
 * the text colour from the caller. Each entry is first reduced to optional pieces: the arrival or
 * departure line, the names to join, the comment and the last editor. A piece that comes out null
 * is left off the card, while the row with dot and label stays.
 */
import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';
import { dayjs } from '@/ui/dates/dates';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';

type Named = { name?: string | null };

/** One day part of a new after-school kid's plan, as the day's register carries it. */
export type PlanEntryRecord = {
  id?: string | number;
  coming?: string | null;
  leaving?: string | null;
  departure?: { id?: string | number; slug?: string; partner?: Named | null } | null;
  join?: Named[] | Record<string, Named> | null;
  note?: string | null;
  is_default?: boolean | null;
  modified?: {
    user?: { fornavn?: string; etternavn?: string } | null;
    time?: string | null;
  } | null;
};

const LABELS: Record<string, string> = {
  morning: 'attendances.morning_sfo',
  afternoon: 'attendances.afternoon_sfo',
  all_day: 'attendances.all_day_sfo',
};

/**
 * Keyed by the departure's id as text. Id 2 puts the partner's name after the colon, the other
 * three the leaving time.
 */
const DEPARTURES: Record<string, { key: string; value: (entry: PlanEntryRecord) => string }> = {
  '1': { key: 'time_range', value: (entry) => entry.leaving ?? '' },
  '2': { key: 'going_with_child', value: (entry) => entry.departure?.partner?.name ?? '' },
  '3': { key: 'can_leave', value: (entry) => entry.leaving ?? '' },
  '4': { key: 'parent_pickup', value: (entry) => entry.leaving ?? '' },
};

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 10, padding: 12, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});

const secondLine = (key: string, entry: PlanEntryRecord, t: TFunction) => {
  if (key === 'morning') return `${t('shall_arrive')}: ${entry.coming ?? ''}`;
  // An all-day entry gets no second line, nor does an afternoon without a departure.
  if (key !== 'afternoon' || !entry.departure) return null;
  // The id may come as a number or a text, so 2 and '2' find the same row; an unlisted id finds
  // none and leaves the line out.
  const departure = DEPARTURES[String(entry.departure.id)];
  return departure ? `${t(departure.key)}: ${departure.value(entry)}` : null;
};

/**
 * The names may come as a list or as a keyed object; both end as a list, and a missing value as an
 * empty one.
 */
const members = (join: PlanEntryRecord['join']): Named[] =>
  Array.isArray(join) ? join : join && typeof join === 'object' ? Object.values(join) : [];

/** The edit line is always written the Norwegian way ("5.3.2024 - 08:15"), whatever the language. */
export const editedAt = (time: string | null | undefined) => {
  // dayjs reads undefined as the present moment, so a missing time becomes an empty text first,
  // which is invalid and gives ''.
  const read = dayjs(time ?? '');
  return read.isValid() ? read.format('D.M.YYYY - HH:mm') : '';
};

/** One card per day part of the plan, in the plan's order. */
export function renderNotesBlock(
  plan: Record<string, PlanEntryRecord | null | undefined>,
  t: TFunction,
  textColor: string,
) {
  return Object.entries(plan).map(([key, given]) => {
    // A null entry still draws its card; a morning one then has an arrival line with no time.
    const entry = given ?? {};
    const line = secondLine(key, entry, t);
    const joined = entry.join ? members(entry.join) : null;
    // A note of spaces alone counts as none, while a kept note is shown untrimmed.
    const note = typeof entry.note === 'string' && entry.note.trim() !== '' ? entry.note : null;
    // A default entry names no editor even when `modified` is filled.
    const editor = entry.modified && !entry.is_default ? entry.modified.user : null;
    return (
      <Panel key={key} style={styles.card}>
        <View style={styles.top}>
          <View
            style={[styles.dot, { backgroundColor: key === 'morning' ? '#54B64D' : '#A56DF0' }]}
          />
          <TextLabel size={14} medium color={textColor}>
            {LABELS[key] ? t(LABELS[key]) : ''}
          </TextLabel>
        </View>
        {line ? (
          <TextLabel size={14} color={textColor}>
            {line}
          </TextLabel>
        ) : null}
        {joined ? (
          <>
            <TextLabel size={14} color={textColor}>{`${t('shall_join')}:`}</TextLabel>
            {joined.map((member, index) => (
              <TextLabel key={index} size={14} color={textColor}>
                {`↳ ${member.name ?? ''}`}
              </TextLabel>
            ))}
          </>
        ) : null}
        {note ? (
          <TextLabel size={14} color={textColor}>{`${t('comment')}:\n${note}`}</TextLabel>
        ) : null}
        {editor ? (
          <TextLabel size={12} italic color={textColor}>
            {`${t('edited_by')}: ${editor.fornavn ?? ''} ${editor.etternavn ?? ''} (${editedAt(
              entry.modified?.time,
            )})`}
          </TextLabel>
        ) : null}
      </Panel>
    );
  });
}
