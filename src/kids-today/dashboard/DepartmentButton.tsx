/*
 * Names the active unit or group in a bar and opens the picker that changes it. The label is
 * worked out from the session on each draw, so it follows a switch without state of its own. Only
 * the picker's open state is held here; what happens to the dashboard around a switch is left to
 * the two callbacks from the parent.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { entity } from '@/core/data/units';
import { useSession } from '@/core/providers/SessionProvider';
import type { GroupSelection, KindergartenRecord } from '@/core/records';
import { ChangeDepartment } from '@/core/switchers/ChangeDepartment';
import { Icon } from '@/ui/icons/Icon';
import { SHADOW_STYLE } from '@/ui/sharedConstants';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * Both callbacks are handed on to the picker unchanged; the bar itself calls neither.
 */
export type DepartmentButtonProps = {
  setLoaded: (loaded: boolean) => void;
  handleRefresh: () => void;
};

/** "Whole" and the unit's short name, the unit's short name alone, or the group's name. */
export const departmentLabel = (
  unit: KindergartenRecord | null,
  group: GroupSelection | null,
  whole: string,
) => {
  // The group is either a record or the word 'all', so this check has to come before the name is
  // read. With "Whole" and a unit called Sunflower it gives "Whole Sunflower".
  if (group === 'all') return `${whole} ${entity(unit)}`;
  if (!group) return entity(unit);
  return group.navn;
};

const styles = StyleSheet.create({
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 20,
  },
});

/** The bar over the dashboard naming the active group; a tap switches group or unit. */
export function DepartmentButton({ setLoaded, handleRefresh }: DepartmentButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { activeKindergarten, activeGroup } = useSession();
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID="department-button"
        style={[styles.bar, { backgroundColor: colors.n10 }, SHADOW_STYLE]}
        onPress={() => setOpen(true)}
      >
        <TextLabel size={16} medium n60 numberOfLines={1}>
          {departmentLabel(activeKindergarten, activeGroup, t('whole_c'))}
        </TextLabel>
        <Icon type="chevron-down" size={16} color={colors.n60} />
      </TouchableOpacity>
      <ChangeDepartment
        open={open}
        close={() => setOpen(false)}
        withGroups
        setLoaded={setLoaded}
        handleRefresh={handleRefresh}
      />
    </>
  );
}
