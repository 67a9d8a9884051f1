/*
 * Lists the kids of the active group in a bottom sheet and leads from a tapped row to an absence
 * screen. The list is read when the selector mounts, sorted into a copy by full name and drawn one
 * row per kid. A tap first closes the sheet through hideModal and, once OPEN_AFTER_CLOSE has
 * passed, navigates with the kid and today's date. Which of the two absence screens opens depends
 * on the unit held in the session.
 */
import { useNavigation } from '@react-navigation/native';
import type { EmployeeNavigation } from '@/core/navigation/types';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type DepartmentKidRecord, useGetKidsByDepartment } from '@/core/data/unitHooks';
import { isnewSFO } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheet } from '@/ui/overlays/BottomSheet';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

/** The absence screen opens this long after the sheet starts to close. */
export const OPEN_AFTER_CLOSE = 301;

const styles = StyleSheet.create({
  title: { height: 50, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 1 },
  list: { maxHeight: 500 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  name: { flex: 1, marginLeft: 10 },
  line: { height: 1 },
});

/**
 * A missing part becomes an empty string but the space stays, so a kid with only the last name
 * "Berg" reads " Berg" and sorts before names that start with a letter.
 */
const fullName = (kid: DepartmentKidRecord) => `${kid.fornavn ?? ''} ${kid.etternavn ?? ''}`;

// By character codes, as the service's own lists are ordered; not by the locale's collation.
export const byName = (a: DepartmentKidRecord, b: DepartmentKidRecord) => {
  const [left, right] = [fullName(a), fullName(b)];
  // Capitals come before small letters: "Zoe" (Z is 90) sorts ahead of "anna" (a is 97). Equal
  // names give 0, which leaves them in the order they were read.
  return left < right ? -1 : left > right ? 1 : 0;
};

export function KidSelector({
  kid,
  hideModal,
}: {
  kid: DepartmentKidRecord;
  hideModal: () => void;
}) {
  const { colors } = useTheme();
  const navigation = useNavigation<EmployeeNavigation>();
  const { activeKindergarten } = useSession();
  const selectKid = () => {
    hideModal();
    const weekly = isnewSFO(activeKindergarten);
    // The sheet is already told to close when this timer starts. The choice of screen was settled
    // at the tap, while the day is read when the timer fires.
    setTimeout(() => {
      // The absence screens take a kid of the day, whose gender is a plain yes or no.
      const chosen = { ...kid, is_female: kid.is_female ?? false };
      const params = { params: { kid: chosen, day: dayjs().format('YYYY-MM-DD') } };
      if (weekly) navigation.navigate('WeeklyAbsence', params);
      else navigation.navigate('RegisterAbsence', params);
    }, OPEN_AFTER_CLOSE);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={selectKid}
        style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.n30 }]}
      >
        <Avatar size={30} image={kid.img_src} name={fullName(kid)} female={kid.is_female} />
        <TextLabel size={14} color={colors.n60} style={styles.name}>
          {fullName(kid)}
        </TextLabel>
        <Icon type="chevron-right" color={colors.n60} />
      </Pressable>
      <View style={[styles.line, { backgroundColor: colors.n40 }]} />
    </View>
  );
}

/** The kids of the active group, one of whom gets an absence registered. */
export function AbsenceKidSelector({ open, hideModal }: { open: boolean; hideModal: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Asked as soon as the dashboard draws, so the list is there when the sheet opens.
  const kids = useGetKidsByDepartment();
  // Sorting works in place, so the list is copied first; otherwise the array held in the query
  // cache would be reordered for its other readers. Before the answer arrives the list is empty.
  const sorted = useMemo(() => [...(kids.data ?? [])].sort(byName), [kids.data]);
  return (
    <BottomSheet
      open={open}
      hideModal={hideModal}
      hideHandle
      header={
        <>
          <View style={[styles.title, { borderBottomColor: colors.n40 }]}>
            <TextLabel md medium n70>
              {t('choose_a_kid')}
            </TextLabel>
          </View>
          <FlatList
            style={[styles.list, { marginBottom: insets.bottom }]}
            bounces={false}
            data={sorted}
            keyExtractor={(kid) => String(kid.id)}
            renderItem={({ item }) => <KidSelector kid={item} hideModal={hideModal} />}
          />
        </>
      }
    />
  );
}
