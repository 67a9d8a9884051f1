/*
 * Draws one kid as a row of an after-school list, and the popup with that kid's calendar events.
 * Tapping the main part records a count; the calendar chip beside it is a separate button and
 * still works when counting is disabled. Colours follow from whether the kid is counted or
 * disabled, and the lines for departure and note depend on the part of the day. Whether the popup
 * is open is state of the row itself, so each row manages its own.
 */
import { colord } from 'colord';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { PathValue } from '@/core/api/paths';
import { Picture } from '@/platform/picture';
import type { KidReasonRecord } from '@/core/data/kidAbsenceHooks';
import { useSubmit } from '@/core/query/useSubmit';
import { dayjs } from '@/ui/dates/dates';
import { Icon } from '@/ui/icons/Icon';
import { Popup } from '@/ui/overlays/Popup';
import { Avatar } from '@/ui/people/Avatar';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { departureKind } from '@/kids-today';
import { useCountKid } from './countHooks';
import type { CountedKidRecord } from './countRecords';
import { countStatus, countTime } from './countRules';

export type KidItemSfoProps = {
  kid: CountedKidRecord;
  /** 0 all day, 1 morning, 2 afternoon. */
  dayPart: number;
  /**
   * Fills the row once the kid is counted; before that it only colours the note's icon square, and
   * only on an enabled row.
   */
  partColor: string;
  /**
   * Blocks the count and greys an uncounted row. A counted row keeps the part's colour even when
   * disabled.
   */
  disabled: boolean;
  listId: PathValue | null | undefined;
  reason?: KidReasonRecord;
};

/**
 * `row` hides its overflow so that the inner lines follow the rounded corners. Under a status
 * strip its top corners are set to 0, so the two shapes join without a gap.
 */
const styles = StyleSheet.create({
  holder: { marginHorizontal: 10, marginTop: 8 },
  strip: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  row: { borderRadius: 8, overflow: 'hidden' },
  first: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  names: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8, borderTopWidth: 1 },
  square: {
    width: 20,
    height: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  lineText: { flexShrink: 1 },
});

