/*
 * Draws one kid's row in the register: avatar, plan, name, times and absence, with marks over the
 * avatar and a menu button at the end. The list calls useTodayKidLook once and hands the result,
 * along with the absence reasons, to the rows as props. A tap on the row goes back to the list
 * through timesAction, while the marks navigate directly. The one state a row holds is whether its
 * action sheet is open. The row is memoised with a shallow comparison, so the props must keep
 * their identity between renders for it to be skipped.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import type { KidReasonCatalogue } from '@/core/data/kidAbsenceHooks';
import { isSFO, wholeNumber } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import type { KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { PlainBox } from '@/platform/plainBox';
import { Icon } from '@/ui/icons/Icon';
import { Avatar } from '@/ui/people/Avatar';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { sharedStyle } from '@/ui/theme/sharedStyle';
import { useTheme } from '@/ui/theme/ThemeContext';
import { AbsenceBadge, kidName, PlanPill, statusColour, timesLine } from './kidLook';
import { TodayKidOptions, type KidNavigation } from './TodayKidOptions';

/** What every row shows alike, taken once by the list: a hundred rows need not each subscribe. */
export type TodayKidLook = {
  texts: { setCameLeft: string; health: string; reminders: string; options: string };
  /**
   * Upper limit for the name's width, which is cut to one line beyond it.
   */
  nameWidth: number;
};

/**
 * Call it in the list, not in the row: it subscribes to the translations and the window size. A
 * window 390 wide gives a nameWidth of 190, and a rotation gives a new look and so redraws the
 * rows.
 */
export function useTodayKidLook(): TodayKidLook {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The memo keeps the same object until the language function or the width changes. A new object
  // on each render would differ in the rows' comparison and redraw them all.
  return useMemo(
    () => ({
      texts: {
        setCameLeft: t('set_came_left'),
        health: t('health'),
        reminders: t('reminders'),
        options: t('options'),
      },
      nameWidth: width - 200,
    }),
    [t, width],
  );
}

