/*
 * Draws a row for each kid, with a date button if the birth date is unconfirmed and a plain note
 * if not. One date picker serves all the rows, and the only state held here is the id of the kid
 * it is open for. A picked date goes out through pickBirthday and shows in its row only once the
 * caller passes it back in marks.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { sameId } from '@/core/data/units';
import type { KidRecord } from '@/core/records';
import { Block } from '@/ui/Block';
import { localDate, readDayText } from '@/ui/dates/dates';
import { Icon } from '@/ui/icons/Icon';
import { AlertBlock } from '@/ui/panels/AlertBlock';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { kidName } from './ConfirmKids';
import type { KidMarks } from './onboarding';

/**
 * marks is looked up by the kid's id as text, and a kid may have no entry yet. An id in
 * unconfirmedKidsIds that matches none of the kids draws nothing.
 */
export type ConfirmDatesProps = {
  kids: KidRecord[];
  unconfirmedKidsIds: string[];
  marks: KidMarks;
  pickBirthday: (kidId: string, picked: Date) => void;
};

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingVertical: 14 },
  name: { flex: 1 },
});

/** Each kid's birth date: confirmed already, or to be picked. */
export function ConfirmDates({ kids, unconfirmedKidsIds, marks, pickBirthday }: ConfirmDatesProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // Doubles as the picker's open flag: null means closed, an id means open for that kid.
  const [pickingFor, setPickingFor] = useState<string | null>(null);
  // The day already picked for this kid, so reopening the picker starts there. Without one it
  // starts at today.
  const picking = pickingFor ? marks[pickingFor]?.confirmBirthdate : undefined;

  return (
    <Block gap={10}>
      <TextLabel lg medium n60>
        {t('confirm_birthdate')}
      </TextLabel>
      {kids.map((kid) => {
        const id = String(kid.id);
        const mark = marks[id];
        // An empty list makes every row read as confirmed, so the caller has to know whether the
        // list has come yet.
        const unconfirmed = unconfirmedKidsIds.some((other) => sameId(other, id));
        const picked = readDayText(mark?.confirmBirthdate);
        // A refusal turns both icon and date red; the message itself is a translation key, drawn
        // below the row through t.
        const ink = mark?.submitMessage ? colors.danger : colors.n50;
        return (
          <Block key={id} gap={6}>
            <Panel row center gap={10} style={styles.card}>
              <TextLabel md medium n60 style={styles.name}>
                {kidName(kid)}
              </TextLabel>
              {unconfirmed ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  testID={`set-date-${id}`}
                  onPress={() => setPickingFor(id)}
                >
                  <Block row center gap={6}>
                    <Icon type="calendar" size={18} color={ink} />
                    <TextLabel sm color={ink}>
                      {picked
                        ? localDate(picked, i18n.language).format('Do MMMM YYYY')
                        : t('set_date')}
                    </TextLabel>
                  </Block>
                </TouchableOpacity>
              ) : (
                <TextLabel sm color={colors.success}>
                  {t('already_confirmed')}
                </TextLabel>
              )}
            </Panel>
            {unconfirmed && mark?.submitMessage ? (
              <AlertBlock type="danger" size="sm" message={t(mark.submitMessage)} />
            ) : null}
          </Block>
        );
      })}
      <DateTimePicker
        open={pickingFor !== null}
        mode="date"
        value={readDayText(picking)?.toDate() ?? new Date()}
        locale={i18n.language || 'nb'}
        confirmText={t('confirm')}
        cancelText={t('cancel')}
        onConfirm={(date) => {
          // The Date goes on as the picker gave it; turning it into day text is left to the
          // caller.
          if (pickingFor) pickBirthday(pickingFor, date);
          // Clearing the id is what closes the picker. Cancel does the same without reporting a
          // date.
          setPickingFor(null);
        }}
        onCancel={() => setPickingFor(null)}
      />
    </Block>
  );
}