/** One kid's row of an after-school list; a tap counts the kid now. */
export const KidItemSfo = memo(function KidItemSfo({
  kid,
  dayPart,
  partColor,
  disabled,
  listId,
  reason,
}: KidItemSfoProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The names are capped at this width minus 200, for example 190 in a 390 wide window, and cut to
  // one line. That leaves room for the avatar, the time, the badges and the calendar chip.
  const { width } = useWindowDimensions();
  const count = useCountKid(listId, kid.id);
  const submit = useSubmit();
  const [infoOpen, setInfoOpen] = useState(false);
  const counted = !!kid.count_time;
  // Shown in a strip above the row whether or not the kid is counted, whereas the kindergarten
  // tile replaces it with the time.
  const status = countStatus(kid);
  // Counted is tested first, so a kid who is both counted and disabled gets the part's colour and
  // not the grey.
  const background = counted ? partColor : disabled ? colors.n40 : colors.n10;
  // Derived from the background actually chosen, so the dividers and the chip stand out in all
  // three states. The note's square uses it as well when the row is counted or disabled; on a
  // counted row the part's colour would vanish into the background.
  const darker = colord(background).darken(0.08).toHex();
  // Undefined on a normal row, which lets each label fall back to its own colour: primary for the
  // nickname, grey for the rest. Otherwise one ink is used for all of them.
  const ink = counted ? '#FFFFFF' : disabled ? colors.n50 : undefined;
  const name = `${kid.fornavn} ${kid.etternavn}`;
  // True for all day (0) and afternoon (2). A morning list (1) therefore shows neither the
  // departure nor the plan's note.
  const laterPart = dayPart === 0 || dayPart === 2;
  const plan = kid.plan;
  // Needs a plan with a departure slug as well as a later part of the day. For a morning list the
  // result is null even if the slug is set, and the whole line is left out.
  const departure = plan?.departure?.slug && laterPart ? departureKind(plan, colors.danger) : null;
  // An empty note becomes null too, so no line with a bare icon is drawn.
  const note = laterPart && plan?.note ? plan.note : null;
  // Any array counts, even an empty one, which gives a chip reading 0. Anything else becomes null,
  // and then neither the chip nor the popup is rendered.
  const events = Array.isArray(kid.events) ? kid.events : null;

  return (
    <View style={styles.holder} testID={`count-sfo-kid-${String(kid.id)}`}>
      {status ? (
        <View style={[styles.strip, { backgroundColor: colors.n50 }]}>
          <TextLabel size={12} n10>
            {t(status)}
          </TextLabel>
        </View>
      ) : null}
      <View
        style={[
          styles.row,
          { backgroundColor: background },
          status ? { borderTopLeftRadius: 0, borderTopRightRadius: 0 } : null,
        ]}
      >
        <View style={styles.first}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled, selected: counted, busy: submit.busy }}
            disabled={disabled}
            onPress={() => void submit.run(() => count.mutateAsync())}
            style={styles.main}
          >
            <Avatar size={32} image={kid.img_src} name={name} female={kid.is_female} />
            <View style={[styles.names, { maxWidth: width - 200 }]}>
              {kid.nickname ? (
                <TextLabel bold size={14} color={ink ?? colors.primary} numberOfLines={1}>
                  {kid.nickname}
                </TextLabel>
              ) : null}
              <TextLabel size={14} color={ink ?? colors.n60} numberOfLines={1}>
                {name}
              </TextLabel>
            </View>
            <View style={[styles.right, { marginLeft: 'auto' }]}>
              {counted ? (
                <TextLabel bold size={14} color="#FFFFFF">
                  {countTime(kid)}
                </TextLabel>
              ) : null}
              {reason ? <Badge color={reason.color} text={reason.short} /> : null}
              {kid.sort_order === 100 ? <Badge color={colors.danger} text="Zz" /> : null}
            </View>
          </TouchableOpacity>
          {events ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${events.length} ${t('calendar_events')}`}
              onPress={() => setInfoOpen(true)}
              style={[styles.chip, { backgroundColor: darker }]}
            >
              <TextLabel size={12} color={ink ?? colors.n60}>
                {String(events.length)}
              </TextLabel>
              <Icon type="calendar" size={14} color={ink ?? colors.n60} />
            </TouchableOpacity>
          ) : null}
        </View>
        {departure ? (
          <View style={[styles.line, { borderTopColor: darker }]}>
            <View style={[styles.square, { backgroundColor: departure.color }]}>
              <Icon type={departure.icon} size={16} color="#FFFFFF" />
            </View>
            {plan?.adapted ? (
              <View
                testID="adapted-dot"
                style={[styles.dot, { backgroundColor: departure.color }]}
              />
            ) : null}
            {departure.label ? (
              <TextLabel size={12} color={ink ?? colors.n60} style={styles.lineText}>
                {`${t(departure.label)}: `}
                <TextLabel size={12} bold color={ink ?? colors.n60}>
                  {departure.value}
                </TextLabel>
              </TextLabel>
            ) : null}
          </View>
        ) : null}
        {note ? (
          <View style={[styles.line, { borderTopColor: darker }]}>
            <View
              style={[styles.square, { backgroundColor: counted || disabled ? darker : partColor }]}
            >
              <Icon type="message-bubble-tiny" size={16} color="#FFFFFF" />
            </View>
            <TextLabel size={12} color={ink ?? colors.n60} style={styles.lineText}>
              {note}
            </TextLabel>
          </View>
        ) : null}
      </View>
      {events ? (
        <KidExtraInfoPopup open={infoOpen} hideModal={() => setInfoOpen(false)} kid={kid} />
      ) : null}
    </View>
  );
});

/**
 * A separate sheet, because `names` and `chip` also exist in the row's styles with other values.
 */
const popupStyles = StyleSheet.create({
  body: { padding: 15, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
  },
  icon: { width: 24, height: 24 },
  chip: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  title: { flex: 1 },
});

/**
 * Formats a timestamp as hours and minutes, so a time of half past nine gives 09:30. A missing
 * value is turned into an empty string first, since dayjs reads undefined as the current moment;
 * the empty string is invalid and gives no text.
 */
const hourOf = (value: string | null | undefined) => {
  const read = dayjs(value ?? '');
  return read.isValid() ? read.format('HH:mm') : '';
};

export type KidExtraInfoPopupProps = {
  open: boolean;
  hideModal: () => void;
  /**
   * The row mounts the popup only when the events are an array, but the component is exported, so
   * it accepts a kid without events and then lists none.
   */
  kid: CountedKidRecord;
};

/** The kid's import note and the day's calendar events. */
export function KidExtraInfoPopup({ open, hideModal, kid }: KidExtraInfoPopupProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const name = `${kid.fornavn} ${kid.etternavn}`;
  // The nickname, the import note and each event's icon are drawn only when present. An event
  // without colours gets the theme's greys, and one without an end time shows its start followed
  // by a bare dash.
  return (
    <Popup open={open} hideModal={hideModal}>
      <View style={popupStyles.body}>
        <View style={popupStyles.top}>
          <Avatar size={32} image={kid.img_src} name={name} female={kid.is_female} />
          <View style={popupStyles.names}>
            {kid.nickname ? (
              <TextLabel bold size={14} color={colors.primary}>
                {kid.nickname}
              </TextLabel>
            ) : null}
            <TextLabel size={14} n60>
              {name}
            </TextLabel>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={hideModal}
          >
            <Icon type="close" size={20} color={colors.n60} />
          </TouchableOpacity>
        </View>
        {kid.import_info ? (
          <View style={[popupStyles.box, { borderColor: colors.n30 }]}>
            <Icon type="chevron-right" size={16} color={colors.primary} />
            <TextLabel size={14} n60 style={popupStyles.title}>
              {kid.import_info}
            </TextLabel>
          </View>
        ) : null}
        <TextLabel size={14} medium n60>
          {t('calendar_events')}
        </TextLabel>
        {(kid.events ?? []).map((event) => (
          <View key={String(event.id)} style={[popupStyles.box, { borderColor: colors.n30 }]}>
            {event.icon ? (
              <Picture source={{ uri: event.icon }} style={popupStyles.icon} fit="contain" />
            ) : null}
            <View style={[popupStyles.chip, { backgroundColor: event.color ?? colors.n30 }]}>
              <TextLabel size={12} color={event.textColor ?? colors.n60}>
                {`${hourOf(event.eventdate)} - ${hourOf(event.eventdate_to)}`}
              </TextLabel>
            </View>
            <TextLabel size={14} n60 style={popupStyles.title}>
              {event.title ?? ''}
            </TextLabel>
          </View>
        ))}
      </View>
    </Popup>
  );
}
