/*
 * Draws one pressable line for an attached file. The title does double duty as the visible name
 * and as the key to the type picture, and the press handler comes from the caller with the other
 * touchable props.
 */
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableHighlight,
  type TouchableHighlightProps,
  View,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { attachmentIcon } from './extensionIcons';

/**
 * `children` is left out because the row builds its own content, and `style` because it goes to
 * the outer view instead. The remaining props are spread after the defaults, so a caller's
 * `accessibilityLabel` or `underlayColor` wins.
 */
export type AttachmentRowProps = Omit<TouchableHighlightProps, 'style' | 'children'> & {
  title: string;
  /** The picture's side; 22 unless given. */
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The title takes the free width and is cut at its end, so a long name does not push the download
 * mark out.
 */
const styles = StyleSheet.create({
  touch: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 7, marginRight: 7 },
  download: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A file of a post: its type picture, its name and a download mark; the whole row opens it. */
export function AttachmentRow({ title, size = 22, style, ...touchable }: AttachmentRowProps) {
  const { colors } = useTheme();
  return (
    <View style={style}>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={title}
        underlayColor={colors.n20}
        style={styles.touch}
        {...touchable}
      >
        <View style={styles.row}>
          <Image
            testID="attachment-icon"
            source={attachmentIcon(title)}
            style={{ width: size, height: size }}
          />
          <TextLabel sm n60 numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {title}
          </TextLabel>
          <View style={[styles.download, { backgroundColor: colors.primary }]}>
            <Icon type="download-arrow" size={12} color="#FFFFFF" />
          </View>
        </View>
      </TouchableHighlight>
    </View>
  );
}
