/*
 * Draws a trip form as one scrolling list with a save button under it, and holds the values being
 * edited. Headings, employees and kids are flattened into `items`, whose order also decides where
 * each bordered box begins and ends. Edits go into the `form` state, from which the counts,
 * toggles and ticks are worked out again at each render. Saving passes the form to the caller's
 * `save` together with a callback that closes the screen, so the server call and its failures stay
 * with the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSubmit } from '@/core/query/useSubmit';
import { Button } from '@/ui/buttons/Button';
import { capitalFirstLetter } from '@/ui/dates/capitalFirstLetter';
import { ModalScreenHeader } from '@/ui/headers/ModalScreenHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ColorPicker } from './ColorPicker';
import { type EmployeeOption, EmployeePicker, KidPicker } from './pickerRows';
import { employeeToggle, type KidRow, type TripForm, toggleId } from './tripRules';
import { ListReadFace, type ReadState } from '@/ui/reads/ReadFaces';

// An iOS modal sheet starts below the status bar; elsewhere the screen covers it.
const EDGES = Platform.OS === 'ios' ? (['bottom'] as const) : (['top', 'bottom'] as const);

/**
 * What a screen must supply; the view itself reads and sends nothing.
 */
export type TripFormViewProps = {
  testID: string;
  title: string;
  badge: string | null;
  /**
   * Taken at the first render as the starting state, so later changes of this prop do not reach
   * the form.
   */
  initial: TripForm;
  employees: readonly EmployeeOption[];
  /** The day's kids in the form's order; null until they are in. */
  rows: readonly KidRow[] | null;
  /** What the rows and employees are read from: its spinner, then its failure, stand in for them. */
  read: ReadState<unknown>;
  /**
   * Given the kids picked now, tells whether the toggle should read "unpick all" and which ids a
   * press leaves picked. Each screen brings its own rule for which kids count.
   */
  kidsToggle: (chosen: readonly number[]) => { allPicked: boolean; next: number[] };
  /** Sends the form; after a save the screen calls `leave` to close. */
  save: (form: TripForm, leave: () => void) => Promise<void>;
};

/**
 * One line of the flat list. The two heading kinds carry no data, as their counts come from the
 * form; `isLast` marks the row that closes its section's box.
 */
type Item =
  | { kind: 'employees' | 'kids' }
  | { kind: 'employee'; option: EmployeeOption; isLast: boolean }
  | { kind: 'kid'; row: KidRow; isLast: boolean };

