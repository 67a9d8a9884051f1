/*
 * Shows the chosen absence reason as a pressable field and opens a popup to pick another. The
 * reasons are read for the active unit, filtered by the search text against their translated
 * names, and drawn as coloured rows. The choice itself is owned by the parent: a press hands the
 * id up through `setSelectedAbsence`, while only the popup's open state and the search text are
 * held here. A failed read puts a retry below the field.
 */
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getKgId } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import { Icon } from '@/ui/icons/Icon';
import { CustomInput } from '@/ui/inputs/CustomInput';
import { Popup } from '@/ui/overlays/Popup';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { type EmployeeAbsenceReasonRecord, useGetReasons } from '../data/employeeAbsenceHooks';
import { readFace } from '@/ui/reads/ReadFaces';
import { ReadFailed } from '@/ui/reads/ReadFailed';

// Adds `contrast` to colord. It has to run before `reasonTextColor` is called, hence at module
// level.
extend([a11yPlugin]);

/**
 * Serves both as the text colour and as the colour the contrast is measured with.
 */
const DARK_TEXT = '#1D2331';

/** Dark text where it reads at AA (4.5) on the reason's colour, else white. */
export const reasonTextColor = (background: string | undefined) =>
  background && colord(background).isValid() && colord(DARK_TEXT).contrast(background) >= 4.5
    ? DARK_TEXT
    : '#FFFFFF';

/**
 * One shared empty list used until the read has data, so the popup simply has no rows.
 */
const NO_REASONS: EmployeeAbsenceReasonRecord[] = [];

const styles = StyleSheet.create({
  field: {
    height: 46,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  grow: { flex: 1 },
  search: { flexDirection: 'row', marginBottom: 10 },
  list: { maxHeight: 300 },
  reason: { borderRadius: 8, padding: 12, marginBottom: 8 },
  body: { padding: 15 },
});

/** The reason field and its searchable picker. */
export function EmployeeAbsences({
  selectedAbsence,
  setSelectedAbsence,
}: {
  /**
   * An empty string means nothing is chosen, and the field shows its prompt instead of a name.
   */
  selectedAbsence: string;
  setSelectedAbsence: (id: string) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKindergarten } = useSession();
  const read = useGetReasons(getKgId(activeKindergarten));
  const reasons = read.data?.reasons ?? NO_REASONS;
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Names come from the translations by id, so id 4 looks up `employee_reasons.reason_4`.
  const name = (id: string | number) => t(`employee_reasons.reason_${id}`);
  // Ignores case and looks at the translated name only, not at `short_desc`. An empty search
  // matches every reason.
  const shown = reasons.filter((reason) =>
    name(reason.id).toLowerCase().includes(search.toLowerCase()),
  );

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID="absence-reason"
        style={[styles.field, { backgroundColor: colors.n10, borderColor: colors.n40 }]}
        onPress={() => setOpen(true)}
      >
        <TextLabel size={14} medium n50 style={styles.grow}>
          {selectedAbsence ? name(selectedAbsence) : t('choose_absence')}
        </TextLabel>
        <Icon type="chevron-down" size={16} color={colors.n50} />
      </TouchableOpacity>
      {readFace(read) === 'failed' ? <ReadFailed onRetry={read.refetch} /> : null}
      <Popup open={open} hideModal={() => setOpen(false)}>
        <View style={styles.body}>
          <View style={styles.search}>
            <CustomInput
              icon="search"
              label={t('search')}
              value={search}
              onChangeText={setSearch}
            />
          </View>
          <ScrollView style={styles.list}>
            {shown.map((reason) => {
              // On a white row the contrast is about 15.7, so the text is dark; on a black one it
              // is about 1.3, so it is white. A reason without a colour gets white as well.
              const color = reasonTextColor(reason.color_code);
              return (
                <TouchableOpacity
                  key={String(reason.id)}
                  accessibilityRole="button"
                  style={[styles.reason, { backgroundColor: reason.color_code }]}
                  onPress={() => {
                    // Ids may arrive as numbers, but the form compares them as strings, so the id
                    // is converted before it is handed up.
                    setSelectedAbsence(String(reason.id));
                    setOpen(false);
                  }}
                >
                  <TextLabel color={color}>
                    <TextLabel bold color={color}>
                      {reason.short_desc}
                    </TextLabel>
                    {` ${name(reason.id)}`}
                  </TextLabel>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      </Popup>
    </>
  );
}
