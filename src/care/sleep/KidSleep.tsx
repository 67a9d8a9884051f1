/*
 * Draws one kid's nap as a tile whose colours, texts and main button follow from the state that
 * `tileLook` derives from the kid's record, the day and the clock. The tile itself keeps only what
 * is open, the time picker or the note; the nap changes through `send`, which hands a start, an
 * end or a reset to `useSetStatus`. Starting goes through the picker, and so does ending unless
 * the nap is within its maximum, while a reset is confirmed in an alert first. The passing seconds
 * are left to `Counter`, so they don't redraw the tile.
 */
import { colord } from 'colord';
import { useAtomValue } from 'jotai';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TouchableOpacity,
  useColorScheme,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { Button } from '@/ui/buttons/Button';
import { dayjs } from '@/ui/dates/dates';
import { Icon } from '@/ui/icons/Icon';
import { Popup } from '@/ui/overlays/Popup';
import { Panel } from '@/ui/panels/Panel';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useBigScreen } from '@/ui/useBigScreen';
import { sleepAtom } from '../counting/countAtoms';
import { Counter } from './Counter';
import { useSetStatus } from './sleepHooks';
import type { KidSleepRecord } from './sleepRecords';
import { napLength, onDay, sleepClock, type SleepState, tileLook } from './sleepRules';

const styles = StyleSheet.create({
  tile: { margin: 5, padding: 10, alignItems: 'center', gap: 6 },
  info: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { alignItems: 'center', gap: 4 },
  button: { alignSelf: 'stretch' },
  note: { padding: 20 },
});

export type ExtraNoteProps = { open: boolean; hideModal: () => void; extraNoteContent: string };

/** The kid's sleep note. */
export function ExtraNote({ open, hideModal, extraNoteContent }: ExtraNoteProps) {
  const { t } = useTranslation();
  return (
    <Popup open={open} hideModal={hideModal} buttons={[{ title: t('close'), action: hideModal }]}>
      <TextLabel center size={14} n60 style={styles.note}>
        {extraNoteContent}
      </TextLabel>
    </Popup>
  );
}

const HH_MM_SS = 'HH:mm:ss';
const nowText = () => dayjs(sleepClock.now()).format(HH_MM_SS);

/**
 * `memo` compares both by identity, so a changed nap has to arrive as a new `kid` object to be
 * redrawn.
 */
export type KidSleepProps = { kid: KidSleepRecord; day: string };

