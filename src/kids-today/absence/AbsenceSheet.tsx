/*
 * Wraps the grid of type buttons in a bottom selector with a title row and a close button. Only
 * open and close are used here; the remaining props go on to the grid untouched, so a new grid
 * prop needs no change in this component. Both the selector and the button get the same close
 * callback.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { BottomSelector } from '@/ui/overlays/BottomSelector';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { AbsenceTypeButtons, type AbsenceTypeButtonsProps } from './AbsenceTypeButtons';

/**
 * The title and the close button are the row's two children, so space-between puts them at
 * opposite edges.
 */
const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
});

/** The day-part absence sheets: a titled card of the types and the reset. */
export function AbsenceSheet({
  open,
  close,
  ...buttons
}: AbsenceTypeButtonsProps & { open: boolean; close: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <BottomSelector open={open} close={close}>
      <View style={styles.title}>
        <TextLabel md medium n70>
          {t('absence_sing')}
        </TextLabel>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={close}
        >
          <Icon type="close" color={colors.n50} />
        </TouchableOpacity>
      </View>
      <AbsenceTypeButtons {...buttons} />
    </BottomSelector>
  );
}
