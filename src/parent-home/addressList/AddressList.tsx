/*
 * Lists the kids of one department at a time and opens a kid's contacts on press. The answer for
 * the active kid is turned into a table of departments, the first is selected, and the chooser
 * changes the selection after a short delay. Table, selection and loaded flag belong to one kid
 * and are reset together when another becomes active. Pulling the list runs the same rebuild as a
 * new answer does.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TitleHeader } from '@/core/headers/TitleHeader';
import { useSession } from '@/core/providers/SessionProvider';
import { KidSwitcher, useKidSwitcher } from '@/core/switchers/KidSwitcher';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { SubHeader } from '@/ui/headers/SubHeader';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { Avatar } from '@/ui/people/Avatar';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useSubHeaderHeight } from '@/ui/useBigScreen';
import { type AddressKidRecord, useGetAddressList } from '../data/addressHooks';
import { contactCount, type DepartmentEntry, departmentTable } from './addressListRules';
import type { AddressListStackParamList } from './AddressListStackNavigator';
import { DepartmentPopup } from './DepartmentPopup';
import { usePullToRefresh } from '@/ui/lists/usePullToRefresh';
import { ListReadFace } from '@/ui/reads/ReadFaces';

/** After the chooser has closed, the list follows the choice. */
export const DEPARTMENT_CHOICE_MS = 600;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, height: '100%' },
  stripText: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 20, gap: 8 },
  heading: { marginBottom: 4 },
  kid: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  kidName: { flex: 1 },
  spinner: { paddingTop: 40 },
});

type AddressKidProps = {
  name: string;
  image?: string | null;
  parents: number;
  onPress: () => void;
};

export const AddressKid = memo(function AddressKid({
  name,
  image,
  parents,
  onPress,
}: AddressKidProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Only exactly one takes the singular: 0 gives "0 contacts", 1 gives "1 contact".
  const count = `${parents} ${t(parents === 1 ? 'contact' : 'contacts')}`;
  return (
    <Panel>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${name} ${count}`}
        onPress={onPress}
        style={styles.kid}
      >
        <Avatar size={30} image={image} name={name} />
        <TextLabel md n60 style={styles.kidName} numberOfLines={1}>
          {name}
        </TextLabel>
        <TextLabel sm n50>
          {count}
        </TextLabel>
        <Icon type="chevron-right" size={16} color={colors.n50} />
      </TouchableOpacity>
    </Panel>
  );
});

/** The kids of the active kid's unit, department by department, and their parents. */
export function AddressList() {
  const navigation = useNavigation<NativeStackNavigationProp<AddressListStackParamList>>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKid, isAuthenticated } = useSession();
  const subHeaderHeight = useSubHeaderHeight();
  const addressList = useGetAddressList(activeKid?.id);
  const [departments, setDepartments] = useState(() => new Map<string, DepartmentEntry>());
  // A key of departments, not a name. While it finds no entry, the strip asks for a choice and no
  // kids are listed.
  const [selected, setSelected] = useState('');
  const [loaded, setLoaded] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const kidSwitcher = useKidSwitcher();
  // Holds the timer of a pending choice, so that a newer choice, a kid change or unmounting can
  // cancel it.
  const choice = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The departments are of the kid's unit: another kid made active waits for its own, and a
  // department chosen for the last one is not taken.
  const kidId = activeKid?.id;
  // State is set during render here, so React renders again before anything is shown and the last
  // kid's departments never appear under the new kid. The comparison ends the loop, since builtFor
  // equals kidId on the next pass. An effect would come one drawn frame too late.
  const [builtFor, setBuiltFor] = useState(kidId);
  if (builtFor !== kidId) {
    setBuiltFor(kidId);
    setDepartments(new Map());
    setSelected('');
    setLoaded(false);
  }
  // The cleanup runs on a kid change as well as on unmount. A timer left running would write a key
  // of the old table into the new kid's selection.
  useEffect(() => () => clearTimeout(choice.current ?? undefined), [kidId]);

  // Runs before the screen is painted, so the header doesn't first show with other options; `t` is
  // a dependency so that the title follows a change of language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} drawer />,
      headerTitle: () => (
        <TitleHeader kidWithTitle selector={kidSwitcher.show}>
          {t('department')}
        </TitleHeader>
      ),
    });
  }, [navigation, t, kidSwitcher.show]);

  const data = addressList.data;
  // Does nothing until there is an answer, which keeps loaded false. An empty table has no first
  // key, so the selection falls back to one that finds no department. Rebuilding also drops an
  // earlier choice and returns to the first department.
  const rebuild = useCallback(() => {
    if (!data) return;
    const table = departmentTable(data);
    setDepartments(table);
    setSelected(table.keys().next().value ?? '');
    setLoaded(true);
  }, [data]);
  // rebuild changes identity only with data, so this runs on mount and for each new answer.
  useEffect(rebuild, [rebuild]);
  const pull = usePullToRefresh(rebuild);

  // Pressing the selected department leaves the chooser open. Otherwise the last press wins: B
  // chosen 200 ms after A cancels A's timer, and the list changes once, 600 ms after B.
  const choose = (key: string) => {
    if (key === selected) return;
    setChooserOpen(false);
    clearTimeout(choice.current ?? undefined);
    choice.current = setTimeout(() => setSelected(key), DEPARTMENT_CHOICE_MS);
  };

  const department = departments.get(selected);
  // null means that there is no department to show and brings up the read face; an empty array is
  // a department without kids and shows only the heading.
  const kids = loaded && department ? department.kids.filter(Boolean) : null;
  // The whole record travels in the route, nested as params.params.kid, which is the path the
  // contacts screen reads.
  const openKid = useCallback(
    (kid: AddressKidRecord) => navigation.navigate('AddressListDetails', { params: { kid } }),
    [navigation],
  );

  // Row keys carry the index, so repeated or missing ids still give distinct keys.
  return (
    <View testID="AddressList" style={[styles.fill, { backgroundColor: colors.n20 }]}>
      <SubHeader>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={department?.name ?? t('choose_department')}
          style={styles.strip}
          onPress={() => setChooserOpen(true)}
        >
          <TextLabel md bold n60 style={styles.stripText}>
            {department?.name ?? t('choose_department')}
          </TextLabel>
          <Icon type="chevron-down" size={16} color={colors.n50} />
        </TouchableOpacity>
      </SubHeader>
      <FlatList
        data={kids ?? []}
        keyExtractor={(kid, index) => `${String(kid.id)}-${index}`}
        contentContainerStyle={[styles.list, { paddingTop: subHeaderHeight + 16 }]}
        // Only the held answer is walked again: nothing is asked of the service.
        refreshControl={pull}
        ListHeaderComponent={
          <TextLabel lg bold n60 style={styles.heading}>
            {t('children')}
          </TextLabel>
        }
        ListEmptyComponent={
          kids ? null : <ListReadFace read={addressList} spinnerStyle={styles.spinner} />
        }
        renderItem={({ item }) =>
          isAuthenticated ? (
            <AddressKid
              name={`${item.fornavn ?? ''} ${item.etternavn ?? ''}`}
              image={item.img_src}
              parents={contactCount(item)}
              onPress={() => openKid(item)}
            />
          ) : null
        }
      />
      {loaded ? (
        <DepartmentPopup
          open={chooserOpen}
          hideModal={() => setChooserOpen(false)}
          departments={departments}
          selectedDepartment={selected}
          selectDepartment={choose}
        />
      ) : null}
      <KidSwitcher control={kidSwitcher} filterFor="addressList" setLoaded={setLoaded} />
    </View>
  );
}
