/*
 * Draws a form for one reminder and sends it for the kid and day that the route carries. The
 * message, the parents switch and the two repeat counts live in local state, with the counts held
 * as text so they can be typed as well as stepped. Saving runs inside the shared submit helper:
 * the mutation is awaited first, and the fields are cleared and the screen left only once it has
 * succeeded. The two step functions are pure and exported, so their edge cases can be checked
 * without drawing the form.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation, EmployeeStackParamList } from '@/core/navigation/types';
import { useSubmit } from '@/core/query/useSubmit';
import { Button } from '@/ui/buttons/Button';
import { Switch } from '@/ui/choices/Switch';
import { localDate } from '@/ui/dates/dates';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { SubHeader } from '@/ui/headers/SubHeader';
import { Icon } from '@/ui/icons/Icon';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { useSaveReminder } from './reminderHooks';

/** An empty or unreadable count reads as 0. */
const countOf = (text: string) => {
  // parseInt reads the leading digits and drops the rest, so "12x" counts as 12, while "" and "x"
  // give NaN and fall back to 0.
  const number = Number.parseInt(text, 10);
  return Number.isNaN(number) ? 0 : number;
};

/**
 * An empty field steps to "1", because it counts as 0 before the addition.
 */
export const stepUp = (text: string) => String(countOf(text) + 1);
/**
 * Stops at zero: "13" becomes "12", but "0", "" and "x" come back exactly as they were, so
 * pressing minus on an empty field leaves it empty.
 */
export const stepDown = (text: string) => {
  const number = countOf(text);
  return number > 0 ? String(number - 1) : text;
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: 15, gap: 15 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  noticeText: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: { padding: 15 },
});

/** Writes one reminder about a kid for a date, optionally repeated. */
export function NewReminder() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  // The route wraps its values in an inner `params` object, so callers navigate with `{ params: {
  // kid, day } }`; without that wrapper the destructuring below would throw.
  const { params } = useRoute<RouteProp<EmployeeStackParamList, 'NewReminder'>>().params;
  const { kid, day } = params;
  const subHeaderHeight = useSubHeaderHeight();
  const [message, setMessage] = useState('');
  const [showParents, setShowParents] = useState(false);
  // Text, not a number: the input edits this string directly and the request sends it as a string
  // too.
  const [weeks, setWeeks] = useState('0');
  const [days, setDays] = useState('0');
  const save = useSaveReminder(kid?.id);
  const submit = useSubmit();

  // A layout effect sets the header before the screen is painted, and `t` among the dependencies
  // redraws the title when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => (
        <TitleHeader subtitle={kid ? `${kid.fornavn} ${kid.etternavn}` : ''}>
          {t('new_daily_reminder')}
        </TitleHeader>
      ),
    });
  }, [navigation, kid, t]);

  // Hands the step function itself to the state setter, so React applies it to the newest text and
  // two quick presses on "0" give "2" rather than "1".
  const step = (set: (update: (text: string) => string) => void, by: (text: string) => string) => {
    Keyboard.dismiss();
    set(by);
  };

  const send = () =>
    submit.run(async () => {
      Keyboard.dismiss();
      // A rejected save throws here and skips everything below, which is what keeps the typed
      // reminder in the form for another try.
      await save.mutateAsync({
        weekRepeat: weeks,
        dayRepeat: days,
        message,
        show_parents: showParents ? 1 : 0,
        date: day,
      });
      setMessage('');
      setWeeks('0');
      setDays('0');
      setShowParents(false);
      // Comes last, after the fields are back at their starting values.
      submit.leave();
    });

  return (
    <View style={styles.body} testID="NewReminder">
      <SubHeader>
        <View style={styles.notice}>
          <Icon type="circle-info" size={18} color={colors.n60} />
          <TextLabel size={12} n60 style={styles.noticeText}>
            {`${t('this_will_be_visible_to_every_employee')}. ${t('sick_reason_warning')}.`}
          </TextLabel>
        </View>
      </SubHeader>
      <ScrollView
        style={[styles.body, { marginTop: subHeaderHeight }]}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <CustomInput
          multi
          lines={5}
          value={message}
          onChangeText={setMessage}
          label={t('write_a_daily_reminder')}
        />
        <View style={styles.switchRow}>
          <TextLabel size={14} n60>
            {t('show_to_parents')}
          </TextLabel>
          <Switch value={showParents} label={t('show_to_parents')} onValueChange={setShowParents} />
        </View>
        <TextLabel size={14} n60>
          {`${t('repeat_every')} ${localDate(day, i18n.language).format('dddd')} ${t(
            'for_a_number_of_weeks',
          )}`}
        </TextLabel>
        <NumberInput
          testID="week-count"
          accessibilityLabel={t('for_a_number_of_weeks')}
          value={weeks}
          onChangeText={setWeeks}
          minusPress={() => step(setWeeks, stepDown)}
          plusPress={() => step(setWeeks, stepUp)}
        />
        <TextLabel size={14} n60>
          {t('repeat_for_a_number_of_days')}
        </TextLabel>
        <NumberInput
          testID="day-count"
          accessibilityLabel={t('repeat_for_a_number_of_days')}
          value={days}
          onChangeText={setDays}
          minusPress={() => step(setDays, stepDown)}
          plusPress={() => step(setDays, stepUp)}
        />
      </ScrollView>
      <StickyFooter>
        <View style={styles.footer}>
          <Button primary busy={submit.busy} onPress={send}>
            {t('save')}
          </Button>
        </View>
      </StickyFooter>
    </View>
  );
}
