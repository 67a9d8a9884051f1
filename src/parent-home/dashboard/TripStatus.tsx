/*
 * Draws a tinted banner while the trip query for a kid holds data, and nothing otherwise. The
 * group's colour is checked first, then `tripColours` turns it into a background, a title shade
 * and a shade shared by the group name and the info icon. Pressing the icon sets the only local
 * state, `open`, which shows a sheet with one row per employee; hiding the sheet clears it again.
 */
import { colord } from 'colord';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useKidTrip } from '@/kids-today';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheet } from '@/ui/overlays/BottomSheet';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

const styles = StyleSheet.create({
  banner: { marginHorizontal: 20, marginTop: 16, borderRadius: 10, padding: 14, gap: 4 },
  info: { position: 'absolute', top: 8, right: 8, padding: 4 },
  sheetTitle: { paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: 1 },
  employee: { paddingHorizontal: 20, paddingVertical: 10 },
  sheetEnd: { height: 20 },
});

/** Colour steps in HSL lightness points, kept within 0 to 100. */
const lighten = (color: string, points: number) =>
  colord(color)
    .lighten(points / 100)
    .toHex();
const darken = (color: string, points: number) =>
  colord(color)
    .darken(points / 100)
    .toHex();

/** The banner's colours: the trip colour itself reads on dark, a darker shade on light. */
export const tripColours = (color: string, theme: string) => {
  // The alpha ends up as two more hex digits: 0.2 of 255 is 51, or 33 in hex, so `#2E9E5B` becomes
  // `#2e9e5b33`.
  const background = colord(color).alpha(0.2).toHex();
  // Only the exact name `dark` takes the lighter pair; any other theme name falls to the darker
  // shades.
  return theme === 'dark'
    ? { background, title: color, rest: lighten(color, 20) }
    : { background, title: darken(color, 40), rest: darken(color, 30) };
};

export type TripStatusProps = { kidId: string | number | null | undefined };

/** A banner while the kid is on a trip; its sheet names the staff on the trip. */
export function TripStatus({ kidId }: TripStatusProps) {
  const { t } = useTranslation();
  const { theme, colors } = useTheme();
  const trip = useKidTrip(kidId);
  const [open, setOpen] = useState(false);
  const group = trip.data;
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render, with or without a trip.
  if (!group) return null;
  // A colour that cannot be read still shows the trip, in the app's own colour.
  const look = tripColours(colord(group.color).isValid() ? group.color : colors.primary, theme);
  // Without an array the sheet still opens, just with no rows. The row keys below join id and
  // index, so an employee listed twice does not give two equal keys.
  const employees = Array.isArray(group.employees) ? group.employees : [];
  return (
    <View testID="trip-status" style={[styles.banner, { backgroundColor: look.background }]}>
      <TextLabel lg bold color={look.title}>
        {t('in_a_trip')}
      </TextLabel>
      <TextLabel md medium color={look.rest}>
        {group.name}
      </TextLabel>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={group.name}
        style={styles.info}
        onPress={() => setOpen(true)}
      >
        <Icon type="info" size={18} color={look.rest} />
      </TouchableOpacity>
      <BottomSheet
        open={open}
        hideModal={() => setOpen(false)}
        header={
          <View style={[styles.sheetTitle, { borderBottomColor: colors.n40 }]}>
            <TextLabel lg medium color={colors.n60}>
              {group.name}
            </TextLabel>
          </View>
        }
      >
        {employees.map((employee, index) => (
          <View key={`${employee.id}-${index}`} style={styles.employee}>
            <TextLabel md color={colors.n60}>
              {employee.name}
            </TextLabel>
          </View>
        ))}
        <View style={styles.sheetEnd} />
      </BottomSheet>
    </View>
  );
}
