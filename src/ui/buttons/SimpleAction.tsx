/*
 * Lays out a text and a chevron in a `Panel` that takes the press for the whole row.
 */
import { StyleSheet } from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Icon } from '@/ui/icons/Icon';
import { Panel } from '@/ui/panels/Panel';
import { TextLabel } from '@/ui/TextLabel';

export type SimpleActionProps = {
  text: string;
  action: () => void;
};

/**
 * `flex: 1` lets the text take the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  panel: { height: 44, paddingHorizontal: 10 },
  text: { flex: 1 },
});

/** A card row that leads on to another screen. */
export function SimpleAction({ text, action }: SimpleActionProps) {
  const { colors } = useTheme();
  // The arrow function calls `action` without arguments, so the press event does not reach it.
  return (
    <Panel row flex={1} center middle style={styles.panel} onPress={() => action()}>
      <TextLabel size={14} color={colors.n60} style={styles.text}>
        {text}
      </TextLabel>
      <Icon type="chevron-right" size={22} color={colors.n50} />
    </Panel>
  );
}
