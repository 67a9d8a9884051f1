import { colord } from 'colord';
import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
} from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Block } from '@/ui/Block';
import { useBigScreen } from '@/ui/useBigScreen';
import { TextLabel } from '@/ui/TextLabel';
import { Down } from './images';

/** What the title shows under it, already chosen from the session by the app's header. */
export type TitleHeaderViewProps = {
  children?: ReactNode;
  /** A fixed second line in size 12; never pressable. */
  subtitle?: string;
  /** The active kid, unit or group under the title. */
  detail?: string;
  /** Keeps `detail` to one line. */
  detailOneLine?: boolean;
  /** With `detail`: the arrow, and the whole header presses to this. */
  onPress?: () => void;
};

// The header keeps the width the app started with, also after a rotation.
const START_WIDTH = Dimensions.get('window').width;

const styles = StyleSheet.create({
  down: { width: 14, height: 14, top: 1, marginLeft: 4 },
});

/** The stack header's title, drawn from properties: the kit knows nothing of the session. */
export function TitleHeaderView({
  children,
  subtitle,
  detail,
  detailOneLine,
  onPress,
}: TitleHeaderViewProps) {
  const bigScreen = useBigScreen();
  const { colors, theme } = useTheme();

  const centred = Platform.OS === 'ios';
  const align: TextStyle = { textAlign: centred ? 'center' : 'left' };
  const lineSize = bigScreen ? 14 : 12;
  const lineColor =
    theme === 'vi' ? colors.primaryText : colord(colors.primaryText).alpha(0.7).toRgbString();

  const title = (oneLine: boolean) => (
    <TextLabel
      size={bigScreen ? 18 : 16}
      color={colors.primaryText}
      numberOfLines={oneLine ? 1 : undefined}
      style={[align, oneLine && { maxWidth: START_WIDTH - 150 }]}
    >
      {children}
    </TextLabel>
  );

  const twoLines = (line: string, oneLine: boolean, onPress: (() => void) | undefined) => {
    const content = (
      <Block center={centred} top={!centred}>
        {title(false)}
        <Block row center>
          <TextLabel
            size={lineSize}
            color={lineColor}
            numberOfLines={oneLine ? 1 : undefined}
            style={align}
          >
            {line}
          </TextLabel>
          {onPress ? (
            <Image
              testID="title-arrow"
              source={Down}
              style={[styles.down, { tintColor: colors.primaryText }]}
            />
          ) : null}
        </Block>
      </Block>
    );
    return onPress ? (
      <TouchableOpacity accessibilityRole="button" onPress={onPress}>
        {content}
      </TouchableOpacity>
    ) : (
      content
    );
  };

  if (subtitle) {
    return (
      <Block center={centred} top={!centred}>
        {title(false)}
        <TextLabel size={12} color={lineColor} style={align}>
          {subtitle}
        </TextLabel>
      </Block>
    );
  }

  if (detail === undefined) return title(true);
  return twoLines(detail, detailOneLine === true, onPress);
}
