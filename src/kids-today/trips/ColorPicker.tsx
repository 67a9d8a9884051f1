/*
 * Draws the trip colours as a grid of round radio buttons in a bottom sheet. It keeps no choice of
 * its own: the caller passes the selected colour in and hears of a tap through `selectColor`. The
 * window width sets the size of the circles, so they are measured again when it changes.
 */
import { colord } from 'colord';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { a11yState } from '@/ui/a11yState';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheet } from '@/ui/overlays/BottomSheet';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { TRIP_GROUP_COLORS } from './tripRules';

export type ColorPickerProps = {
  open: boolean;
  hideModal: () => void;
  selectedColor: string;
  selectColor: (color: string) => void;
};

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingBottom: 24 },
  cell: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  circle: { borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
});

/** The trip palette; a tap takes the colour and closes the sheet. */
export function ColorPicker({ open, hideModal, selectedColor, selectColor }: ColorPickerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Six colours fit in a row. The 40 taken off for a cell is the grid's padding of 20 on both
  // sides, and the further 50 here leaves space between circles: at a width of 390 a cell is about
  // 58 wide and its circle 50.
  const size = (width - 90) / 6;
  return (
    <BottomSheet
      open={open}
      hideModal={hideModal}
      header={
        <TextLabel md medium color={colors.n60} style={styles.heading}>
          {t('pick_a_color')}
        </TextLabel>
      }
    >
      <View accessibilityRole="radiogroup" style={styles.grid}>
        {TRIP_GROUP_COLORS.map((color) => {
          // Compared as exact text, so the same colour written in other letter case would not be
          // marked.
          const chosen = color === selectedColor;
          return (
            <TouchableOpacity
              key={color}
              accessibilityRole="radio"
              accessibilityLabel={color}
              {...a11yState({ checked: chosen }, 'radio')}
              style={[styles.cell, { width: (width - 40) / 6 }]}
              onPress={() => selectColor(color)}
            >
              <View
                style={[
                  styles.circle,
                  {
                    width: size,
                    height: size,
                    borderRadius: size / 2,
                    backgroundColor: color,
                    borderColor: chosen ? colord(color).lighten(0.2).toHex() : colors.n10,
                  },
                ]}
              >
                {chosen ? <Icon type="check" color="#FFFFFF" /> : null}
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </BottomSheet>
  );
}
