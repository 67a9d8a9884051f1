import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@test/render';
import { translations } from '@test/standIns';
import { EmployeeKidsBottomSheet, UNDERLINE_MOVE_MS } from './EmployeeKidsBottomSheet';

const text = (key: string) => translations[key] ?? key;
const shift = () => {
  const style = StyleSheet.flatten(screen.getByTestId('trip-tab-underline').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
};

afterEach(() => jest.useRealTimers());

it('shows the kids first and slides the underline to the employees in 200 ms', async () => {
  jest.useFakeTimers();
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
  expect(shift()).toBe(0);
  fireEvent.press(screen.getByRole('tab', { name: text('employees') }));
  expect(screen.getByText('Nora Lund')).toBeTruthy();
  act(() => jest.advanceTimersByTime(UNDERLINE_MOVE_MS / 2));
  const halfway = shift();
  act(() => jest.advanceTimersByTime(UNDERLINE_MOVE_MS));
  // The window of the tests is 750 wide: each tab is (750 - 40) / 2.
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(355);
  expect(shift()).toBe(355);
});
