import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';
import { Picture } from '@/platform/picture';
import { PlainBox } from '@/platform/plainBox';
import { Icon } from '@/ui/icons/Icon';
import { noavatar } from '@/ui/images';
import { TextLabel } from '@/ui/TextLabel';
import { sharedStyle } from '@/ui/theme/sharedStyle';
import { useTheme } from '@/ui/theme/ThemeContext';

extend([a11yPlugin]);

export type AvatarProps = {
  size?: number;
  image?: string | null;
  name?: string | null;
  /** Any given value, true or false, shows the stand-by picture when there is no photo. */
  female?: unknown;
  color?: string;
  icon?: string;
  noLetters?: boolean;
  style?: StyleProp<ImageStyle>;
};

/** First letter of the first word and of the last; "?" when the name starts with a space. */
export const avatarInitials = (name: string): string => {
  const parts = name.split(' ');
  const first = Array.from(parts[0])[0] ?? '?';
  if (parts.length < 2) return first;
  return first + (Array.from(parts[parts.length - 1])[0] ?? '');
};

/** The photo address as the picture service wants it: asking for the cropped variant. */
export const avatarAddress = (image: string): string =>
  `${image}${image.includes('?') ? '&' : '?'}cp=1`;

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  holder: { borderRadius: 1000, overflow: 'hidden' },
  photoLayer: { position: 'absolute', top: 0, left: 0 },
});

/** The round picture of a kid, parent or employee. */
export function Avatar({
  size = 40,
  image,
  name,
  female,
  color,
  icon,
  noLetters,
  style,
}: AvatarProps) {
  const { colors, theme } = useTheme();
  const circle = sharedStyle({ width: size, height: size, borderRadius: size / 2 });

  if (icon) {
    const ink = color
      ? colord(colors.n50).isReadable(color, { level: 'AA', size: 'normal' })
        ? colors.n50
        : '#FFFFFF'
      : colors.n50;
    return (
      <PlainBox
        testID="avatar-icon"
        style={[
          circle,
          styles.centred,
          sharedStyle({ backgroundColor: color || colors.n40 }),
          style,
        ]}
      >
        <Icon type={icon} size={18} color={ink} />
      </PlainBox>
    );
  }

  const initials = name ? (
    <PlainBox
      testID="avatar-initials"
      style={[circle, styles.centred, sharedStyle({ backgroundColor: colors.n40 }), style]}
    >
      {noLetters ? null : (
        <TextLabel
          bold
          color={colors.n70}
          size={(size * 16) / 40}
          opacity={theme === 'vi' ? 1 : 0.2}
        >
          {avatarInitials(name)}
        </TextLabel>
      )}
    </PlainBox>
  ) : null;

  if (!image && name && female === undefined) return initials;

  return (
    <PlainBox
      testID="avatar-photo"
      style={[styles.holder, sharedStyle({ backgroundColor: colors.n30 })]}
    >
      {initials ?? <PlainBox style={sharedStyle({ width: size, height: size })} />}
      <PlainBox style={[styles.photoLayer, color ? sharedStyle({ backgroundColor: color }) : null]}>
        {/* The picture's own fade: an animated layer per avatar costs a long list dearly. */}
        <Picture
          source={image ? { uri: avatarAddress(image) } : noavatar}
          style={[circle, style]}
          fadeIn={200}
        />
      </PlainBox>
    </PlainBox>
  );
}
