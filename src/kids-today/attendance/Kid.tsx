/*
 * Draws one kid's card for the part of the day being shown. The plan for that part decides which
 * lines appear: arrival, departure, who joins on the way home, a note and the number of calendar
 * events. The row hands in the record, the part and the navigation, while the day and the
 * hidden-details flag come from atoms. A kid without a placement for the part gets a short notice
 * in place of both the details and the footer.
 */
import { useAtomValue } from 'jotai';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { hiddenDetailsAtom } from '@/core/storedFlags';
import type { KidPlanRecord, KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { textOf } from '@/core/utils/commonUtils';
import { useGetCalendarEvents } from '@/kids-today/data/kidSheetHooks';
import { kidName } from '@/kids-today/register/kidLook';
import type { KidNavigation } from '@/kids-today/register/TodayKidOptions';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { Avatar } from '@/ui/people/Avatar';
import type { DayPartName } from '@/ui/sharedConstants';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { isPlaced, planFor } from './attendanceRules';
import { departureKind } from './departureKind';
import { dayAtom } from './dayPart';
import { CalendarEvents } from './ExtraInfo';
import { KidFooter } from './KidFooter';
import { Options } from './Options';

/**
 * The plan's departure may be missing; taking null out of the type here lets `joinedKids` name the
 * type of its `join` field.
 */
type Departure = NonNullable<KidPlanRecord['departure']>;

/** The kids joining on the way home: the all-day plan's, else the afternoon's. */
export const joinedKids = (kid: KidTodayRecord): Departure['join'] | null => {
  // Looks at the all-day plan first and returns its list without reading the afternoon's; the two
  // are not merged. If the all-day plan names Ida and the afternoon plan names Per, only Ida is
  // returned.
  const allDay = planFor(kid, 'all_day')?.departure?.join;
  if (Array.isArray(allDay)) return allDay;
  const afternoon = planFor(kid, 'afternoon')?.departure?.join;
  // Anything other than a list, also a missing plan or departure, becomes null, so callers have
  // one value to test for.
  return Array.isArray(afternoon) ? afternoon : null;
};

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 10, padding: 12, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 32, height: 32 },
  sick: {
    position: 'absolute',
    left: -6,
    bottom: -6,
    width: 18,
    height: 18,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  square: {
    width: 20,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});

/**
 * One line with a small icon square in front. Without `border` the square is filled with `color`
 * and the icon is white; with it the square is only outlined and the icon takes the border's
 * colour, as white would not show there.
 */
function Line({
  color,
  icon,
  adapted,
  border,
  children,
}: {
  color: string;
  icon: IconName;
  /**
   * Adds a dot in the line's colour between the square and the text. The card sets it from the
   * plan on the arrival and departure lines.
   */
  adapted?: boolean;
  border?: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.line}>
      <View
        style={[
          styles.square,
          border ? { borderWidth: 1, borderColor: border } : { backgroundColor: color },
        ]}
      >
        <Icon type={icon} size={12} color={border ? border : '#FFFFFF'} />
      </View>
      {adapted ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      <TextLabel sm n60 style={styles.grow}>
        {children}
      </TextLabel>
    </View>
  );
}