/** One kid's nap: start it, follow it on a live counter, end it, and reset it today. */
export const KidSleep = memo(function KidSleep({ kid, day }: KidSleepProps) {
  const { t, i18n } = useTranslation();
  const { colors, theme } = useTheme();
  // Read so the tile redraws when the device's colour scheme changes.
  useColorScheme();
  const bigScreen = useBigScreen();
  const { width } = useWindowDimensions();
  // The chosen list's id comes from the shared atom, not from a prop, and the status hook is bound
  // to it.
  const listId = useAtomValue(sleepAtom);
  const setStatus = useSetStatus(listId);
  const submit = useSubmit();
  const [picker, setPicker] = useState<'start' | 'end' | null>(null);
  const [noteOpen, setNoteOpen] = useState(false);
  // One reading serves the state, the day check and the picker, so they agree within a drawing.
  const now = sleepClock.now();
  const look = tileLook(kid, day, now);
  // Compared as texts, so `day` has to be written YYYY-MM-DD.
  const today = day === dayjs(now).format('YYYY-MM-DD');

  // `not_started` has no entry, which leaves that tile with the plain `n10` and `n60` below.
  const stateColor: Partial<Record<SleepState, string>> = {
    woken: colors.success,
    within_max: colors.success,
    over_max: colors.danger,
    no_max: colors.info,
  };
  const base = stateColor[look.state];
  const dark = theme === 'dark';
  // The dark theme tints every coloured state at 0.2. Elsewhere `no_max` gets 0.4 and the other
  // coloured states 0.3.
  const background = base
    ? colord(base)
        .alpha(dark ? 0.2 : look.state === 'no_max' ? 0.4 : 0.3)
        .toRgbString()
    : colors.n10;
  // On the dark theme the text takes the state colour itself; elsewhere the colour is darkened by
  // 0.25 so that it stands out from its own tint.
  const ink = base ? (dark ? base : colord(base).darken(0.25).toHex()) : colors.n60;

  const send = (type: 'sleep_time' | 'up_time' | 'reset_time', time: string) =>
    submit.run(() => setStatus.mutateAsync({ sleepId: kid.sleep_id, type, time }));

  const stop = () => {
    // Within the maximum one press ends the nap at the present time. Past it, or with no maximum,
    // the end time is asked for and the picker's `onConfirm` sends it.
    if (look.state === 'within_max') return send('up_time', nowText());
    setPicker('end');
    return undefined;
  };

  // Nothing is sent until the alert's reset button is pressed, and the time is read at that press,
  // not when the alert opens.
  const reset = () =>
    alertDialog.show(t('reset'), t('are_you_sure_you_want_to_reset'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('reset'), onPress: () => void send('reset_time', nowText()) },
    ]);

  const startLine = kid.sleep_time ? (
    // Faded, except where the high-contrast theme needs every text to read.
    <TextLabel size={12} color={ink} opacity={theme === 'vi' ? 1 : 0.6}>
      {`${t('is_sleeping_from')} ${dayjs(onDay(day, kid.sleep_time)).format('HH:mm')}`}
    </TextLabel>
  ) : null;

  // Called only while a nap is running. The key gives another nap a fresh counter. Without
  // `goPast` the count-down stops at zero; the other two states count up from `since`, the seconds
  // past the maximum or, where there is none, since the start.
  const counter = () => {
    if (look.state === 'within_max') {
      return (
        <Counter
          key={String(kid.sleep_id)}
          until={look.until}
          color={colors.success}
          timeToShow={['H', 'M', 'S']}
        />
      );
    }
    const color = look.state === 'over_max' ? colors.danger : colors.info;
    return (
      <Counter
        key={String(kid.sleep_id)}
        since={look.since}
        goPast
        color={color}
        timeToShow={['H', 'M', 'S']}
      />
    );
  };

  // Opening the picker sets state and so redraws the tile, which brings this to the moment of
  // opening. As the maximum it keeps later times from being picked.
  const pickerOpenedAt = new Date(now);
  const buttonHeight = bigScreen ? 40 : 34;

  return (
    <View testID={`kid-sleep-${String(kid.kid_id)}`}>
      <Panel style={[styles.tile, { width: (width - 50) / 2, backgroundColor: background }]}>
        <Avatar
          size={bigScreen ? 120 : 68}
          image={kid.img_src}
          name={kid.fornavn}
          female={kid.kjonn !== '0'}
        />
        <TextLabel size={14} medium color={ink}>
          {kid.fornavn}
        </TextLabel>
        {look.state === 'woken' ? (
          <View style={styles.middle}>
            <TextLabel center bold size={14} color={colors.success}>
              {`${dayjs(onDay(day, kid.sleep_time ?? '')).format('HH:mm')} - ${kid.up_time ?? ''}`}
            </TextLabel>
            <TextLabel center bold size={14} color={colors.success}>
              {`(${napLength(day, kid.sleep_time ?? '00:00:00', kid.up_time ?? '00:00:00')})`}
            </TextLabel>
          </View>
        ) : look.state !== 'not_started' ? (
          <View style={styles.middle}>
            {counter()}
            {startLine}
          </View>
        ) : null}
        {look.state === 'not_started' ? (
          <Button
            primary
            height={buttonHeight}
            style={styles.button}
            onPress={() => setPicker('start')}
          >
            {t('start_sleep')}
          </Button>
        ) : look.state === 'woken' ? (
          today ? (
            <Button base height={buttonHeight} style={styles.button} onPress={reset}>
              {t('reset')}
            </Button>
          ) : null
        ) : (
          <Button danger height={buttonHeight} style={styles.button} onPress={stop}>
            {t('stop_sleeping')}
          </Button>
        )}
        {kid.max_sleep ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('info')}
            onPress={() => setNoteOpen(true)}
            style={[
              styles.info,
              { backgroundColor: colord(colors.warning).alpha(0.15).toRgbString() },
            ]}
          >
            <Icon type="info" size={14} color={colors.warning} />
          </TouchableOpacity>
        ) : null}
      </Panel>
      {kid.max_sleep ? (
        <ExtraNote
          open={noteOpen}
          hideModal={() => setNoteOpen(false)}
          extraNoteContent={`${kid.max_sleep} (${kid.max_sleep_formatted ?? ''})`}
        />
      ) : null}
      <DateTimePicker
        open={picker !== null}
        mode="time"
        value={pickerOpenedAt}
        maximumDate={pickerOpenedAt}
        locale={i18n.language || 'nb'}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        onConfirm={(picked) => {
          // One picker serves both ends of the nap; its state tells which one was asked for.
          const type = picker === 'start' ? 'sleep_time' : 'up_time';
          setPicker(null);
          // Only the time of day is sent; the date of the picked moment is dropped.
          void send(type, dayjs(picked).format(HH_MM_SS));
        }}
        onCancel={() => setPicker(null)}
      />
    </View>
  );
});
