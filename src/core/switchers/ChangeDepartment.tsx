/*
 * Shows a bottom sheet whose body is either the group list of the active unit or, after a tap on
 * the title, the list of units that use the wall. The session holds the active unit and group; the
 * sheet itself keeps only which list is showing and the entries worked out from the fetched unit.
 * Each choice goes to the session through `updateKindergarten`, which is started and not awaited.
 * Picking a group or the whole unit ends by closing the sheet, while picking a unit leads back to
 * the group list.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button } from '@/ui/buttons/Button';
import { Icon } from '@/ui/icons/Icon';
import { BottomSelector, BottomSelectorOption } from '@/ui/overlays/BottomSelector';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useGetAllKindergartens } from '../data/unitHooks';
import {
  activeDepartments,
  activeDepartmentsNoGroups,
  type DepartmentListEntry,
  entity,
  sameId,
} from '../data/units';
import { useSession } from '../providers/SessionProvider';
import type { GroupSelection, KindergartenRecord } from '../records';
import { switcherStyles } from './ChangeKindergarten';
import { applyUnitLook, WHOLE_UNIT_CLOSE_DELAY } from './recolour';
import { groupForUnit } from './unitChoice';

export type ChangeDepartmentProps = {
  open: boolean;
  close: () => void;
  setLoaded?: (loaded: boolean) => void;
  withGroups?: boolean;
  handleRefresh?: () => void;
  disableRefetch?: boolean;
};

const styles = StyleSheet.create({
  list: { maxHeight: 400 },
  band: { paddingVertical: 10 },
  line: { height: 1, marginVertical: 20 },
});

const usesWall = (unit: KindergartenRecord) => unit.use_wall > 0;

/**
 * Plain strings in the list are band headings and are never chosen. The entry with id 'all'
 * matches only the selection 'all', so with group 'all' that row alone is marked, and with a group
 * record only rows whose id matches the record's.
 */
const isChosen = (entry: DepartmentListEntry, group: GroupSelection | null) => {
  if (typeof entry === 'string' || !group) return false;
  if (entry.id === 'all') return group === 'all';
  return group !== 'all' && sameId(group.id, entry.id);
};

