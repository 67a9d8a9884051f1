import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import type { KidRecord } from '@/core/records';
import { Icon } from '@/ui/icons/Icon';
import { Avatar } from '@/ui/people/Avatar';
import { SHADOW_STYLE } from '@/ui/sharedConstants';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { openParentScreen } from './openParentScreen';

export const KID_BAR_HEIGHT = 54;

const styles = StyleSheet.create({
  // Stays put above the scrolling content, and its shadow falls on it.
  bar: { zIndex: 2, height: KID_BAR_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Under large text or zoom the link gives up its room first, down to its icon, so the kid's
  // name stays readable.
  kidPress: { flexGrow: 1, flexShrink: 1, alignSelf: 'stretch' },
  aboutPress: { flexShrink: 10, minWidth: 62, maxWidth: '50%' },
  shrinks: { flexShrink: 1 },
  kid: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 20 },
  avatar: { borderWidth: 2 },
  about: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: KID_BAR_HEIGHT,
    paddingHorizontal: 20,
  },
});

export type KidButtonProps = {
  kid: KidRecord;
  /** The number of the parent's kids; missing while the kid list is not loaded. */
  ttlKids?: number;
  onPress: () => void;
};

/** The bar with the active kid; opens the kid switcher when there is another kid to pick. */
export function KidButton({ kid, ttlKids, onPress }: KidButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const several = ttlKids !== undefined && ttlKids > 1;
  // Two presses side by side, never one inside the other: the kid switcher and the kid's page.
  return (
    <View style={[styles.bar, styles.row, { backgroundColor: colors.n10 }, SHADOW_STYLE]}>
      <TouchableHighlight
        testID="kid-button"
        accessibilityRole="button"
        disabled={ttlKids !== undefined && ttlKids <= 1}
        underlayColor={colors.n20}
        onPress={onPress}
        style={styles.kidPress}
      >
        <View style={[styles.kid, { backgroundColor: colors.n10 }]}>
          <Avatar
            size={40}
            image={kid.img_src}
            female={kid.is_female}
            style={[styles.avatar, { borderColor: colors.n20 }]}
          />
          <TextLabel xl medium color={colors.n60} numberOfLines={1} style={styles.shrinks}>
            {kid.fornavn}
          </TextLabel>
          {several ? (
            <View testID="kid-chevron">
              <Icon type="chevron-down" size={18} color={colors.n50} />
            </View>
          ) : null}
        </View>
      </TouchableHighlight>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={t('about_kid')}
        underlayColor={colors.n30}
        onPress={() => openParentScreen(navigation, 'AboutKid')}
        style={styles.aboutPress}
      >
        <View style={[styles.about, { backgroundColor: colors.n10 }]}>
          <Icon type="settings" size={16} color={colors.n50} />
          <TextLabel md color={colors.n50} numberOfLines={1} style={styles.shrinks}>
            {t('about_kid')}
          </TextLabel>
        </View>
      </TouchableHighlight>
    </View>
  );
}
