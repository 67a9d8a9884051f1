/*
 * Draws two switches under the register, each tied to a stored flag that is read and written
 * through its atom. Other components that read the same atom redraw when a switch is flipped, so
 * nothing is handed back to the register.
 */
import { useAtom } from 'jotai';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { hiddenDetailsAtom, useTimePickersAtom } from '@/core/storedFlags';
import { Switch } from '@/ui/choices/Switch';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 10,
    borderTopWidth: 1,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

/** The two device settings of the register: details hidden, and the time picker. */
export function AttendanceFooter() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The cards read this atom themselves, which is how they hide their details at once although the
  // list passes them no such prop.
  const [hidden, setHidden] = useAtom(hiddenDetailsAtom);
  // This is an atom in spite of the `use` in its name: it is handed to `useAtom` and not called as
  // a hook.
  const [pickers, setPickers] = useAtom(useTimePickersAtom);
  return (
    <View style={[styles.footer, { borderTopColor: colors.n30, backgroundColor: colors.n10 }]}>
      <View style={styles.item}>
        <Switch small value={hidden} label={t('hide_details')} onValueChange={setHidden} />
        <TextLabel sm n60>
          {t('hide_details')}
        </TextLabel>
      </View>
      <View style={styles.item}>
        <Switch small value={pickers} label={t('use_time_pickers')} onValueChange={setPickers} />
        <TextLabel sm n60>
          {t('use_time_pickers')}
        </TextLabel>
      </View>
    </View>
  );
}
