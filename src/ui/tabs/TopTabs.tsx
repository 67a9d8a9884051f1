/*
 * Draws equal-width captions and slides a line under the active one. The parent owns the active
 * index: a press only calls `action`, and the bar follows once `active` comes back changed. The
 * captions compare `active` with a tab's `path`, while the line uses it as a position, so each
 * `path` must equal the tab's place in the list.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Block } from '@/ui/Block';
import { TextLabel } from '@/ui/TextLabel';
import type { TabRecord } from './TabRecord';
import { a11yState } from '@/ui/a11yState';

export type TopTabsProps = {
  tabs: TabRecord[];
  active: number;
  action: (path: number) => void;
};

const UNDERLINE_MOVE_MS = 100;

const styles = StyleSheet.create({
  tab: { flex: 1, paddingBottom: 10 },
  inactive: { opacity: 0.6 },
  underline: { position: 'absolute', bottom: 0, height: 2, backgroundColor: '#FFFFFF' },
});

/** The tab bar of `TabsScreen`: equal tabs and an underline under the active one. */
export function TopTabs({ tabs, active, action }: TopTabsProps) {
  const { colors, theme } = useTheme();
  const [windowWidth, setWindowWidth] = useState(() => Dimensions.get('window').width);
  // Rounded up to a whole number: 1000 over 3 tabs gives 334. An empty list divides by 1 instead
  // of 0.
  const tabWidth = Math.ceil(windowWidth / Math.max(tabs.length, 1));
  // After a rotation the underline keeps its place until the next change of tab.
  const widthNow = useRef(tabWidth);
  // Written on each draw, so the effect below reads the newest width without depending on it.
  widthNow.current = tabWidth;
  // Made once, with the line already under the tab that is active at the first draw.
  const [left] = useState(() => new Animated.Value(tabWidth * active));
  const shownActive = useRef(active);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setWindowWidth(window.width),
    );
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // Holds on mount, when the line is in place and needs no move.
    if (shownActive.current === active) return;
    shownActive.current = active;
    // `left` is a layout property, which the native driver cannot animate.
    const move = Animated.timing(left, {
      toValue: widthNow.current * active,
      duration: UNDERLINE_MOVE_MS,
      useNativeDriver: false,
    });
    move.start();
    // Runs before the next move and on unmount, so two moves never pull at the line together.
    return () => move.stop();
  }, [active, left]);

  return (
    <Block row accessibilityRole="tablist" style={{ backgroundColor: colors.primary }}>
      {tabs.map((tab) => (
        <TouchableOpacity
          key={tab.path}
          accessibilityRole="tab"
          {...a11yState({ selected: tab.path === active }, 'tab')}
          style={[styles.tab, tab.path !== active && theme !== 'vi' && styles.inactive]}
          onPress={() => action(tab.path)}
        >
          <TextLabel size={16} color={colors.primaryText} center>
            {tab.text}
          </TextLabel>
        </TouchableOpacity>
      ))}
      <Animated.View testID="tab-underline" style={[styles.underline, { width: tabWidth, left }]} />
    </Block>
  );
}
