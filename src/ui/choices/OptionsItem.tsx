/*
 * Lays out one pressable menu row: an optional image, an optional icon, the text, and a badge
 * pushed to the far end by an automatic left margin. Image and icon are tested separately, so a
 * caller that gives both gets both. Colours come from the theme, apart from the badge colour,
 * which the caller may pass.
 */
import { colord } from 'colord';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableHighlight,
  type TouchableHighlightProps,
  View,
  type ViewStyle,
} from 'react-native';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { Badge } from '@/ui/people/Badge';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * The remaining touchable props are spread after the row's own, so a caller can replace the role
 * or the underlay colour; `style` and `onPress` are taken out first and handled by the row.
 */
export type OptionsItemProps = Omit<TouchableHighlightProps, 'style' | 'onPress'> & {
  text: string;
  /**
   * Drawn at 22 by 22 and tinted with one theme colour, so the picture's own colours are lost.
   */
  image?: ImageSourcePropType;
  icon?: IconName;
  rightBadgeText?: string | number;
  rightBadgeColor?: string;
  /**
   * Each row draws its bottom line; the first adds the top one, which keeps lines between rows
   * single.
   */
  first?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  image: { width: 22, height: 22 },
  text: { marginLeft: 8 },
  badge: { marginLeft: 'auto' },
});

/** A menu row with a picture or an icon and an optional count at its end. */
export function OptionsItem({
  text,
  image,
  icon,
  rightBadgeText,
  rightBadgeColor,
  first,
  onPress,
  style,
  ...touchable
}: OptionsItemProps) {
  const { colors } = useTheme();
  // Tested against the empty values rather than for truth, so a count of 0 still gets its badge.
  const hasBadge = rightBadgeText !== undefined && rightBadgeText !== null && rightBadgeText !== '';
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={colors.n20}
      onPress={onPress}
      style={[
        styles.item,
        { borderBottomColor: colors.n40 },
        first && { borderTopWidth: 1, borderTopColor: colors.n40 },
        style,
      ]}
      {...touchable}
    >
      <View style={styles.row}>
        {image ? <Image source={image} style={[styles.image, { tintColor: colors.n50 }]} /> : null}
        {icon ? (
          <Icon type={icon} size={22} color={colord(colors.n50).lighten(0.15).toHex()} />
        ) : null}
        <TextLabel size={14} height={24} color={colors.n60} style={styles.text}>
          {text}
        </TextLabel>
        {hasBadge ? (
          <Badge text={rightBadgeText} color={rightBadgeColor} style={styles.badge} />
        ) : null}
      </View>
    </TouchableHighlight>
  );
}
