/*
 * Shows one day's diaper changes for a group of kids and lets staff look back, delete entries and
 * pick kids for a new change. The day comes from a shared atom, is moved off weekends and keys the
 * query; the answer becomes an array that feeds both the header counts and the filtered, sorted
 * rows. Each row opens its own popup, where a delete answered with 200 triggers a re-read. New
 * changes are not saved here: the add button and the selection footer pass kid ids to the
 * DiaperChange screen, and both appear only when the shown day is today.
 */
import { useNavigation } from '@react-navigation/native';
import { colord } from 'colord';
import { useAtom } from 'jotai';
import { memo, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NotificationIcon } from '@/core/bell/NotificationIcon';
import { useGetKidReasons } from '@/core/data/kidAbsenceHooks';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { Button } from '@/ui/buttons/Button';
import { Checkbox } from '@/ui/choices/Checkbox';
import { capitalFirstLetter, dayjs, localDate } from '@/ui/dates/dates';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { SubHeader } from '@/ui/headers/SubHeader';
import { Icon } from '@/ui/icons/Icon';
import { PrevNowNext } from '@/ui/navigators/PrevNowNext';
import { Popup } from '@/ui/overlays/Popup';
import { Panel } from '@/ui/panels/Panel';
import { Avatar } from '@/ui/people/Avatar';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { diaperDayAtom, useDeleteDiaper, useDiaperScope, useGetDiapers } from './diaperHooks';
import type { DiaperEntryRecord, KidDiapersRecord } from './diaperRecords';
import {
  badgeCounts,
  diaperOrder,
  type DayStep,
  entryDescription,
  entryTime,
  lastChange,
  mapOrder,
  shownKids,
  stepDay,
  timeline,
  weekendCorrection,
} from './diaperRules';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';
import { ReadFailedNotice } from '@/ui/panels/ReadFailedNotice';
import { useLatest } from '@/ui/useLatest';

/** The selection mode's slides and delays. */
export const SLIDE = { ms: 200 };

/**
 * Read anew at each call, so a render after midnight already compares with the new date. The
 * format is the one the atom and stepDay use, which lets days be compared as plain strings.
 */
const todayText = () => dayjs().format('YYYY-MM-DD');