/**
 * `swatchBox` has no right border and is rounded on the left only, so it meets the name input
 * beside it as one field. `bordered`, `first` and `last` build a box out of separate list rows in
 * the same way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 24 },
  badge: { marginTop: 16, marginLeft: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'stretch', marginHorizontal: 20, marginTop: 16 },
  swatchBox: {
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRightWidth: 0,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  swatch: { width: 24, height: 24, borderRadius: 6 },
  name: { flex: 1 },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 22,
    marginBottom: 8,
  },
  toggle: { paddingVertical: 4, paddingLeft: 10 },
  bordered: { marginHorizontal: 20, borderLeftWidth: 1, borderRightWidth: 1 },
  first: { borderTopWidth: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomWidth: 1, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
});

/** The body both trip forms share: colour, name, employees and kids, and "save". */
export function TripFormView({
  testID,
  title,
  badge,
  initial,
  employees,
  rows,
  read,
  kidsToggle,
  save,
}: TripFormViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  // Runs the save and gives the button its busy state. Its `leave` is passed on to `save`, so the
  // form closes when the caller says so.
  const guard = useSubmit();
  const [form, setForm] = useState(initial);
  const [colorsOpen, setColorsOpen] = useState(false);
  // Merges into the state held at that moment, so `{ name: 'Beach' }` keeps the colour and picks,
  // and two changes before a redraw do not undo each other.
  const change = (patch: Partial<TripForm>) => setForm((held) => ({ ...held, ...patch }));

  // The form holds ids as numbers, so the option values are converted before the two are compared.
  const employeeValues = employees.map((option) => Number(option.value));
  const employeesPick = employeeToggle(form.employees_ids, employeeValues);
  // Both toggles are computed from the picks of this render, and a press on a heading stores the
  // ready-made `next` list.
  const kidsPick = kidsToggle(form.kids);

  // Two employees and three kids give seven items: heading, two rows, heading, three rows. While
  // `rows` is null the kids' heading still stands, with the list footer below it. The array is new
  // at each render, which makes `FlatList` redraw its rows when a pick changes; if it were
  // memoised, the picks would have to go in through `extraData`.
  const items: Item[] = [
    { kind: 'employees' },
    ...employees.map((option, index): Item => ({
      kind: 'employee',
      option,
      isLast: index === employees.length - 1,
    })),
    { kind: 'kids' },
    ...(rows ?? []).map((row, index): Item => ({
      kind: 'kid',
      row,
      isLast: index === (rows?.length ?? 0) - 1,
    })),
  ];

  // The count is the number of picked ids, not of rows, so it can be above zero before the rows
  // have been read.
  const heading = (key: string, count: number, allPicked: boolean, pick: () => void) => (
    <View style={styles.section}>
      <TextLabel md medium color={colors.n60} accessibilityRole="header">
        {`${capitalFirstLetter(t(key))} (${count})`}
      </TextLabel>
      <TouchableOpacity accessibilityRole="button" style={styles.toggle} onPress={pick}>
        <TextLabel sm medium color={colors.primary}>
          {t(allPicked ? 'unpick_all' : 'pick_all')}
        </TextLabel>
      </TouchableOpacity>
    </View>
  );

  // Kept out of `styles` because the colour comes from the theme, which is known only while
  // rendering.
  const line = { borderColor: colors.n40 };
  const renderItem = ({ item, index }: { item: Item; index: number }) => {
    switch (item.kind) {
      case 'employees':
        return heading('select_employee', form.employees_ids.length, employeesPick.allPicked, () =>
          change({ employees_ids: employeesPick.next }),
        );
      case 'kids':
        return heading('selected_kids', form.kids.length, kidsPick.allPicked, () =>
          change({ kids: kidsPick.next }),
        );
      case 'employee':
      case 'kid': {
        // A row opens its box when the item above it is of another kind, which is the section's
        // heading. The headings in `items` are what make this work: without the kids' heading, the
        // test would still hold, but without the employees' one the first row would have nothing
        // above it.
        const first = items[index - 1]?.kind !== item.kind;
        // A section with a single row gets both the `first` and the `last` style and so a closed
        // box; rows in between draw just their sides.
        return (
          <View style={[styles.bordered, line, first && styles.first, item.isLast && styles.last]}>
            {item.kind === 'employee' ? (
              <EmployeePicker
                employeesIds={form.employees_ids}
                option={item.option}
                isLast={item.isLast}
                toggle={(id) =>
                  setForm((held) => ({ ...held, employees_ids: toggleId(held.employees_ids, id) }))
                }
              />
            ) : (
              <KidPicker
                kids={form.kids}
                kid={item.row.kid}
                state={item.row.state}
                isLast={item.isLast}
                toggle={(id) => setForm((held) => ({ ...held, kids: toggleId(held.kids, id) }))}
              />
            )}
          </View>
        );
      }
    }
  };

  // Row keys join kind, id and index, so an employee and a kid with the same id do not clash, nor
  // does an id that is listed twice.
  return (
    <SafeAreaView
      testID={testID}
      edges={EDGES}
      style={[styles.screen, { backgroundColor: colors.n10 }]}
    >
      <ModalScreenHeader title={title} onClose={() => navigation.goBack()} />
      <FlatList
        data={items}
        keyExtractor={(item, index) =>
          item.kind === 'employee'
            ? `e-${item.option.value}-${index}`
            : item.kind === 'kid'
              ? `k-${item.row.kid.id}-${index}`
              : item.kind
        }
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            {badge ? <Badge size="medium" start text={badge} style={styles.badge} /> : null}
            <View style={styles.nameRow}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('pick_a_color')}
                style={[styles.swatchBox, line]}
                onPress={() => setColorsOpen(true)}
              >
                <View style={[styles.swatch, { backgroundColor: form.color }]} />
              </TouchableOpacity>
              <View style={styles.name}>
                <CustomInput
                  testID="trip-name"
                  accessibilityLabel={t('write_trip_name')}
                  label={t('write_trip_name')}
                  value={form.name}
                  onChangeText={(name) => change({ name })}
                />
              </View>
            </View>
          </>
        }
        renderItem={renderItem}
        ListFooterComponent={rows === null ? <ListReadFace read={read} /> : null}
      />
      <StickyFooter noShadow>
        <Button
          primary
          spinner={guard.busy}
          onPress={() => void guard.run(() => save(form, () => guard.leave()))}
        >
          {t('save')}
        </Button>
      </StickyFooter>
      <ColorPicker
        open={colorsOpen}
        hideModal={() => setColorsOpen(false)}
        selectedColor={form.color}
        selectColor={(color) => {
          // One tap both sets the colour and closes the picker, so there is no separate confirm
          // step.
          change({ color });
          setColorsOpen(false);
        }}
      />
    </SafeAreaView>
  );
}
