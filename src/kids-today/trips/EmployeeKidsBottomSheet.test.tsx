import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { renderWithProviders } from '@test/render';
import { text } from '@test/texts';
import { EmployeeKidsBottomSheet, UNDERLINE_MOVE_MS } from './EmployeeKidsBottomSheet';

/** Where the underline was sent, and how fast. */
const underlineMoves = (timing: jest.SpyInstance) =>
  timing.mock.calls
    .filter(([, config]) => config.useNativeDriver === false)
    .map(([, config]) => [config.toValue, config.duration]);

afterEach(() => jest.useRealTimers());

// Where the underline is drawn, and that it slides there, is checked in the browser.
it('shows the kids first and sends the underline to the employees in its time', async () => {
  jest.useFakeTimers();
  const timing = jest.spyOn(Animated, 'timing');
  await renderWithProviders(
    <EmployeeKidsBottomSheet
      open
      hideModal={() => undefined}
      kids={[{ id: '1001', firstName: 'Emma', lastName: 'Hansen', avatar: null }]}
      employees={[{ id: '202', name: 'Nora Lund' }]}
    />,
  );
  expect(screen.getByText('Emma Hansen')).toBeTruthy();
  expect(screen.queryByText('Nora Lund')).toBeNull();
  expect(screen.getByRole('tab', { name: text('kids') })).toBeSelected();
  expect(underlineMoves(timing)).toEqual([]);
  fireEvent.press(screen.getByRole('tab', { name: text('employees') }));
  expect(screen.getByText('Nora Lund')).toBeTruthy();
  expect(screen.getByRole('tab', { name: text('employees') })).toBeSelected();
  // The window of the tests is 750 wide: each tab is (750 - 40) / 2.
  expect(underlineMoves(timing)).toEqual([[355, UNDERLINE_MOVE_MS]]);
});
