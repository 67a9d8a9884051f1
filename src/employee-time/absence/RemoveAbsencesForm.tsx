/*
 * Lets the user tick own absences on the selected days and deletes each ticked one with its own
 * request. The route's days and absence map become date sections, and the sections yield the ids
 * that may be deleted, which the toggle picks from. Ticks are held as ids, not as rows, so an
 * absence listed under two days is ticked in both places and sent once. After a delete the form
 * leaves only if no removal was rejected; otherwise the failed ids stay ticked for another press.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getKgId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { useSubmit } from '@/core/query/useSubmit';
import { a11yState } from '@/ui/a11yState';
import { Block } from '@/ui/Block';
import { Button } from '@/ui/buttons/Button';
import { FakeCheckbox } from '@/ui/choices/Checkbox';
import { localDate } from '@/ui/dates/dates';
import { ModalScreenHeader } from '@/ui/headers/ModalScreenHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { TextLabel } from '@/ui/TextLabel';
import { Theme } from '@/ui/Theme';
import { useTheme } from '@/ui/theme/ThemeContext';
import { type EmployeeAbsenceRecord, useRemoveAbsence } from '../data/employeeAbsenceHooks';
import { AbsenceSummary, ApprovedBadge } from './AbsenceItem';
import { byLongDescription, isApproved } from './absenceRules';
import type { AbsenceMap } from './monthMarks';
import { TimelineDot } from './TimelineDot';
import { useOpenedForUnit } from '@/core/scope/openedFor';

/**
 * The values sit one level down, under a second `params`, so callers must pass `{ params: {
 * selectedDays, absences } }` as the route's params.
 */
export type RemoveAbsencesFormParams = {
  params: { selectedDays: string[]; absences: AbsenceMap };
};

type FormRoute = RouteProp<{ RemoveAbsencesForm: RemoveAbsencesFormParams }, 'RemoveAbsencesForm'>;

/**
 * Dates are strings such as "2024-09-05", for which plain string sorting is also date order. A
 * selected day without a list in the map gets no section.
 */
type Section = { date: string; absences: EmployeeAbsenceRecord[] };

/** The selected days that the map holds, in date order, each with its sorted absences. */
export const removalSections = (selectedDays: readonly string[], map: AbsenceMap): Section[] =>
  [...new Set(selectedDays)]
    .sort()
    .filter((date) => Array.isArray(map[date]))
    .map((date) => ({ date, absences: byLongDescription(map[date]) }));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, padding: 20 },
  toggle: { alignSelf: 'flex-end', paddingVertical: 6 },
  section: { flexDirection: 'row', gap: 12 },
  content: { flex: 1, paddingBottom: 20, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  square: { width: 24, height: 24, borderRadius: 4 },
});

/**
 * Ticks absences of the selected days and removes them.
 * Its record belongs to the unit it was opened in: another unit or group made active closes it.
 */
export function RemoveAbsencesForm() {
  // The form proper is a component of its own, so its hooks and ticks exist only while this check
  // holds. Once it fails, the inner form unmounts and its ticks are lost.
  return useOpenedForUnit() ? <RemoveAbsencesFormOpen /> : null;
}