/** Lets an employee pick the department or group, and where several units use the wall, the unit. */
export function ChangeDepartment({
  open,
  close,
  setLoaded,
  withGroups,
  handleRefresh,
  disableRefetch,
}: ChangeDepartmentProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { colors } = theme;
  const { activeKindergarten, activeGroup, updateKindergarten } = useSession();
  const units = useGetAllKindergartens();
  const [choosingUnit, setChoosingUnit] = useState(false);
  const [entries, setEntries] = useState<DepartmentListEntry[]>([]);

  const { refetch } = units;
  useEffect(() => {
    // The effect also runs on mount, so a sheet mounted closed already fetches once unless
    // `disableRefetch` is set.
    if (!disableRefetch) void refetch();
    // Read anew on every opening and closing, not when the other inputs change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  // Null until the units have been fetched; the sheet then shows its header with nothing beneath
  // it.
  const list = units.data?.kindergartens ?? null;
  const unit = list?.find((candidate) => sameId(candidate.id, activeKindergarten?.id));
  useEffect(() => {
    // A unit missing from the list keeps the choices already shown.
    if (!unit) return;
    // The entries are kept in state, not computed while rendering, so that the last ones stay when
    // the active unit cannot be found in the list.
    setEntries((withGroups ? activeDepartments : activeDepartmentsNoGroups)(unit, null));
  }, [unit, withGroups]);

  // The title becomes a button to the unit list only when there are at least two of these; with
  // one, there is nothing to switch to.
  const wallUnits = (list ?? []).filter(usesWall);

  // The screen is marked as not loaded at once, but refresh, closing and the loaded mark wait for
  // the delay and run in that order. The session change is therefore started well before
  // `handleRefresh` is called.
  const chooseWholeUnit = () => {
    setLoaded?.(false);
    void updateKindergarten(null, 'all');
    setTimeout(() => {
      handleRefresh?.();
      close();
      setLoaded?.(true);
    }, WHOLE_UNIT_CLOSE_DELAY);
  };

  const chooseGroup = (id: string | number) => {
    // Tapping the group that is already active does nothing and leaves the sheet open. When the
    // selection is 'all' there is no id to compare, so any group goes through.
    if (activeGroup && activeGroup !== 'all' && sameId(activeGroup.id, id)) return;
    setLoaded?.(false);
    // Ordinary departments are searched before virtual ones, so an id found in both gives the
    // ordinary record. An id found in neither, or a unit not in the list, falls back to 'all'.
    const group =
      unit?.all_departments?.find((department) => sameId(department.id, id)) ??
      unit?.virtual_departments?.find((department) => sameId(department.id, id)) ??
      'all';
    void updateKindergarten(null, group);
    handleRefresh?.();
    close();
  };

  // The sheet stays open: once the session holds the new unit, `unit` is found anew and the effect
  // above fills the group list with its entries. The group is set along with the unit, so a group
  // of the former unit is not carried over.
  const chooseUnit = (next: KindergartenRecord) => {
    void updateKindergarten(next, groupForUnit(next));
    applyUnitLook(theme, next);
    setChoosingUnit(false);
    setLoaded?.(true);
  };

  const header = activeKindergarten ? (
    <View style={switcherStyles.header}>
      {choosingUnit ? (
        <TextLabel size={18} medium n60 style={switcherStyles.title}>
          {t('choose_instance')}
        </TextLabel>
      ) : wallUnits.length > 1 ? (
        <View style={switcherStyles.title}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="choose-unit"
            style={switcherStyles.titleRow}
            onPress={() => setChoosingUnit(true)}
          >
            <TextLabel size={18} medium n60 style={switcherStyles.titleBeforeChevron}>
              {activeKindergarten.navn}
            </TextLabel>
            <Icon type="chevron-down" size={16} color={colors.n60} />
          </TouchableOpacity>
        </View>
      ) : (
        <TextLabel size={18} medium n60 style={switcherStyles.title}>
          {activeKindergarten.navn ?? ''}
        </TextLabel>
      )}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('close')} onPress={close}>
        <Icon type="close" color={colors.n60} />
      </TouchableOpacity>
    </View>
  ) : null;

  const unitChoices = (
    <>
      {wallUnits.map((candidate) => (
        <BottomSelectorOption
          key={String(candidate.id)}
          title={candidate.navn}
          selected={sameId(candidate.id, activeKindergarten?.id)}
          onPress={() => chooseUnit(candidate)}
        />
      ))}
      <View style={[styles.line, { backgroundColor: colors.n30 }]} />
      <Button onPress={() => setChoosingUnit(false)}>{t('cancel')}</Button>
    </>
  );

  // Headings are keyed by their own text, so each may occur only once; group rows add their index,
  // so a repeated id still gets a distinct key. The sticky indices are the positions of the
  // strings: heading, group, group, heading, group gives 0 and 3.
  const groupChoices = (
    <FlatList
      style={styles.list}
      data={entries}
      keyExtractor={(entry, index) => (typeof entry === 'string' ? entry : `${entry.id}-${index}`)}
      stickyHeaderIndices={entries.flatMap((entry, index) =>
        typeof entry === 'string' ? [index] : [],
      )}
      renderItem={({ item }) =>
        typeof item === 'string' ? (
          <View style={[styles.band, { backgroundColor: colors.n10 }]}>
            <TextLabel sm medium n50>
              {t(item).toUpperCase()}
            </TextLabel>
          </View>
        ) : (
          <BottomSelectorOption
            title={item.id === 'all' ? entity(activeKindergarten) : item.name}
            selected={isChosen(item, activeGroup)}
            onPress={() => (item.id === 'all' ? chooseWholeUnit() : chooseGroup(item.id))}
          />
        )
      }
    />
  );

  return (
    <BottomSelector open={open} close={close}>
      <View style={switcherStyles.body}>
        {header}
        {list ? (choosingUnit ? unitChoices : groupChoices) : null}
      </View>
    </BottomSelector>
  );
}
