import { useTranslation } from 'react-i18next';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { extensionPicture } from './extPictures';
import { Download, Trash } from './images';

export type AttachmentPanelProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  /** The file name: it chooses the picture and is shown unless `fakeTitle` is given. */
  title: string;
  fakeTitle?: string;
  /** In a form: only the trash picture takes touches, and takes the file out. */
  removable?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One row of an attachment list: the file's type, its name and a download or remove control. */
export function AttachmentPanel({
  title,
  fakeTitle,
  removable,
  style,
  ...press
}: AttachmentPanelProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const rowStyle = [styles.row, { borderColor: colors.n30, backgroundColor: colors.n10 }, style];
  const content = (
    <>
      <Image testID="attachment-type" source={extensionPicture(title)} style={styles.picture} />
      <TextLabel n50 numberOfLines={1} style={styles.name}>
        {fakeTitle || title}
      </TextLabel>
    </>
  );
  const control = (
    <Image
      source={removable ? Trash : Download}
      style={[styles.control, { tintColor: colors.n50 }]}
      testID={removable ? 'attachment-remove' : 'attachment-download'}
    />
  );

  if (removable) {
    return (
      <View style={rowStyle}>
        {content}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${t('remove')} ${fakeTitle || title}`}
          {...press}
        >
          {control}
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" style={rowStyle} {...press}>
      {content}
      {control}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    marginBottom: 5,
    borderRadius: 10,
    padding: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: 24, height: 24 },
  name: { flex: 1, paddingHorizontal: 8 },
  control: { width: 20, height: 20 },
});
