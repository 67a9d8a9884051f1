/*
 * Draws an after-school unit's counting screen: the day chooser, the day part pills, the selected
 * list's kids and the actions on that list. Two reads meet before the body is drawn: the day's
 * schedule, which settles the day part, and the day's lists, which are picked by that part and by
 * the index shared through countAtom. The picked list's id then leads to its kids. Changing the
 * day, changing the part or starting a list first marks the screen as unread, so a spinner stands
 * in until there are lists to show.
 */
import { useAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useGetKidReasons } from '@/core/data/kidAbsenceHooks';
import { getKgId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { useGetDayScheduledTimes } from '@/calendar';
import { useSubmit } from '@/core/query/useSubmit';
import { scopeKey } from '@/core/scope/useScope';
import { Button } from '@/ui/buttons/Button';
import { ChangeDayHeader } from '@/ui/navigators/ChangeDayHeader';
import { readablePill } from '@/ui/people/Badge';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { SFO_PERIODS } from '@/ui/sharedConstants';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { countAtom } from './countAtoms';
import { useGetCountsToday, useGetKidsListed, useStartNewList } from './countHooks';
import type { CountedKidRecord } from './countRecords';
import { afterSchoolOrder, countStatus, isCountable } from './countRules';
import { NoCountLists, useCountListsHeader } from './NoCountLists';
import { KidItemSfo } from './KidItemSfo';
import { AvailableListsPopup, BottomOptions, CounterRow } from './SfoParts';
import { todayText, useCountScope } from './unitValues';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { useStateFor } from '@/core/scope/useStateFor';

/**
 * One shared empty array, so that rows isn't worked out again on every render while no kids have
 * been read.
 */
const NO_KIDS: CountedKidRecord[] = [];
const ignore = () => undefined;

const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 80 },
  pills: { flexDirection: 'row', gap: 8, paddingHorizontal: 10, paddingTop: 10 },
  pill: { flex: 1, borderRadius: 20, paddingVertical: 8, alignItems: 'center' },
  rows: { paddingBottom: 20 },
  list: { flex: 1 },
  toggle: { margin: 10 },
});

type PillProps = { text: string; color: string; selected: boolean; onPress?: () => void };

/**
 * A pill without onPress is drawn but disabled, which is how the whole-day pill works. The text of
 * a selected pill is white, so color has to be dark enough to carry it.
 */
function DayPartPill({ text, color, selected, onPress }: PillProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      onPress={onPress}
      disabled={!onPress}
      style={[
        styles.pill,
        selected
          ? { backgroundColor: color }
          : { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.n40 },
      ]}
    >
      <TextLabel size={14} medium color={selected ? '#FFFFFF' : colors.n50}>
        {text}
      </TextLabel>
    </TouchableOpacity>
  );
}

