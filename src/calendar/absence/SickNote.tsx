/*
 * Shows the sick-note form as a screen of its own and saves what it says for each kid and date in
 * the route's params. The note and the cause live here and go down to AbsenceSheetSickNote as
 * values and setters. On save they are joined into one message by noteText and handed to
 * saveNotes, all inside the run of useSubmit. The screen is left when all is done, and stays open
 * with the failed pairs remembered otherwise.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useGetSickAbsences } from '@/core/data/kidAbsenceHooks';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { AppRoute, ParentNavigation } from '@/core/navigation/types';
import { useSubmit } from '@/core/query/useSubmit';
import { Button } from '@/ui/buttons/Button';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { AbsenceSheetSickNote } from './AbsenceSheetSickNote';
import { type NotePair, useSaveAbsenceNotes } from '../data/eventHooks';
import { noteText } from './AbsenceBottomSheet';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 100 },
  footer: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});

/** Tells the staff why a kid is sick, as a day note for each kid and date. */
export function SickNote() {
  const { t } = useTranslation();
  const navigation = useNavigation<ParentNavigation>();
  const params = useRoute<AppRoute<'SickNote'>>().params.params;
  // Kept in state so the list stays the same array over renders; without dates it is empty, and
  // one kid then gets a single undated note.
  const [dates] = useState(() => params.dates ?? []);
  const [note, setNote] = useState('');
  // 0 is the value of the "choose a cause" entry, so the dropdown starts on it.
  const [cause, setCause] = useState(0);
  const submit = useSubmit();
  // A retry sends only the notes that did not reach the service.
  const failed = useRef<NotePair[] | null>(null);
  const sick = useGetSickAbsences();
  const saveNotes = useSaveAbsenceNotes();
  // Until the causes are read, or if they can't be, the list has the one entry that matches the
  // starting cause, and a free note can still be written.
  const causes = sick.data?.sicknessMapping ?? [
    { value: 0, label: `- ${t('choose_cause_optional')} -` },
  ];

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash by.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kidWithTitle>{t('absence')}</TitleHeader>,
      headerRight: () => null,
    });
  }, [navigation, t]);

  const save = () =>
    submit.run(() => {
      Keyboard.dismiss();
      const message = noteText(causes, cause, note);
      // With neither a cause nor a note there is nothing to send, so saving just leaves.
      if (!message) {
        submit.leave();
        return undefined;
      }
      // On the first press only is undefined and the full set goes out, such as six notes for two
      // kids and three dates. If one of them fails, the next press sends that pair alone, with the
      // message built anew from the form.
      return saveNotes({
        kidIds: params.kidIds,
        dates,
        message,
        only: failed.current ?? undefined,
        // Kept in a ref because nothing drawn depends on it; the next press reads it.
        onFailed: (pairs) => {
          failed.current = pairs;
        },
      }).then((done) => {
        // A falsy result keeps the screen open with the text in place for another try.
        if (done) submit.leave();
      });
    });

  return (
    <View style={styles.fill} testID="SickNote">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AbsenceSheetSickNote
          note={note}
          setNote={setNote}
          sickReason={cause}
          setSickReason={setCause}
          reasonMapping={causes}
          onScreen
        />
      </ScrollView>
      <StickyFooter>
        <View style={styles.footer}>
          <Button base onPress={() => navigation.goBack()} style={styles.button}>
            {t('close')}
          </Button>
          <Button primary onPress={() => void save()} disabled={submit.busy} style={styles.button}>
            {t('save')}
          </Button>
        </View>
      </StickyFooter>
    </View>
  );
}
