/*
 * Shows how many calendar events a kid has on the register's day and opens a popup that lists
 * them. The line on the card gets its number from the card, while the popup reads the events
 * itself by kid and by the shared day. Whether the popup is open is kept in the line, so each card
 * opens and closes its own.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Picture } from '@/platform/picture';
import type { KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { getArray, textOf } from '@/core/utils/commonUtils';
import { useGetCalendarEvents } from '@/kids-today/data/kidSheetHooks';
import { kidName } from '@/kids-today/register/kidLook';
import { dayjs } from '@/ui/dates/dates';
import { Icon } from '@/ui/icons/Icon';
import { Popup } from '@/ui/overlays/Popup';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { dayAtom } from './dayPart';

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 10 },
  grow: { flex: 1 },
  title: { paddingHorizontal: 15, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 15,
    marginBottom: 8,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
  },
  icon: { width: 24, height: 24 },
  time: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: {
    width: 20,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 4 },
});

/**
 * Gives the hour and minute of an event's start or end. A value at five past two in the afternoon
 * becomes `14:05`; a missing or unreadable one becomes an empty string, so an event without an end
 * reads `09:00 - `.
 */
const clock = (value: string | null | undefined) => {
  // The check for a value comes first because `dayjs(undefined)` means the present moment, and an
  // event without a time would then show the current one.
  const time = value ? dayjs(value) : null;
  // Covers both failures at once: `time` is null when there was no value, and `isValid()` is false
  // when the text could not be read as a date.
  return time?.isValid() ? time.format('HH:mm') : '';
};

/** The kid's events of the register's day. */
export function ExtraInfo({
  open,
  hideModal,
  kid,
}: {
  open: boolean;
  hideModal: () => void;
  /**
   * The head is filled from this record alone, so name, picture and department show even before
   * the events have answered.
   */
  kid: KidTodayRecord;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Read from the atom and not passed in, so the popup follows the register when the day is
  // changed.
  const day = useAtomValue(dayAtom);
  // Asks with the same kid and day as the card does. The hook runs on each render, also while the
  // popup is closed, because hooks may not be called conditionally. A missing answer is passed on
  // as null. The rows are drawn in the order of the answer, with no sorting here.
  const events = getArray(useGetCalendarEvents(kid.id, day).data?.events ?? null);
  return (
    <Popup open={open} hideModal={hideModal}>
      <View style={styles.head}>
        <Avatar size={32} image={kid.img_src} name={kidName(kid)} female={kid.is_female} />
        <View style={styles.grow}>
          <TextLabel md medium n70>
            {kid.nickname ? `${kid.nickname} ${kidName(kid)}` : kidName(kid)}
          </TextLabel>
          <TextLabel xs n60>
            {textOf(kid.avdeling?.navn)}
          </TextLabel>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={hideModal}
        >
          <Icon type="close" color={colors.n50} />
        </TouchableOpacity>
      </View>
      <TextLabel md medium n70 style={styles.title}>
        {t('calendar_events')}
      </TextLabel>
      {events.map((event) => (
        <View key={String(event.id)} style={[styles.row, { borderColor: colors.n30 }]}>
          {event.icon ? (
            <Picture source={{ uri: event.icon }} style={styles.icon} fit="contain" />
          ) : null}
          <View style={[styles.time, { backgroundColor: event.color ?? colors.n30 }]}>
            <TextLabel xs color={event.textColor ?? colors.n70}>
              {event.allDay
                ? t('allday')
                : `${clock(event.eventdate)} - ${clock(event.eventdate_to)}`}
            </TextLabel>
          </View>
          <TextLabel sm n70 style={styles.grow}>
            {textOf(event.title)}
          </TextLabel>
        </View>
      ))}
    </Popup>
  );
}

/** The events line of a card, and its popup over the same answer. */
export function CalendarEvents({ kid, totals }: { kid: KidTodayRecord; totals: number }) {
  // `totals` is printed as it is given and is not counted from the listed events. The card leaves
  // this line out when the number is zero, so zero needs no wording of its own here.
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Local to the line, so it is lost when the line is removed, for example when the details are
  // hidden while the popup is open.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.line}>
      <View style={[styles.square, { backgroundColor: colors.n40 }]}>
        <Icon type="calendar" size={12} color="#FFFFFF" />
      </View>
      <TextLabel sm n60 style={styles.grow}>{`${totals} ${t('calendar_events')}`}</TextLabel>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('see_events')}
        onPress={() => setOpen(true)}
        style={styles.link}
      >
        <TextLabel sm medium color={colors.primary}>
          {t('see_events')}
        </TextLabel>
        <Icon type="chevron-right" size={14} color={colors.primary} />
      </TouchableOpacity>
      <ExtraInfo open={open} hideModal={() => setOpen(false)} kid={kid} />
    </View>
  );
}