/** An after-school unit's counting lists of one day and day part. */
export function SfoCountLists() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const subHeaderHeight = useSubHeaderHeight();
  const { activeKindergarten } = useSession();
  const { unit, department } = useCountScope();
  // todayText is passed, not called, so it sets the day once on mount. The chosen day stays put
  // when midnight passes, while the today flag below is worked out anew on each render.
  const [day, setDay] = useState(todayText);
  // Drawn lists belong to the unit, group and day they were read for; another starts unread.
  const shownKey = scopeKey(unit, department, day);
  const [loaded, setLoaded] = useStateFor(shownKey, false);
  // The index lives in an atom outside this component and isn't tied to the unit, day or part. It
  // can point past the end of a shorter set of lists, so whatever uses it has to cope with finding
  // no list there.
  const [index, setIndex] = useAtom(countAtom);
  const unitId = getKgId(activeKindergarten);
  const scheduleRead = useGetDayScheduledTimes(unitId, day);
  const schedule = scheduleRead.data?.schedule;
  // The day's parts come with its schedule (another unit's or day's choice is not this one's):
  // nothing is drawn or started for a part until it is read; a failed read falls back to morning.
  const partsKnown = readFace(scheduleRead) !== 'loading';
  // Null means no pill was pressed for this unit and day, and the schedule decides. The group
  // isn't in the key, so a change of group keeps the chosen part.
  const [chosenPart, setDayPart] = useStateFor<number | null>(scopeKey(unitId, day), null);
  const firstPart = schedule?.day_parts?.[0]?.key;
  // With day_parts keyed 1 and 2 this gives 1 until Afternoon is pressed, then 2; with just "2" it
  // gives 2; with no parts it gives 1. Number lets a text key match the pills' numeric
  // comparisons.
  const dayPart = chosenPart ?? (firstPart === undefined ? 1 : Number(firstPart));
  const [showNotIn, setShowNotIn] = useState(false);
  const [listsOpen, setListsOpen] = useState(false);
  // 'morning' or 'afternoon' leaves just that half-day pill; null leaves both.
  const unique = activeKindergarten?.sfo_unique_day_part ?? null;
  const today = day === todayText();

  const counts = useGetCountsToday(unit, department, day, true);
  // SFO_PERIODS turns the part number into the name under which both the lists and the theme
  // colour are looked up.
  const partLists = counts.data?.counts[SFO_PERIODS[dayPart]];
  // Null while the lists are unread and also when index points past them.
  const listId = partLists?.[index]?.id ?? null;
  const kidsListed = useGetKidsListed(listId, true);
  const kids = kidsListed.data?.kids ?? NO_KIDS;
  const reasons = useGetKidReasons().data?.kidReasons;
  const start = useStartNewList(unit, department, undefined, dayPart);
  const submit = useSubmit();
  const { theme } = useTheme();
  // The high-contrast theme darkens the day part's colour until white reads on it.
  const filled = (color: string) => (theme === 'vi' ? readablePill(color, '#FFFFFF') : color);
  const partColor = filled(colors[SFO_PERIODS[dayPart]]);

  useCountListsHeader();

  // Shows the body once the part's lists exist, even as an empty array. After choosePart the other
  // part's lists may already be in the same answer, with no new read to follow; the changed
  // partLists and dayPart are what set loaded again.
  useEffect(() => {
    if (partLists) setLoaded(true);
  }, [partLists, index, dayPart, setLoaded]);

  const changeDay = useCallback(
    (next: string) => {
      // Going on with the same day would clear loaded without changing anything the effect above
      // watches, and the spinner would stay.
      if (next === day) return;
      setLoaded(false);
      setDay(next);
    },
    [day, setLoaded],
  );

  const choosePart = (part: number) => {
    // The same guard as in changeDay: pressing the selected pill must not clear loaded, as no
    // change of part would follow to set it again.
    if (part === dayPart) return;
    setLoaded(false);
    setDayPart(part);
  };

  const startList = () =>
    submit.run(async () => {
      setLoaded(false);
      setIndex(0);
      try {
        await start.mutateAsync();
      } finally {
        // Runs after a failed start as well, so the user gets the body back instead of an endless
        // spinner.
        setLoaded(true);
      }
    });

  // Kids with a null countStatus are always drawn, the others once showNotIn is on. Just the rows
  // are filtered: CounterRow gets the full kids, so the toggle doesn't change its counts.
  const rows = useMemo(
    () => afterSchoolOrder(kids).filter((kid) => showNotIn || countStatus(kid) === null),
    [kids, showNotIn],
  );
  // loaded alone isn't enough: the lists may arrive before the schedule, and would then be drawn
  // for the fallback part 1 even if the day begins with part 2.
  const ready = loaded && partsKnown;
  const hasLists = partsKnown && !!partLists && partLists.length > 0;
  // Both flags are tested only for truth below, where a text "0" would count as yes, so the
  // schedule read has to hand them over already converted.
  const halfDay = schedule?.info.half_day ?? false;
  const fullDay = schedule?.info.full_day ?? false;

  const content = () => {
    if (!ready) {
      // When nothing could be read, a retry takes the place of the spinner. If older lists are
      // still held, ReadFailedNotice reports the failure above the pills.
      if (readFace(counts) === 'failed') return <ReadFailed onRetry={counts.refetch} />;
      return <LargeSpinner style={styles.spinner} />;
    }
    if (hasLists) {
      return (
        <FlatList
          style={[styles.list, { backgroundColor: colors.n20 }]}
          contentContainerStyle={styles.rows}
          data={rows}
          keyExtractor={(kid) => `count-sfo-${String(kid.id)}`}
          renderItem={({ item }) => (
            <KidItemSfo
              kid={item}
              dayPart={dayPart}
              partColor={partColor}
              disabled={!isCountable(item, day, todayText())}
              listId={listId}
              reason={item.reason !== undefined ? reasons?.[String(item.reason)] : undefined}
            />
          )}
          ListFooterComponent={
            <Button
              primary
              style={styles.toggle}
              preIcon={showNotIn ? 'eye-off' : 'eye'}
              iconSize={20}
              iconColor="#FFFFFF"
              onPress={() => setShowNotIn((shown) => !shown)}
            >
              {t(showNotIn ? 'hide_kids_not_in' : 'show_kids_not_in')}
            </Button>
          }
        />
      );
    }
    return <NoCountLists today={today} start={startList} starting={submit.busy} />;
  };

  // The day header gets a setLoaded that does nothing, because changeDay already clears loaded.
  // CounterRow needs just hasLists and can stay while the body is unready; BottomOptions waits for
  // ready too, so its actions aren't offered while the lists are changing.
  return (
    <View style={styles.body} testID="CountListsSFO">
      <Theme color={colors.primaryText} />
      <ChangeDayHeader
        day={day}
        setDay={changeDay}
        setLoaded={ignore}
        displayWeek
        nextDisabled={today}
        maximumDate={new Date()}
        jumpWeekends
        noShadow
      />
      <View style={[styles.body, { paddingTop: subHeaderHeight }]}>
        <ReadFailedNotice
          shown={counts.isError && counts.data !== undefined}
          onRetry={counts.refetch}
        />
        {schedule && halfDay ? (
          <View style={styles.pills} accessibilityRole="tablist">
            {!unique || unique === 'morning' ? (
              <DayPartPill
                text={t('attendances.morning_sfo')}
                color={filled(colors.morning)}
                selected={dayPart === 1}
                onPress={() => choosePart(1)}
              />
            ) : null}
            {!unique || unique === 'afternoon' ? (
              <DayPartPill
                text={t('attendances.afternoon_sfo')}
                color={filled(colors.afternoon)}
                selected={dayPart === 2}
                onPress={() => choosePart(2)}
              />
            ) : null}
          </View>
        ) : null}
        {schedule && fullDay ? (
          <View style={styles.pills} accessibilityRole="tablist">
            <DayPartPill
              text={t('attendances.all_day_sfo')}
              color={filled(colors.all_day)}
              selected
            />
          </View>
        ) : null}
        {hasLists ? (
          <CounterRow
            lists={partLists}
            index={index}
            color={partColor}
            kids={kids}
            openLists={() => setListsOpen(true)}
          />
        ) : null}
        {content()}
        {ready && hasLists ? (
          <BottomOptions
            listId={listId}
            today={today}
            unit={unit}
            department={department}
            dayPart={dayPart}
            setIndex={setIndex}
          />
        ) : null}
      </View>
      {partLists ? (
        <AvailableListsPopup
          open={listsOpen}
          hideModal={() => setListsOpen(false)}
          lists={partLists}
          index={index}
          choose={setIndex}
        />
      ) : null}
    </View>
  );
}
