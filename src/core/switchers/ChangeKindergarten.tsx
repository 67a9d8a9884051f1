/*
 * Draws a bottom sheet of the employee's units and carries out the choice of one. The list comes
 * from the units query and the mark from the session, so the component keeps no state of its own
 * about what is chosen. A choice goes to the session together with the group the unit opens on and
 * the sheet closes at once, while colour and logo follow on a timer.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/ui/icons/Icon';
import { BottomSelector, BottomSelectorOption } from '@/ui/overlays/BottomSelector';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useGetAllKindergartens } from '../data/unitHooks';
import { sameId } from '../data/units';
import { useSession } from '../providers/SessionProvider';
import type { KindergartenRecord } from '../records';
import { applyUnitLook, RECOLOUR_DELAY } from './recolour';
import { groupForUnit } from './unitChoice';

/**
 * One array shared between renders, so the list keeps its identity while the query has no data.
 */
const NO_UNITS: KindergartenRecord[] = [];

export type ChangeKindergartenProps = {
  open: boolean;
  close: () => void;
  setLoaded?: (loaded: boolean) => void;
};

export const switcherStyles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 5 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleBeforeChevron: { marginRight: 5 },
});

/** Lets an employee pick the unit the app is about. */
export function ChangeKindergarten({ open, close, setLoaded }: ChangeKindergartenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { activeKindergarten, updateKindergarten } = useSession();
  const units = useGetAllKindergartens();
  const list = units.data?.kindergartens ?? NO_UNITS;

  // The caller hears `false` before the session changes and `true` after the new look is applied,
  // so it can cover the whole switch.
  const choose = (unit: KindergartenRecord) => {
    setLoaded?.(false);
    // Unit and group go in one call, so the group is picked from the unit being chosen and not
    // from the one still active. The promise is not awaited: closing does not wait for it.
    void updateKindergarten(unit, groupForUnit(unit));
    close();
    setTimeout(() => {
      applyUnitLook(theme, unit);
      setLoaded?.(true);
    }, RECOLOUR_DELAY);
  };

  return (
    <BottomSelector open={open} close={close}>
      <View style={switcherStyles.body}>
        <View style={switcherStyles.header}>
          <TextLabel size={18} medium n60 style={switcherStyles.title}>
            {t('choose_instance')}
          </TextLabel>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={close}
          >
            <Icon type="close" color={theme.colors.n60} />
          </TouchableOpacity>
        </View>
        {list.map((unit) => (
          <BottomSelectorOption
            key={String(unit.id)}
            title={unit.navn}
            selected={sameId(activeKindergarten?.id, unit.id)}
            onPress={() => choose(unit)}
          />
        ))}
      </View>
    </BottomSelector>
  );
}
