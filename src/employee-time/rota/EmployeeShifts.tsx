/*
 * Draws one employee's card for one day of the rota: avatar and short name on top, and below them
 * either a holiday box or a timeline. The timeline lists overtime first, then periods, then
 * absences, whatever their clock times, and wraps each in the shared `entry` row with its ring.
 * `hasEntries` decides whether a "nothing registered" row is drawn. The component is memoised, so
 * a redraw of the list skips cards whose props are unchanged.
 */
import { colord } from 'colord';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Panel } from '@/ui/panels/Panel';
import { Avatar } from '@/ui/people/Avatar';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { hasEntries, type RotaEmployeeRecord } from './rotaHooks';
import { rotaAbsenceTime, shortName } from './rotaRules';

/**
 * The ring is placed to sit on the timeline's line. An entry starts 18 from the timeline's left
 * edge (border 2 plus padding 16), so `left: -24` puts the 14 wide ring from -6 to 8, centred on
 * 1, the middle of the border. A change to the border, the padding or the ring's width needs a new
 * `left`.
 */
const styles = StyleSheet.create({
  card: { padding: 15, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  name: { marginLeft: 10 },
  holiday: { borderRadius: 8, padding: 10 },
  timeline: { borderLeftWidth: 2, marginLeft: 16, paddingLeft: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ring: {
    position: 'absolute',
    left: -24,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
  },
  grow: { flex: 1 },
  square: { width: 24, height: 24, borderRadius: 4, marginLeft: 8 },
  approved: { marginTop: 4 },
});

/**
 * Null, undefined and anything else that is not an array read as an empty list, so the `map` calls
 * below can run without checks of their own.
 */
const listed = <T,>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

/** One employee's day on the rota. */
export const EmployeeShifts = memo(function EmployeeShifts({
  employee,
  isHoliday,
}: {
  employee: RotaEmployeeRecord;
  /**
   * Despite its name this is the text written in the holiday box, not a flag. Whether the box is
   * drawn depends on the employee's `period_type`.
   */
  isHoliday?: string | null;
}) {
  const { t } = useTranslation();
  // In the 'vi' theme `pill` ignores the tint it is given. In the other themes the success colour
  // is the ink, on a tint made from the same colour: lightened for overtime, at 10% opacity for an
  // approved absence.
  const { colors, theme } = useTheme();
  // Coloured ink on a pale pill cannot reach high contrast: that theme writes white on the colour.
  const pill = (tint: string) =>
    theme === 'vi'
      ? { color: colors.success, textColor: '#FFFFFF' }
      : { color: tint, textColor: colors.success };
  // Without a last name the template leaves a space at the end, which `trim` removes. This full
  // name goes to the avatar; the heading uses the short one.
  const fullName = `${employee.first_name} ${employee.last_name ?? ''}`.trim();

  // The key belongs on the outermost view, where React looks for it when the lists are mapped. The
  // ring is absolutely placed and takes no room in the row, so the children get its full width.
  const entry = (key: string, children: ReactNode) => (
    <View key={key} style={styles.entry}>
      <View style={[styles.ring, { borderColor: colors.primary, backgroundColor: colors.n10 }]} />
      {children}
    </View>
  );
  // `||` and not `??`, so that an empty colour string falls back to the theme's colour too.
  const square = (color?: string | null) => (
    <View style={[styles.square, { backgroundColor: color || colors.n40 }]} />
  );

  // A holiday replaces the whole timeline: overtime, periods and absences in the same record are
  // not drawn, nor is the "nothing registered" row.
  const body =
    employee.period_type === 'holidays' ? (
      <View style={[styles.holiday, { backgroundColor: colors.n20 }]}>
        <TextLabel size={14} color={colors.danger}>
          {isHoliday ?? ''}
        </TextLabel>
      </View>
    ) : (
      <View style={[styles.timeline, { borderLeftColor: colors.primary }]}>
        {hasEntries(employee)
          ? null
          : entry(
              'nothing',
              <TextLabel size={14} color={colors.n50}>
                {t('nothing_registered')}
              </TextLabel>,
            )}
        {listed(employee.overtime).map((overtime, index) =>
          entry(
            `overtime-${index}`,
            <>
              <TextLabel size={12} bold color={colors.n70} style={styles.grow}>
                {t('overtime')}
              </TextLabel>
              <Badge
                size="big"
                text={`${overtime.time_from} - ${overtime.time_to}`}
                {...pill(colord(colors.success).lighten(0.4).toHex())}
              />
            </>,
          ),
        )}
        {listed(employee.period).map((period, index) =>
          entry(
            `period-${index}`,
            <>
              <View style={styles.grow}>
                <TextLabel size={12} bold color={colors.n70}>
                  {`${period.time_from} - ${period.time_to}`}
                </TextLabel>
                <TextLabel size={12} color={colors.n60}>
                  {`(${period.department ?? ''})`}
                </TextLabel>
              </View>
              {square(period.color_code)}
            </>,
          ),
        )}
        {listed(employee.absence).map((absence, index) =>
          entry(
            `absence-${index}`,
            <>
              <View style={styles.grow}>
                <TextLabel size={14} color={colors.n70}>
                  <TextLabel size={14} bold color={colors.n70}>
                    {absence.short_description ?? ''}
                  </TextLabel>
                  {` ${absence.long_description ?? ''}`}
                </TextLabel>
                <TextLabel size={12} color={colors.n60}>
                  {rotaAbsenceTime(absence, t)}
                </TextLabel>
                {absence.approved ? (
                  <Badge
                    size="medium"
                    start
                    text={t('approved')}
                    {...pill(colord(colors.success).alpha(0.1).toRgbString())}
                    style={styles.approved}
                  />
                ) : null}
              </View>
              {square(absence.color_code)}
            </>,
          ),
        )}
      </View>
    );

  // The test id carries the employee's id, by which the rota's tests find a card and read the
  // order of the list. An empty picture string is turned into null before it reaches the avatar.
  return (
    <View testID={`rota-${employee.id}`}>
      <Panel style={styles.card}>
        <View style={styles.head}>
          <Avatar size={34} image={employee.profile_picture || null} name={fullName} />
          <TextLabel size={14} medium color={colors.n70} style={styles.name}>
            {shortName(employee)}
          </TextLabel>
        </View>
        {body}
      </Panel>
    </View>
  );
});
