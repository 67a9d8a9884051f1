import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, KeyboardAvoidingView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { themePalettes } from '@/ui/theme/themePalettes';
import { renderWithProviders } from '@test/render';
import { StickyFooter, type StickyFooterProps } from './StickyFooter';

const light = themePalettes.light;

const drawFooter = (props: StickyFooterProps = {}, bottomInset = 0) =>
  renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <StickyFooter {...props}>
        <Text>Save</Text>
      </StickyFooter>
    </SafeAreaProvider>,
  );

/** The styles of the views around the children, innermost first. */
const wrappers = () => {
  const styles = [];
  let node = screen.getByText('Save').parent;
  while (node) {
    if ((node.type as string) === 'View') styles.push(StyleSheet.flatten(node.props.style) ?? {});
    node = node.parent;
  }
  return styles;
};

const keyboardShown = () => act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));

describe('StickyFooter', () => {
  it.each([
    ['no bottom inset', 0, 15, 0],
    ['a bottom inset', 34, 0, 34],
  ])('with %s pads the children inside the safe area', async (_name, inset, padding, safe) => {
    await drawFooter({}, inset);
    const [inner, safeArea] = wrappers();
    expect(inner).toMatchObject({
      paddingLeft: 20,
      paddingRight: 20,
      paddingTop: 15,
      paddingBottom: padding,
    });
    expect(safeArea.paddingBottom).toBe(safe);
  });

  it.each<[string, StickyFooterProps, object, boolean]>([
    ['plain', {}, {}, true],
    ['border', { border: true }, { borderTopWidth: 1, borderTopColor: light.n40 }, false],
    ['noShadow', { noShadow: true }, {}, false],
  ])('draws the %s bar', async (_name, props, line, shadow) => {
    await drawFooter(props);
    const bar = wrappers()[2];
    expect(bar).toMatchObject({ backgroundColor: light.n10, ...line });
    if (shadow) {
      expect(bar).toMatchObject({
        shadowOpacity: 0.05,
        shadowRadius: 5,
        shadowOffset: { width: 0, height: 1 },
        elevation: -1,
      });
    } else {
      expect(bar.shadowOpacity).toBeUndefined();
    }
  });

  it.each([
    [undefined, 84],
    [50, 50],
  ])('rises with the keyboard less an offset of %p', async (offset, expected) => {
    await drawFooter({ offset });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior: 'height',
      keyboardVerticalOffset: expected,
    });
  });

  it('calls the first actionOnShow when the keyboard has appeared, until it leaves', async () => {
    const first = jest.fn();
    const later = jest.fn();
    let change: (action: () => void) => void = () => undefined;
    function Form() {
      const [action, setAction] = useState<() => void>(() => first);
      change = (next) => setAction(() => next);
      return <StickyFooter actionOnShow={action} />;
    }
    const { unmountAsync } = await renderWithProviders(<Form />);
    keyboardShown();
    expect(first).toHaveBeenCalledTimes(1);

    act(() => change(later));
    keyboardShown();
    expect(first).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();

    await unmountAsync();
    keyboardShown();
    expect(first).toHaveBeenCalledTimes(2);
  });
});
