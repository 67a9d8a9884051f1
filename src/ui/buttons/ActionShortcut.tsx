import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Block } from '@/ui/Block';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';
import type { IconName } from './Button';

export type ActionShortcutProps = {
  icon: IconName;
  text: string;
  action: () => void;
};

const styles = StyleSheet.create({
  panel: { padding: 10 },
  body: { height: 90 },
  square: {
    width: 34,
    height: 34,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { maxWidth: '95%' },
});

/** A dashboard tile: an icon at the top, its text at the bottom. */
export function ActionShortcut({ icon, text, action }: ActionShortcutProps) {
  const { colors } = useTheme();
  const words = text.split(' ');
  // Two words read as a title on two lines; anything else (an empty piece too) wraps as it comes.
  const lines = words.length === 2 && words.every(Boolean) ? words : [text];
  return (
    <Panel flex={1} style={styles.panel} onPress={() => action()}>
      <Block space="between" style={styles.body}>
        <View style={[styles.square, { backgroundColor: colors.n40 }]}>
          <Icon type={icon} size={22} color={colors.n50} />
        </View>
        <View>
          {lines.map((line, index) => (
            <TextLabel key={index} size={13} color={colors.n60} style={styles.text}>
              {line}
            </TextLabel>
          ))}
        </View>
      </Block>
    </Panel>
  );
}
