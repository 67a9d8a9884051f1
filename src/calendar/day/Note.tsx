/*
 * Draws one calendar note as a card and lets the user open its list of readers or delete it. The
 * note comes in as a prop and is only formatted here, while the kid for a deletion comes from the
 * session and the date from `day`. A press on delete first opens a confirming dialog, and its yes
 * button starts the mutation inside `submit.run`. The card keeps no state of its own and hands the
 * opening of the readers to `showViews`.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { alertDialog } from '@/platform/alertDialog';
import { localDate } from '@/ui/dates/dates';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useDeleteNote } from '../data/eventHooks';
import type { DayNoteRecord } from '../data/records';

export type NoteProps = {
  note: DayNoteRecord;
  last?: boolean;
  showViews: () => void;
  style?: StyleProp<ViewStyle>;
  /** The day the list shows, "YYYY-MM-DD". */
  day: string;
};

const styles = StyleSheet.create({
  card: { padding: 15, marginBottom: 10, gap: 8 },
  last: { marginBottom: 0 },
  rule: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

/** A note about the kid for a day: who wrote it, the text, its readers and deletion. */
export const Note = memo(function Note({ note, last, showViews, style, day }: NoteProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const { activeKid } = useSession();
  // The hook is called on every render, with or without an active kid, because React needs hooks
  // in a fixed order. The check in `onPress` keeps the mutation from starting while there is no
  // kid.
  const remove = useDeleteNote(activeKid?.id ?? '', day);
  const submit = useSubmit();
  // A `readby` that is not an array counts as no readers, so the label shows 0.
  const readers = Array.isArray(note.readby) ? note.readby : [];
  const writer = note.fornavn ? `${note.fornavn} ${note.etternavn ?? ''}` : '';
  // The date may fail to parse, so the render asks `isValid()` first and leaves the time out
  // otherwise.
  const written = localDate(note.written_date, i18n.language);
  const views = `${readers.length} ${t('views')}`;

  const askDelete = () =>
    alertDialog.show(
      t('are_you_sure'),
      t('if_you_press_yes_you_cant_recover_this_note'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('yes'),
          // `mutateAsync` gives `submit.run` a promise to wait for, which a plain `mutate` would
          // not.
          onPress: () => {
            if (activeKid) void submit.run(() => remove.mutateAsync(note.id));
          },
        },
      ],
      { cancelable: true },
    );

  // One element serves both branches below, inside a touchable when there are readers and inside a
  // plain view when there are none.
  const viewsLabel = (
    <>
      <Icon type="views" size={16} color={colors.n50} />
      <TextLabel xs color={colors.n50}>
        {views}
      </TextLabel>
    </>
  );

  return (
    <Panel style={[styles.card, last && styles.last, style]}>
      <TextLabel xs color={colors.n50}>
        {`${writer} ${t('wrote')} ${written.isValid() ? written.format('dddd Do MMM HH:mm') : ''}`}
      </TextLabel>
      <TextLabel selectable color={colors.n60}>
        {note.message}
      </TextLabel>
      <View style={[styles.rule, { backgroundColor: colors.n30 }]} />
      <View style={styles.row}>
        {readers.length ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={views}
            style={styles.action}
            onPress={showViews}
          >
            {viewsLabel}
          </TouchableOpacity>
        ) : (
          <View style={styles.action}>{viewsLabel}</View>
        )}
        {note.deletable ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('delete')}
            style={styles.action}
            onPress={askDelete}
          >
            <Icon type="trash" size={16} color={colors.danger} />
            <TextLabel xs color={colors.danger}>
              {t('delete')}
            </TextLabel>
          </TouchableOpacity>
        ) : null}
      </View>
    </Panel>
  );
});