/**
 * The check box is positioned absolutely, so mounting it does not push the row; the panel makes
 * room by sliding 40 to the right. In the popup the line takes the height the dot leaves, which
 * joins one entry to the next.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  spinner: { marginTop: 80 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  dayLabel: { flexShrink: 1 },
  rows: { padding: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPanel: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flex: 1 },
  count: {
    minWidth: 30,
    height: 30,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  check: { position: 'absolute', left: 0 },
  footer: { flexDirection: 'row', gap: 8, padding: 10, borderTopWidth: 1 },
  cell: { flex: 1 },
  timeline: { height: 230 },
  entry: { flexDirection: 'row', gap: 10, paddingHorizontal: 15 },
  rail: { alignItems: 'center', width: 12 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  line: { width: 2, flex: 1 },
  entryBody: { flex: 1, paddingBottom: 12 },
  entryTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  legend: { padding: 20, gap: 10 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: { width: 16, height: 16, borderRadius: 3 },
  empty: { padding: 30 },
});

type HeaderProps = {
  day: string;
  changeDay: (day: string) => void;
  changed: number;
  unchanged: number;
};

/** The day bar: the day with its picker, the two counts and the day steps. */
function DiaperHeader({ day, changeDay, changed, unchanged }: HeaderProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const [pickerOpen, setPickerOpen] = useState(false);
  const shown = localDate(day, i18n.language);
  const today = day === todayText();
  const step = (kind: DayStep) => {
    // stepDay returns null when the next weekday lies after today, and the day then stays put. On
    // Saturday 2026-03-07 with Friday the 6th shown, next skips to Monday the 9th, which is too
    // late, so nothing changes.
    const next = stepDay(day, kind);
    if (next) changeDay(next);
  };
  return (
    <SubHeader noShadow style={{ backgroundColor: colors.n10 }}>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.dayLabel}
          onPress={() => setPickerOpen(true)}
        >
          {/* One text, so on a narrow phone the month wraps after the day instead of under the
              counts. */}
          <TextLabel size={14} n60>
            {`${capitalFirstLetter(shown.format('dddd D'))}. `}
            <TextLabel size={14} bold n60>
              {shown.format('MMMM')}
            </TextLabel>
          </TextLabel>
        </TouchableOpacity>
        <View style={styles.cell} />
        <Badge size="big" color={colors.success} text={String(changed)} />
        <Badge size="big" color={colors.warning} text={String(unchanged)} />
        <PrevNowNext
          prevAction={() => step('prev')}
          nowAction={() => step('now')}
          nextAction={() => step('next')}
          nowDisabled={today}
          nextDisabled={today}
        />
      </View>
      <DateTimePicker
        open={pickerOpen}
        mode="date"
        value={new Date()}
        maximumDate={new Date()}
        locale={i18n.language || 'nb'}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        onConfirm={(picked) => {
          setPickerOpen(false);
          // Only the local date is kept, without the time. A weekend day is passed on as picked;
          // DiapersList turns it into a weekday on its next render, so Saturday 2026-03-07 ends up
          // as Friday the 6th.
          changeDay(dayjs(picked).format('YYYY-MM-DD'));
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </SubHeader>
  );
}

// Each change holds its own guard: deleting one never drops the delete of another.
function DeleteEntry({
  entry,
  remove,
}: {
  entry: DiaperEntryRecord;
  remove: (diaperId: DiaperEntryRecord['diaper_id']) => Promise<unknown>;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const submit = useSubmit();
  // Nothing is sent until the user presses delete in the dialog; cancel has no handler and leaves
  // the entry alone.
  const ask = () =>
    alertDialog.show(t('delete_diaper'), t('are_you_sure_you_want_to_delete_this_diaper'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('delete'), onPress: () => void submit.run(() => remove(entry.diaper_id)) },
    ]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${t('delete_diaper')} ${entryTime(entry)}`}
      onPress={ask}
    >
      <Icon type="trash-2" size={18} color={colors.danger} />
    </TouchableOpacity>
  );
}

type DetailsProps = {
  open: boolean;
  close: () => void;
  entries: DiaperEntryRecord[];
  kidId: string;
  onDeleted: () => void;
};

/** One kid's changes of the day, latest first, each deletable. */
export function DiapersDetails({ open, close, entries, kidId, onDeleted }: DetailsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Holds the newest number of entries in a ref, so the delete callback judges by what is listed
  // when the answer arrives and not when the request was started.
  const count = useLatest(entries.length);
  const remove = useDeleteDiaper(kidId, (answer) => {
    if (answer.status !== 200) return;
    // A count of one means the deleted entry was the last, so the popup closes before the re-read
    // empties it. The open flag belongs to DiaperKid, which unmounts the popup at zero changes but
    // keeps the flag; left true, it would show the popup again with the kid's next change.
    if (count.current === 1) close();
    onDeleted();
  });
  return (
    <Popup open={open} hideModal={close} buttons={[{ title: t('close'), action: close }]}>
      <ScrollView style={styles.timeline} contentContainerStyle={{ paddingTop: 15 }}>
        {entries.map((entry, index) => (
          <View key={String(entry.diaper_id)} style={styles.entry} testID="diaper-entry">
            <View style={styles.rail}>
              <View style={[styles.dot, { backgroundColor: colors.primary }]} />
              {index < entries.length - 1 ? (
                <View style={[styles.line, { backgroundColor: colors.primary }]} />
              ) : null}
            </View>
            <View style={styles.entryBody}>
              <View style={styles.entryTop}>
                <TextLabel size={14} bold n60>
                  {entryTime(entry)}
                </TextLabel>
                <TextLabel size={14} n60 style={styles.cell}>
                  {entryDescription(entry, t)}
                </TextLabel>
                <DeleteEntry entry={entry} remove={remove.mutateAsync} />
              </View>
              {entry.diaper_comment ? (
                <TextLabel size={12} n50>{`"${entry.diaper_comment}"`}</TextLabel>
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
    </Popup>
  );
}

/** What the two colours of the day bar mean. */
export function InfoPopup({ open, close }: { open: boolean; close: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Popup open={open} hideModal={close} buttons={[{ title: t('close'), action: close }]}>
      <View style={styles.legend}>
        <TextLabel size={16} medium n60>
          {t('about_screen')}
        </TextLabel>
        <View style={styles.legendRow}>
          <View style={[styles.square, { backgroundColor: colors.success }]} />
          <TextLabel size={14} n60>
            {t('kids_that_had_diaper_changes')}
          </TextLabel>
        </View>
        <View style={styles.legendRow}>
          <View style={[styles.square, { backgroundColor: colors.warning }]} />
          <TextLabel size={14} n60>
            {t('Kids_without_diaper_changes')}
          </TextLabel>
        </View>
      </View>
    </Popup>
  );
}

type KidProps = {
  kid: KidDiapersRecord;
  today: boolean;
  selecting: boolean;
  checked: boolean;
  /**
   * One value shared by all rows, so they move together. It runs from 0, at rest, to 1, when the
   * check box is opaque and the panel has moved 40; at 0.5 the opacity is 0.5 and the shift 20.
   */
  slide: Animated.Value;
  toggle: (id: string) => void;
  refetch: () => void;
};

/** One kid's row: its count and last change, its timeline and the add button. */
export const DiaperKid = memo(function DiaperKid({
  kid,
  today,
  selecting,
  checked,
  slide,
  toggle,
  refetch,
}: KidProps) {
  const { t } = useTranslation();
  const { colors, theme } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  const [open, setOpen] = useState(false);
  // Memoised on the kid record, since timeline copies and sorts the entries. It keeps every entry,
  // so its length is also the number of changes.
  const entries = useMemo(() => timeline(kid), [kid]);
  const changes = entries.length;
  // The greatest time of the day, which need not be what places the row: diaperOrder goes by the
  // last entry in map order. A kid with 11:00:00 under key 1 and 08:15:00 under key 2 reads 11:00
  // here but is placed as if last changed at 08:15.
  const last = lastChange(kid);
  const dark = theme === 'dark';
  // One flag for several effects: it colours the row, lets it be tapped and mounts the popup, so a
  // kid without changes has nothing to open.
  const tint = changes > 0;
  // The high-contrast theme keeps its own text colour on the tint.
  const ink = !tint
    ? colors.n50
    : theme === 'vi'
      ? colors.n60
      : colord(colors.spring)
          .darken(dark ? 0.1 : 0.35)
          .toHex();
  const name = `${kid.fornavn} ${kid.etternavn}`;
  return (
    <View style={styles.row} testID={`diaper-kid-${kid.id}`}>
      {selecting ? (
        <Animated.View style={[styles.check, { opacity: slide }]}>
          <Checkbox checked={checked} check={() => toggle(kid.id)} label={name} />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[
          styles.cell,
          {
            transform: [
              { translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, 40] }) },
            ],
          },
        ]}
      >
        <Panel
          style={[
            styles.rowPanel,
            {
              backgroundColor: tint
                ? colord(colors.spring)
                    .alpha(dark ? 0.2 : 0.7)
                    .toRgbString()
                : colors.n10,
            },
          ]}
        >
          <TouchableOpacity
            accessibilityRole="button"
            disabled={!tint}
            onPress={() => setOpen(true)}
            style={styles.rowMain}
          >
            <Avatar size={36} image={kid.img_src} name={name} female={kid.is_female} />
            <View style={styles.names}>
              <TextLabel size={14} medium color={ink}>
                {name}
              </TextLabel>
              {last ? (
                <TextLabel
                  size={12}
                  color={ink}
                >{`${t('last_changed_diaper')}: ${last}`}</TextLabel>
              ) : null}
            </View>
            <View style={[styles.count, { backgroundColor: tint ? colors.n10 : colors.n40 }]}>
              <TextLabel size={14} bold n60>
                {String(changes)}
              </TextLabel>
            </View>
          </TouchableOpacity>
          {today ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${t('add_diaper')} ${name}`}
              onPress={() =>
                navigation.navigate('DiaperChange', { params: { childIds: [kid.id] } })
              }
              style={[styles.add, { backgroundColor: colors.primary }]}
            >
              <Icon type="plus" size={18} color={colors.primaryText} />
            </TouchableOpacity>
          ) : null}
        </Panel>
      </Animated.View>
      {tint ? (
        <DiapersDetails
          open={open}
          close={() => setOpen(false)}
          entries={entries}
          kidId={kid.id}
          onDeleted={refetch}
        />
      ) : null}
    </View>
  );
});