export type TodayKidProps = {
  kid: KidTodayRecord;
  /** The register's day, "YYYY-MM-DD". */
  day: string;
  /**
   * Narrowed to navigate, which is all that the row and its sheet use.
   */
  navigation: KidNavigation;
  /**
   * Gets the kid as an argument, so the list can pass one stable function to all rows instead of a
   * closure for each.
   */
  timesAction: (kid: KidTodayRecord) => void;
  /** The absence reasons, read once for the whole list. */
  reasons: KidReasonCatalogue | undefined;
  /**
   * Compared by reference, so pass the object from useTodayKidLook on as it is rather than a copy.
   */
  look: TodayKidLook;
  /**
   * Applied last on the row, so it can override the status colour behind the kid.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The marks are placed by numbers that must move together: left 5 matches the row's paddingLeft,
 * and the 32 by 32 avatarBox matches the Avatar's size. The marks layer spans the row's height and
 * centres that box, so it stays over the avatar when a department line makes the row taller. The
 * health mark is round because its radius of 11 is half its 22.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 5 },
  tap: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatar: { marginRight: 10 },
  marks: { position: 'absolute', top: 0, bottom: 0, left: 5, justifyContent: 'center' },
  avatarBox: { width: 32, height: 32 },
  // Over the avatar's lower left, but no further left than the row's edge.
  health: {
    position: 'absolute',
    left: -5,
    bottom: -8,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reminders: { position: 'absolute', right: -8, top: -6 },
  texts: { flex: 1 },
  groupTab: {
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 4,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    marginRight: 6,
  },
  groupMark: { width: 12, height: 12, borderRadius: 4 },
  menu: { padding: 12 },
  line: { height: 1, marginLeft: 42 },
});

/** One kid of the register: a tap records the times, the menu opens the kid's actions. */
export const TodayKid = memo(function TodayKid({
  kid,
  day,
  navigation,
  timesAction,
  reasons,
  look: { texts, nameWidth },
  style,
}: TodayKidProps) {
  const { colors } = useTheme();
  const { activeKindergarten } = useSession();
  // Held per row, and the sheet is mounted only while this is true, so closed rows do not run the
  // sheet's hooks or ask for contacts.
  const [optionsOpen, setOptionsOpen] = useState(false);
  const name = kidName(kid);
  // Made a number for the comparison with 0 below: at 0 there is no mark, at 2 the badge shows 2
  // and its label reads "Reminders 2".
  const reminders = wholeNumber(kid.reminders_count);
  // Empty when neither time is set, and the row then shows the prompt to set them instead.
  const times = timesLine(kid);
  const sick = kid.has_sickness;

  // Sends just the id and the shown name, unlike the reminders mark, which sends the whole kid and
  // the day.
  const goToHealthDetails = () =>
    navigation.navigate('HealthDetails', { params: { kidId: kid.id, name } });

  // The marks are a sibling drawn after the row's press, so they lie on top and take their own
  // taps. Their two wrappers use box-none, which lets a touch that misses a mark reach the row
  // beneath; without it the avatar would be dead to taps. A kid without a came time has no status
  // colour, and the null becomes undefined for the style. The department line appears for
  // after-school units only, and a group without a colour gets the grey n40.
  return (
    <PlainBox testID={`today-kid-${kid.id}`}>
      <PlainBox
        style={[
          styles.row,
          sharedStyle({ backgroundColor: statusColour(kid, colors) ?? undefined }),
          style,
        ]}
      >
        {/* Named by what it shows (the kid's name first), so readers and voice control agree. */}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.tap}
          onPress={() => timesAction(kid)}
        >
          <PlainBox style={styles.avatar}>
            <Avatar size={32} image={kid.img_src} name={name} female={kid.is_female} />
          </PlainBox>
          <PlanPill kid={kid} reasons={reasons} />
          <PlainBox style={styles.texts}>
            <TextLabel
              size={14}
              numberOfLines={1}
              color={colors.n60}
              style={sharedStyle({ maxWidth: nameWidth })}
            >
              {name}
            </TextLabel>
            {isSFO(activeKindergarten) ? (
              <TextLabel size={12} color={colors.n50}>
                {kid.avdeling?.navn ?? ''}
              </TextLabel>
            ) : null}
            <TextLabel size={12} color={colors.n50}>
              {times || texts.setCameLeft}
            </TextLabel>
          </PlainBox>
          {kid.group_attendance ? (
            <PlainBox
              testID="group-tab"
              style={[styles.groupTab, sharedStyle({ backgroundColor: colors.n10 })]}
            >
              <PlainBox
                style={[
                  styles.groupMark,
                  sharedStyle({ backgroundColor: kid.group_attendance.color ?? colors.n40 }),
                ]}
              />
            </PlainBox>
          ) : null}
          <AbsenceBadge kid={kid} reasons={reasons} />
        </TouchableOpacity>
        {/* The marks lie over the avatar beside the row's press, never inside it. */}
        {sick || reminders > 0 ? (
          <PlainBox style={styles.marks} pointerEvents="box-none">
            <PlainBox style={styles.avatarBox} pointerEvents="box-none">
              {sick ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={texts.health}
                  style={[styles.health, sharedStyle({ backgroundColor: colors.warning })]}
                  onPress={goToHealthDetails}
                >
                  <Icon type="alert-triangle" size={14} color="#FFFFFF" />
                </TouchableOpacity>
              ) : null}
              {reminders > 0 ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`${texts.reminders} ${reminders}`}
                  style={styles.reminders}
                  onPress={() => navigation.navigate('Reminders', { params: { kid, day } })}
                >
                  <Badge color={colors.danger} text={reminders} />
                </TouchableOpacity>
              ) : null}
            </PlainBox>
          </PlainBox>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={texts.options}
          style={styles.menu}
          onPress={() => setOptionsOpen(true)}
        >
          <Icon type="more-v" size={24} color={colors.n50} />
        </TouchableOpacity>
      </PlainBox>
      <PlainBox style={[styles.line, sharedStyle({ backgroundColor: colors.n40 })]} />
      {optionsOpen ? (
        <TodayKidOptions
          open={optionsOpen}
          hideModal={() => setOptionsOpen(false)}
          kid={kid}
          navigation={navigation}
          day={day}
        />
      ) : null}
    </PlainBox>
  );
});