function RemoveAbsencesFormOpen() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { selectedDays, absences } = useRoute<FormRoute>().params.params;
  const { activeKindergarten } = useSession();
  const remove = useRemoveAbsence(getKgId(activeKindergarten));
  const guard = useSubmit();
  // Ids as strings, each at most once and none of an approved absence: the rows of approved
  // absences are disabled and the toggle copies from `deletable`.
  const [ticked, setTicked] = useState<string[]>([]);

  // Built from the route's params alone, so a removal does not take its row out of the list while
  // the form stays open.
  const sections = useMemo(() => removalSections(selectedDays, absences), [selectedDays, absences]);
  // An absence of several days is listed under each of them, but is one removal.
  const deletable = useMemo(
    () => [
      ...new Set(
        sections.flatMap((section) =>
          section.absences
            .filter((absence) => !isApproved(absence))
            .map((absence) => String(absence.id)),
        ),
      ),
    ],
    [sections],
  );
  // Comparing lengths is enough because the ticked ids are distinct and all come from `deletable`.
  // If ticks could ever hold other ids, this would have to compare the contents.
  const allTicked = ticked.length === deletable.length;

  // Works from the held state rather than the rendered one, so quick taps on several rows do not
  // overwrite each other.
  const checkAbsence = (id: string) =>
    setTicked((held) => (held.includes(id) ? held.filter((entry) => entry !== id) : [...held, id]));
  // With only some ticked, a press ticks the rest as well; it clears the ticks only when all of
  // them are set.
  const toggleAll = () => setTicked(allTicked ? [] : deletable);

  const handleRemoveAbsences = () =>
    guard.run(async () => {
      // Waits for every removal, even after one has failed. `Promise.all` would reject at the
      // first failure and leave unknown which of the others went through.
      const results = await Promise.allSettled(ticked.map((id) => remove.mutateAsync(id)));
      // Results come in the order of the ids passed in, so the index links each outcome to its id.
      // With ticks 1, 3, 4 and the third rejected, `failed` is just 4.
      const failed = ticked.filter((_id, index) => results[index].status === 'rejected');
      // What was removed is unticked, so another press sends only what failed.
      setTicked(failed);
      // Leaving comes after the ticks are set and is skipped on a partial failure, so the user
      // still sees what remains.
      if (failed.length === 0) guard.leave();
    });

  return (
    <View style={[styles.screen, { backgroundColor: colors.n10 }]} testID="RemoveAbsencesForm">
      <Theme color={colors.primaryText} />
      <ModalScreenHeader
        title={t('select_absences_to_remove')}
        onClose={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <TouchableOpacity accessibilityRole="button" style={styles.toggle} onPress={toggleAll}>
          <TextLabel size={14} n50>
            {t(allTicked ? 'unpick_all' : 'pick_all')}
          </TextLabel>
        </TouchableOpacity>
        <FlatList
          data={sections}
          keyExtractor={(section) => section.date}
          renderItem={({ item, index }) => (
            <View style={styles.section} testID={`section-${item.date}`}>
              <TimelineDot line={index < sections.length - 1} />
              <View style={styles.content}>
                <TextLabel size={16} medium n70>
                  {localDate(item.date, i18n.language).format('Do MMMM')}
                </TextLabel>
                {item.absences.map((absence) => {
                  // Turned into a string to match the ids in `ticked` and `deletable`; a numeric
                  // id would never be found by `includes`.
                  const id = String(absence.id);
                  // An approved absence is still listed, but with a badge in place of the checkbox
                  // and without reacting to taps.
                  const approved = isApproved(absence);
                  return (
                    <TouchableOpacity
                      key={id}
                      accessibilityRole="checkbox"
                      {...a11yState({ checked: ticked.includes(id), disabled: approved })}
                      disabled={approved}
                      style={styles.row}
                      onPress={() => checkAbsence(id)}
                    >
                      <View style={[styles.square, { backgroundColor: absence.color_code }]} />
                      <AbsenceSummary absence={absence} />
                      {approved ? (
                        <ApprovedBadge />
                      ) : (
                        <FakeCheckbox checked={ticked.includes(id)} />
                      )}
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          )}
        />
      </View>
      <StickyFooter border>
        <Block row>
          <View style={styles.screen}>
            <Button
              danger
              disabled={ticked.length === 0 || guard.busy}
              spinner={guard.busy}
              style={ticked.length === 0 ? { opacity: 0.5 } : null}
              onPress={() => void handleRemoveAbsences()}
            >
              {t('delete')}
            </Button>
          </View>
        </Block>
      </StickyFooter>
    </View>
  );
}