/** The day's present kids with their changes, the longest waiting first. */
export function DiapersList() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  const subHeaderHeight = useSubHeaderHeight();
  const [storedDay, setDay] = useAtom(diaperDayAtom);
  // The corrected day, not the stored one, goes to the query, the header and the today test.
  // Saturday 2026-03-07 becomes Friday the 6th, Sunday the 8th becomes Monday the 9th, and a
  // weekday comes back unchanged.
  const day = weekendCorrection(storedDay);
  const { unit, department } = useDiaperScope();
  const list = useGetDiapers(unit, department, day);
  // Null until the reasons have been read. shownKids then keeps only kids without an absence
  // reason, so those whose reason still counts as present join the list once the ids arrive.
  const notMissingIds = useGetKidReasons().data?.notMissingIds ?? null;
  const [infoOpen, setInfoOpen] = useState(false);
  const [selecting, setSelecting] = useState(false);
  const [checkedIds, setCheckedIds] = useState<string[]>([]);
  // The initialiser runs on the first render only, so one animated value survives later renders; a
  // new one would put the rows back at rest.
  const [slide] = useState(() => new Animated.Value(0));
  // False on a weekend, because the shown day has then been moved to a weekday, so the add buttons
  // and the footer stay hidden.
  const today = day === todayText();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kgWithTitle>{t('diaper_list')}</TitleHeader>,
      headerRight: () => (
        <View style={styles.row}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('about_screen')}
            onPress={() => setInfoOpen(true)}
            style={{ marginRight: 10 }}
          >
            <Icon type="help-circle" size={22} color={colors.primaryText} />
          </TouchableOpacity>
          <NotificationIcon nav={navigation} />
        </View>
      ),
    });
    // Set once when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The stored day may be a weekend day; the shown one never is.
  useEffect(() => {
    // Writing the corrected day back keeps other readers of the atom on the same date. It settles
    // after one write: a weekday is returned as it is, so the two are then equal.
    if (day !== storedDay) setDay(day);
  }, [day, storedDay, setDay]);

  const answer = list.data;
  const kids = useMemo(() => mapOrder(answer?.diapers), [answer]);
  // Filtered before sorting, so the order concerns present kids only. The result is kept until the
  // kids or the reason ids change, so ticking a box does not by itself sort again.
  const rows = useMemo(() => diaperOrder(shownKids(kids, notMissingIds)), [kids, notMissingIds]);
  // Counts kids and not rows, so absent kids are included. Of three kids where one had a change
  // and one is hidden as absent, the badges read 1 and 2 above two rows.
  const counts = badgeCounts(kids);

  const animate = (to: number) =>
    Animated.timing(slide, { toValue: to, duration: SLIDE.ms, useNativeDriver: false }).start();

  // The check boxes are mounted after a pause of 200 ms, while slide is still 0, and then fade in
  // during another 200 ms, so selection is fully open about 400 ms after the press.
  const openSelection = () =>
    setTimeout(() => {
      setSelecting(true);
      animate(1);
    }, SLIDE.ms);

  // The boxes stay mounted for the 200 ms of the slide back; ending selection at once would make
  // them vanish while the panels are still moved aside. The ticks are cleared straight away, so
  // the next selection starts with none.
  const closeSelection = () => {
    animate(0);
    setCheckedIds([]);
    setTimeout(() => setSelecting(false), SLIDE.ms);
  };

  // Works from the state held at the moment of the update, so two quick taps both count. With 5
  // and 8 held, pressing 5 leaves 8, and pressing 2 gives 5, 8, 2.
  const toggle = (id: string) =>
    setCheckedIds((held) =>
      held.includes(id) ? held.filter((entry) => entry !== id) : [...held, id],
    );
  const toggleRef = useLatest(toggle);
  // toggle is a new function in each render, which would defeat the memo on DiaperKid. This
  // wrapper stays the same and looks up the current toggle through the ref when called.
  const stableToggle = useMemo(() => (id: string) => toggleRef.current(id), [toggleRef]);
  const refetch = useMemo(() => () => void list.refetch(), [list]);
  const pull = usePullToRefresh(list.refetch, { tint: false });

  // The header is drawn only once there is an answer, and the top padding that makes room for it
  // follows the same condition. A failed read with an earlier answer held puts a notice above the
  // rows, while one without an answer takes the whole body.
  return (
    <View style={styles.body} testID="DiapersList">
      <Theme color={colors.primaryText} />
      {answer ? (
        <DiaperHeader
          day={day}
          changeDay={setDay}
          changed={counts.changed}
          unchanged={counts.unchanged}
        />
      ) : null}
      <View style={[styles.body, { paddingTop: answer ? subHeaderHeight : 0 }]}>
        <ReadFailedNotice shown={list.isError && answer !== undefined} onRetry={list.refetch} />
        {!answer ? (
          readFace(list) === 'failed' ? (
            <ReadFailed onRetry={list.refetch} />
          ) : (
            <LargeSpinner style={styles.spinner} />
          )
        ) : !answer.diapers ? (
          <TextLabel center size={14} n60 style={styles.empty}>
            {t('no_diaperlist_found')}
          </TextLabel>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(kid) => `diaper-${kid.id}`}
            contentContainerStyle={styles.rows}
            refreshControl={pull}
            renderItem={({ item }) => (
              <DiaperKid
                kid={item}
                today={today}
                selecting={selecting}
                checked={checkedIds.includes(item.id)}
                slide={slide}
                toggle={stableToggle}
                refetch={refetch}
              />
            )}
          />
        )}
      </View>
      {today ? (
        <View style={[styles.footer, { backgroundColor: colors.n10, borderTopColor: colors.n40 }]}>
          {selecting ? (
            <>
              <View style={styles.cell}>
                <Button base textDanger onPress={closeSelection}>
                  {t('cancel')}
                </Button>
              </View>
              <View style={styles.cell}>
                <Button
                  primary
                  postIcon="chevron-right"
                  iconColor="#FFFFFF"
                  disabled={checkedIds.length === 0}
                  style={checkedIds.length === 0 ? { opacity: 0.5 } : undefined}
                  onPress={() => {
                    // The ids are handed over first; closeSelection then swaps in a new empty
                    // array instead of emptying this one, so the route keeps its ids.
                    navigation.navigate('DiaperChange', { params: { childIds: checkedIds } });
                    closeSelection();
                  }}
                >
                  {t('shift')}
                </Button>
              </View>
            </>
          ) : (
            <View style={styles.cell}>
              <Button primary onPress={openSelection}>
                {t('change_diaper')}
              </Button>
            </View>
          )}
        </View>
      ) : null}
      <InfoPopup open={infoOpen} close={() => setInfoOpen(false)} />
    </View>
  );
}
