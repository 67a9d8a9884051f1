import { colord } from 'colord';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { AbsenceTypeRecord } from '@/core/data/kidAbsenceHooks';
import { Button } from '@/ui/buttons/Button';
import { AlertBox } from '@/ui/panels/AlertBox';
import { readablePill } from '@/ui/people/Badge';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { PermissionMap } from '../data/records';

const styles = StyleSheet.create({
  grid: { padding: 15, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1 },
  notice: { marginBottom: 5 },
});

/** A service colour under white text; the high-contrast theme darkens it until it reads. */
export const useWhiteTextBackground = () => {
  const { theme } = useTheme();
  return (color: string | null | undefined) =>
    color && theme === 'vi' ? readablePill(color, '#FFFFFF') : (color ?? undefined);
};

export const hasAnyRight = (rights: PermissionMap | null | undefined) =>
  !!rights && Object.values(rights).some(Boolean);

export type ReasonTilesProps = {
  types: readonly AbsenceTypeRecord[];
  /** The rights of the day part shown; missing while they load. */
  rights: PermissionMap | null | undefined;
  resetEnabled: boolean;
  /** A reason id, "-1" for the removal. */
  onChoose: (reasonId: string) => void;
};

/** The absence types two to a line, each pressable where the rights allow, then the removal. */
export function ReasonTiles({ types, rights, resetEnabled, onChoose }: ReasonTilesProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const readable = useWhiteTextBackground();
  const offText = colord(colors.n40).darken(0.08).toHex();
  const tiles = [
    ...types.map((type) => ({
      id: String(type.reason_id),
      text: type.long_desc ?? '',
      color: type.color_code,
      enabled: rights?.[String(type.reason_id)] ?? false,
    })),
    { id: '-1', text: t('reset'), color: colors.primary, enabled: resetEnabled },
  ];
  // An even number of types leaves the removal a line of its own.
  const rows: (typeof tiles)[] = [];
  for (let index = 0; index < tiles.length; index += 2) rows.push(tiles.slice(index, index + 2));
  return (
    <View style={styles.grid}>
      {hasAnyRight(rights) ? null : (
        <AlertBox
          type="error"
          message={t('date_not_available_for_absence_registration_sfo')}
          style={styles.notice}
        />
      )}
      {rows.map((row) => (
        <View key={row.map((tile) => tile.id).join('-')} style={styles.row}>
          {row.map((tile) => (
            <Button
              key={tile.id}
              style={styles.tile}
              height={44}
              disabled={!tile.enabled}
              backgroundColor={tile.enabled ? readable(tile.color) : colors.n30}
              color={tile.enabled ? 'white' : offText}
              onPress={() => onChoose(tile.id)}
            >
              {tile.text}
            </Button>
          ))}
        </View>
      ))}
    </View>
  );
}
