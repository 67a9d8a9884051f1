/*
 * Renders SubHeader at phone and big-screen widths and compares the flattened style of its outer
 * bar with the expected values. Each row supplies a window width, props and the style entries
 * peculiar to that case.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { setWindowWidth } from '@test/window';
import { themePalettes } from '@/ui/theme/themePalettes';
import { renderWithProviders } from '@test/render';
import { SubHeader, type SubHeaderProps } from './SubHeader';

const light = themePalettes.light;

// The width is shared between tests, so the 1024 of one row must be undone.
afterEach(() => setWindowWidth(750));

describe('SubHeader', () => {
  it.each<[string, number, SubHeaderProps, object]>([
    ['a phone', 750, {}, { height: 46, shadowOpacity: 0.05, elevation: 1 }],
    ['a big screen', 1024, {}, { height: 54 }],
    [
      'a border and no shadow',
      750,
      { border: true, noShadow: true },
      { borderBottomWidth: 1, borderBottomColor: light.n40 },
    ],
    [
      'a style of its own, applied last',
      750,
      { style: { height: 60, zIndex: 5 } },
      { height: 60, zIndex: 5 },
    ],
  ])('pins the bar on %s', async (_name, width, props, expected) => {
    setWindowWidth(width);
    await renderWithProviders(
      <SubHeader {...props}>
        <Text>Week 12</Text>
      </SubHeader>,
    );
    let node = screen.getByText('Week 12').parent;
    // Climbs from the text to the nearest host View, which carries the bar's style.
    while (node && (node.type as string) !== 'View') node = node.parent;
    const bar = StyleSheet.flatten(node?.props.style);
    // `expected` is spread last, so a row can replace a common value, as zIndex 5 does with 2.
    expect(bar).toMatchObject({
      position: 'absolute',
      left: 0,
      top: 0,
      right: 0,
      zIndex: 2,
      paddingHorizontal: 20,
      backgroundColor: light.n10,
      ...expected,
    });
    // toMatchObject ignores extra keys, so a missing shadow needs its own check.
    if (props.noShadow) expect(bar.shadowOpacity).toBeUndefined();
  });
});
