/*
 * Draws one pressable row for a person: an avatar, two lines of text and, while selected, a round
 * check mark. The row keeps no choice of its own: the parent passes `selected` in and learns of a
 * press through `onPress`. Touchable props from the caller are spread after the defaults and so
 * replace them, while `onPress` and the composed style come last and cannot be lost to that
 * spread.
 */
import { memo } from 'react';
import { StyleSheet, TouchableHighlight, type TouchableHighlightProps, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { useBigScreen } from '@/ui/useBigScreen';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Avatar } from './Avatar';
import { a11yState } from '@/ui/a11yState';

/**
 * The touchable's own `onPress` is taken out and declared again below, which makes it required and
 * free of the event argument.
 */
export type RowKidProps = Omit<TouchableHighlightProps, 'onPress'> & {
  picture?: string | null;
  name: string;
  kindergarten?: string;
  /**
   * A new function on every draw of the parent defeats the `memo` around the row, which compares
   * props by identity.
   */
  onPress: () => void;
  female?: unknown;
  selected?: boolean;
  /**
   * Rounds the two top corners; a row that is both first and last gets all four.
   */
  first?: boolean;
  last?: boolean;
};

const styles = StyleSheet.create({
  row: {
    paddingLeft: 10,
    paddingRight: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  inner: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  mark: { alignItems: 'center', justifyContent: 'center' },
});

/** One kid to choose: photo, name and unit, with a check mark while chosen. */
export const RowKid = memo(function RowKid({
  picture,
  name,
  kindergarten,
  onPress,
  female,
  selected,
  first,
  last,
  style,
  ...touchable
}: RowKidProps) {
  const bigScreen = useBigScreen();
  const { colors } = useTheme();
  // Side of the square mark, whose corner radius is half of it: 30 gives 15, a full circle.
  const mark = bigScreen ? 30 : 20;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      {...a11yState({ selected: !!selected })}
      underlayColor={colors.n20}
      {...touchable}
      onPress={onPress}
      style={[
        styles.row,
        { borderBottomColor: colors.n40 },
        first ? { borderTopLeftRadius: 10, borderTopRightRadius: 10 } : null,
        last ? { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 } : null,
        style,
      ]}
    >
      <View style={styles.inner}>
        <Avatar image={picture} name={name} female={female} size={bigScreen ? 50 : 36} />
        <View style={styles.texts}>
          <TextLabel size={14} n60 numberOfLines={1}>
            {name}
          </TextLabel>
          <TextLabel size={12} n50 numberOfLines={1}>
            {kindergarten}
          </TextLabel>
        </View>
        {selected ? (
          <View
            testID="kid-check"
            style={[
              styles.mark,
              {
                width: mark,
                height: mark,
                borderRadius: mark / 2,
                backgroundColor: colors.primary,
              },
            ]}
          >
            <Icon type="check" size={bigScreen ? 19 : 13} color="#FFFFFF" />
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
});
