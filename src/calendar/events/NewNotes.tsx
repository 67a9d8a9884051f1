/*
 * Form in which a parent writes a note about the active kid, for a day fixed by the route or one
 * picked here, with week and day repeat counts. NewNotes only wraps KidNote in a scope keyed by
 * the kid, so switching kid starts a fresh form. KidNote holds the message, counts and date and
 * sends them in one submit. Counts are digit strings throughout; CountRow draws them and holds no
 * state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { AppRoute, ParentNavigation } from '@/core/navigation/types';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { ScopedBy } from '@/core/scope/ScopedBy';
import { scopeKey, useScope } from '@/core/scope/useScope';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { dayjs, localDate } from '@/ui/dates/dates';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { DateInput } from '@/ui/inputs/DateInput';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { AlertBlock } from '@/ui/panels/AlertBlock';
import { Label, TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useAddNote } from '../data/eventHooks';

const styles = StyleSheet.create({
  body: { padding: 20, gap: 14, paddingBottom: 120 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { flex: 1 },
  count: { width: 150 },
});

/** Only digits: a count field that is emptied sends "0". */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * The parent owns the value. Typed text is stripped to digits before it is passed up, and the
 * buttons step the parsed number and pass it back as text.
 */
function CountRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  const { colors } = useTheme();
  // An emptied field reads as 0, so plus then gives '1'; '07' reads as 7 and steps to '8'.
  const current = Number.parseInt(value || '0', 10) || 0;
  return (
    <View style={styles.row}>
      <TextLabel color={colors.n60} style={styles.rowText}>
        {label}
      </TextLabel>
      <NumberInput
        style={styles.count}
        value={value}
        accessibilityLabel={label}
        onChangeText={(text) => onChange(digitsOnly(text))}
        minusPress={() => {
          Keyboard.dismiss();
          // Keeps the count from going below 0, which matters because digitsOnly would not let a
          // minus sign be typed either. Plus has no upper limit.
          if (current > 0) onChange(String(current - 1));
        }}
        plusPress={() => {
          Keyboard.dismiss();
          onChange(String(current + 1));
        }}
      />
    </View>
  );
}

/** A parent's note to the staff for a day, repeated over weeks and days by the service. */
export function NewNotes({ route }: { route: AppRoute<'NewNotes'> }) {
  // A note begun for one kid is never sent for the next.
  const { kidId } = useScope();
  return (
    <ScopedBy scope={scopeKey(kidId)}>
      <KidNote route={route} />
    </ScopedBy>
  );
}

function KidNote({ route }: { route: AppRoute<'NewNotes'> }) {
  const navigation = useNavigation<ParentNavigation>();
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  // Missing when the form is opened without params; the date picker is shown then.
  const dayDate = route.params?.params?.dayDate;
  const [message, setMessage] = useState('');
  const [weeks, setWeeks] = useState('0');
  const [days, setDays] = useState('0');
  // The initial date is worked out once, when the form mounts, as today in local time.
  const [chosen, setChosen] = useState(() => dayjs().format('YYYY-MM-DD'));
  // Called before the return for a missing kid, as hooks must run on each render. Without a kid no
  // save button is drawn, so the fallback id is never used for sending.
  const save = useAddNote(activeKid?.id ?? '');
  const submit = useSubmit();

  // A layout effect sets the header before the screen is painted, and it runs again when t changes
  // so the title follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kidWithTitle>{t('todays_reminders')}</TitleHeader>,
    });
  }, [navigation, t]);

  // Has to stay below all the hooks above, or their order would change once a kid is set.
  if (!activeKid) return <Block flex={1} testID="NewNotes" />;
  // A day from the route wins over the picked one, whose state exists but is not shown in that
  // case.
  const date = dayDate ?? chosen;
  // Follows the date in use, so the week row names the day being repeated: 2025-03-14 gives the
  // weekday name for Friday.
  const weekday = localDate(date, i18n.language).format('dddd');
  const notice = `${t(
    activeKid.is_sfo
      ? 'this_will_be_visible_to_every_employee_sfo'
      : 'this_will_be_visible_to_every_employee',
  )}. ${t('sick_reason_warning')}`;

  const send = () =>
    submit.run(async () => {
      // Awaited so that leave runs only after the note is stored; a rejection skips it, and the
      // form stays with its text. An emptied count goes out as '0'.
      await save.mutateAsync({ weekRepeat: weeks || '0', dayRepeat: days || '0', message, date });
      submit.leave();
    });

  // The earliest date is the start of today, so today itself can be picked at any hour. Persisted
  // taps let a button in the scroll view react to the first press while the keyboard is open.
  return (
    <Block flex={1} testID="NewNotes" style={{ backgroundColor: colors.n10 }}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AlertBlock type="warning" size="xs" message={notice} />
        {dayDate ? (
          <TextLabel medium color={colors.n60}>
            {`${t('apply')}: ${localDate(dayDate, i18n.language).format('dddd Do MMMM YYYY')}`}
          </TextLabel>
        ) : (
          <DateInput
            value={chosen}
            format="dddd, DD.MM.YYYY"
            minimumDate={dayjs().startOf('day').toDate()}
            confirmAction={(picked) => setChosen(dayjs(picked).format('YYYY-MM-DD'))}
          />
        )}
        <Label>{t('write_your_message')}</Label>
        <CustomInput
          multi
          lines={5}
          label={t('write_your_message')}
          accessibilityLabel={t('write_your_message')}
          value={message}
          onChangeText={setMessage}
        />
        <CountRow
          label={`${t('repeat_every')} ${weekday} ${t('for_a_number_of_weeks')}`}
          value={weeks}
          onChange={setWeeks}
        />
        <CountRow label={t('repeat_for_a_number_of_days')} value={days} onChange={setDays} />
      </ScrollView>
      <StickyFooter>
        <Button primary onPress={send} busy={submit.busy}>
          {t('save')}
        </Button>
      </StickyFooter>
    </Block>
  );
}
