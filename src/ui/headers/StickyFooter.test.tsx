/*
 * Draws StickyFooter with a mocked KeyboardAvoidingView and a fixed safe area, then reads back the
 * props the footer passed on. The keyboard is imitated by emitting its event on
 * DeviceEventEmitter, which the footer's Keyboard subscription receives. The last test follows
 * that subscription from mount to unmount.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithProviders } from '@test/render';
import { StickyFooter, type StickyFooterProps } from './StickyFooter';

// The platform's rising view, as a view that keeps what the footer asks of it.
jest.mock('react-native/Libraries/Components/Keyboard/KeyboardAvoidingView', () => {
  // Jest hoists the mock above the imports, so the factory fetches React itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    // testID comes after the spread, so it wins over one passed in.
    default: (props: object) =>
      createElement('KeyboardAvoidingView', { ...props, testID: 'keyboard-avoiding' }),
  };
});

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

const keyboardShown = () => act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));

// The paddings inside the safe area, the bar's colour, line and shadow are checked in the
// browser; the browser has no keyboard to rise with.
describe('StickyFooter', () => {
  // 0 and 34 fall on either side of the footer's `bottom > 0` check.
  it.each([0, 34])('shows its children over a bottom inset of %i', async (inset) => {
    await drawFooter({}, inset);
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });

  // With undefined the default of 84 applies; 50 replaces it.
  it.each([
    [undefined, 84],
    [50, 50],
  ])('rises with the keyboard less an offset of %p', async (offset, expected) => {
    await drawFooter({ offset });
    expect(screen.getByTestId('keyboard-avoiding').props).toMatchObject({
      behavior: 'height',
      keyboardVerticalOffset: expected,
    });
  });

  it('calls the first actionOnShow when the keyboard has appeared, until it leaves', async () => {
    const first = jest.fn();
    const later = jest.fn();
    let change: (action: () => void) => void = () => undefined;
    function Form() {
      // React calls a function given to useState or its setter, so each callback is wrapped in
      // another function to be stored, not run.
      const [action, setAction] = useState<() => void>(() => first);
      change = (next) => setAction(() => next);
      return <StickyFooter actionOnShow={action} />;
    }
    const { unmountAsync } = await renderWithProviders(<Form />);
    keyboardShown();
    expect(first).toHaveBeenCalledTimes(1);

    act(() => change(later));
    keyboardShown();
    // The footer now holds `later` as its prop, but its ref still has `first`, which therefore
    // counts 2.
    expect(first).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();

    await unmountAsync();
    // The count stays at 2 because unmounting removed the subscription.
    keyboardShown();
    expect(first).toHaveBeenCalledTimes(2);
  });
});
