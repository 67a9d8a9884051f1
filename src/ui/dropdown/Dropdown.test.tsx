import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '@test/render';
import { Dropdown, type DropdownOptionRecord, type DropdownProps } from './Dropdown';

const KIDS: DropdownOptionRecord<number>[] = [
  { value: 1, label: 'Anna' },
  { value: 2, label: 'Bjørn' },
  { value: 3, label: 'anne' },
];

const draw = async <V,>(
  props: Partial<DropdownProps<V>> & { options: DropdownOptionRecord<V>[] },
) => {
  const selectedAction = jest.fn();
  await renderWithProviders(
    <Dropdown<V>
      value={undefined}
      selectedAction={selectedAction}
      placeholder="Choose"
      {...props}
    />,
  );
  return selectedAction;
};

const field = () => screen.getAllByRole('button')[0];
const openList = () => fireEvent.press(field());
const searchField = () => screen.getByPlaceholderText('Search');
const search = (text: string) => fireEvent.changeText(searchField(), text);
const rows = () => screen.queryAllByTestId('dropdown-option');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Dropdown choice', () => {
  it('matches the value exactly: the number 5 is not the text "5"', async () => {
    await draw<string | number>({
      value: 5,
      options: [
        { value: '4', label: 'Four' },
        { value: '5', label: 'Five' },
      ],
    });
    expect(screen.getByText('Choose')).toBeTruthy();
    openList();
    expect(screen.queryByTestId('dropdown-check')).toBeNull();
  });

  it('shows the label of the chosen value and checks its row', async () => {
    await draw({ value: 2, options: KIDS });
    expect(screen.getByText('Bjørn')).toBeTruthy();
    openList();
    expect(rows().map((row) => row.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('picking calls selectedAction, even for the chosen one, shows it and closes', async () => {
    const selectedAction = await draw({ value: 2, options: KIDS });
    openList();
    fireEvent.press(screen.getByText('Anna'));
    expect(selectedAction).toHaveBeenLastCalledWith(1);
    expect(screen.queryByText('anne')).toBeNull();
    expect(screen.getByText('Anna')).toBeTruthy();

    openList();
    fireEvent.press(screen.getAllByText('Anna')[1]);
    expect(selectedAction).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('anne')).toBeNull();
    // Nothing was searched, so nothing is left to reset after the list has closed: a late reset
    // would draw the closed drop-down again, outside of anything the screen did.
    jest.advanceTimersByTime(300);
  });

  it('follows a new value from the caller', async () => {
    let setValue: (value: number) => void = () => undefined;
    function Caller() {
      const [value, set] = useState(1);
      setValue = set;
      return <Dropdown value={value} options={KIDS} selectedAction={jest.fn()} />;
    }
    await renderWithProviders(<Caller />);
    await act(() => setValue(3));
    expect(screen.getByText('anne')).toBeTruthy();
  });
});

describe('Dropdown search', () => {
  it('is case-sensitive and finds runs anywhere in the label', async () => {
    await draw({ options: KIDS });
    openList();
    search('nn');
    expect(rows()).toHaveLength(2);
    search('an');
    expect(screen.getByText('anne')).toBeTruthy();
    expect(screen.queryByText('Anna')).toBeNull();
    search('ANN');
    expect(screen.getByText('Nothing found')).toBeTruthy();
  });

  it('keeps the filter for 300 ms after closing, also over a quick reopening', async () => {
    await draw({ options: KIDS });
    openList();
    search('Bj');
    fireEvent.press(screen.getByText('Bjørn'));
    openList();
    expect(searchField()).toHaveDisplayValue('Bj');
    await act(() => jest.advanceTimersByTime(300));
    expect(searchField()).toHaveDisplayValue('');
    expect(rows()).toHaveLength(3);
  });

  it('clears the search with its clear control', async () => {
    await draw({ options: KIDS });
    openList();
    search('Bj');
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(rows()).toHaveLength(3);
  });

  it.each([false, true])(
    'an empty list says nothing was found (hideSearch %s)',
    async (hideSearch) => {
      await draw({ options: [], hideSearch });
      openList();
      expect(screen.getByText('Nothing found')).toBeTruthy();
      expect(screen.queryAllByPlaceholderText('Search')).toHaveLength(hideSearch ? 0 : 1);
    },
  );

  it('closes on a backdrop tap', async () => {
    await draw({ options: KIDS, open: true });
    fireEvent.press(screen.getByTestId('overlay-backdrop'));
    expect(screen.queryByText('anne')).toBeNull();
  });
});

// Its heights on a phone and a big screen are checked in the browser.
describe('Dropdown field', () => {
  it('ignores touches while disabled and stays closed once enabled', async () => {
    let enable: () => void = () => undefined;
    function Caller() {
      const [disabled, setDisabled] = useState(true);
      enable = () => setDisabled(false);
      return <Dropdown value={1} options={KIDS} selectedAction={jest.fn()} disabled={disabled} />;
    }
    await renderWithProviders(<Caller />);
    openList();
    await act(() => enable());
    expect(screen.queryByText('anne')).toBeNull();
  });
});
