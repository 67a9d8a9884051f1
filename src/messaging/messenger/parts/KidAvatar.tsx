/*
 * Shows a kid's picture cropped to a circle, or the kids icon on a bordered grey disc when `image`
 * is null, undefined or empty.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { useTheme } from '@/ui/theme/ThemeContext';

// A round picture until the kit's avatar lands; without a picture, the kids icon.
export function KidAvatar({ image, size }: { image?: string | null; size: number }) {
  const { colors } = useTheme();
  // Half the side as radius makes the square a circle: size 40 gives radius 20.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (image) return <Image source={{ uri: image }} style={[round, styles.picture]} />;
  return (
    <View
      testID="no-avatar"
      style={[round, styles.empty, { backgroundColor: colors.n20, borderColor: colors.n30 }]}
    >
      <Icon type="kids" size={size / 2} color={colors.n40} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { resizeMode: 'cover' },
  empty: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
});