/** One kid of the after-school day, for the shown day part. */
export const Kid = memo(function Kid({
  kid,
  type,
  navigation,
}: {
  /**
   * The card is memoised on its props, so it redraws when the list holds a new object for this
   * kid. A changed record must therefore be a new object; altering the old one in place would
   * leave the card as it was.
   */
  kid: KidTodayRecord;
  /**
   * Follows the part for the whole register, so a press on a pill redraws the cards with another
   * plan and another colour.
   */
  type: DayPartName;
  navigation: KidNavigation;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const day = useAtomValue(dayAtom);
  // Hides only the information lines. The footer stays, so a teacher can go on working with the
  // card while the details are off.
  const hidden = useAtomValue(hiddenDetailsAtom);
  // Each card asks for its own kid and day. Until the answer comes this is undefined and the card
  // is drawn without the events line.
  const events = useGetCalendarEvents(kid.id, day).data;
  const name = kidName(kid);
  // Collects the names of the kid's virtual groups for the brackets after the department. Entries
  // without a name are dropped first, so a group named Red beside a nameless one gives `(Red)` and
  // no stray comma. If nothing is left, the brackets are left out as well.
  const groups = Array.isArray(kid.group)
    ? kid.group.map((group) => textOf(group?.virtual_name)).filter(Boolean)
    : [];
  // Only the plan of the shown part is used. The arrival line is for the morning and the all-day
  // part, the departure line for the afternoon and the all-day part, so an all-day card can show
  // both.
  const plan = planFor(kid, type);
  const partColour = colors[type];
  // Without a placement the footer is not drawn either, so the card's options remain while its
  // register buttons do not.
  const placed = isPlaced(kid, type);
  // Null without a plan. The departure line also asks for a slug on the plan's departure, so a
  // plan that names no kind of departure draws no such line.
  const departure = plan ? departureKind(plan, colors.danger) : null;
  // Left out in the morning, since it concerns the way home. For an afternoon card `joinedKids`
  // still looks at the all-day plan first, so the list can come from another plan than the one in
  // `plan`.
  const joined = type !== 'morning' ? joinedKids(kid) : null;
  // Turned into a number so that the test below works on its value: a text `'0'` would count as
  // true and draw a line for no events. A missing answer gives 0, and 0 draws nothing.
  const total = Number(events?.total ?? 0);

  return (
    <View testID={`sfo-kid-${kid.id}`}>
      <Panel style={styles.card} noShadow>
        <View style={styles.head}>
          <View style={styles.avatar}>
            <Avatar size={32} image={kid.img_src} name={name} female={kid.is_female} />
            {kid.has_sickness ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('health')}
                style={[styles.sick, { backgroundColor: colors.warning }]}
                onPress={() =>
                  navigation.navigate('HealthDetails', { params: { kidId: kid.id, name } })
                }
              >
                <Icon type="alert-triangle" size={11} color="#FFFFFF" />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.grow}>
            <TextLabel md n70>
              {kid.nickname ? (
                <TextLabel md bold color={colors.primary}>{`${kid.nickname} `}</TextLabel>
              ) : null}
              {name}
            </TextLabel>
            <TextLabel xs n60>
              {`${textOf(kid.avdeling?.navn)} ${groups.length ? `(${groups.join(', ')})` : ''}`}
            </TextLabel>
          </View>
          <Options kid={kid} navigation={navigation} />
        </View>
        {!placed ? (
          <TextLabel sm n60>
            {t('no_placement_defined')}
          </TextLabel>
        ) : (
          <>
            {hidden ? null : (
              <>
                {kid.import_info ? (
                  <Line color={colors.n50} border={colors.n50} icon="chevron-right">
                    {textOf(kid.import_info)}
                  </Line>
                ) : null}
                {type !== 'afternoon' && plan?.coming ? (
                  <Line
                    color={type === 'morning' ? colors.morning : colors.all_day}
                    icon="clock"
                    adapted={plan.adapted}
                  >
                    {`${t('planned_arrival')}: `}
                    <TextLabel sm bold n70>
                      {textOf(plan.coming)}
                    </TextLabel>
                  </Line>
                ) : null}
                {type !== 'morning' && departure && plan?.departure?.slug ? (
                  <Line color={departure.color} icon={departure.icon} adapted={plan.adapted}>
                    {`${departure.label ? t(departure.label) : ''}: `}
                    <TextLabel sm bold n70>
                      {departure.value}
                    </TextLabel>
                  </Line>
                ) : null}
                {joined ? (
                  <Line color={partColour} icon="users-tiny">
                    {`${joined.map((entry) => textOf(entry?.name)).join(', ')} ${t('will_join')}`}
                  </Line>
                ) : null}
                {plan?.note ? (
                  <Line color={partColour} icon="message-bubble-tiny">
                    {textOf(plan.note)}
                  </Line>
                ) : null}
                {total ? <CalendarEvents kid={kid} totals={total} /> : null}
              </>
            )}
            <KidFooter kid={kid} type={type} />
          </>
        )}
      </Panel>
    </View>
  );
});
