import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '@test/render';
import { Checkbox, FakeCheckbox } from './Checkbox';
import { OptionsItem } from './OptionsItem';
import { PermissionRow } from './PermissionRow';
import { RadioButton } from './RadioButton';
import { RowKindergarten, RowSelect } from './RowSelect';

// How the boxes, rings, badges and rows look in their states is checked in the browser.
describe('Checkbox', () => {
  it('calls check on a press and shows the check when checked', async () => {
    const check = jest.fn();
    await renderWithProviders(<Checkbox checked check={check} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(within(screen.getByRole('checkbox')).getByTestId('icon-check')).toBeOnTheScreen();
  });

  it('takes no touches without check and is empty when unchecked', async () => {
    await renderWithProviders(<Checkbox checked={false} />);
    expect(screen.getByRole('checkbox')).toBeDisabled();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.queryByTestId('icon-check')).toBeNull();
  });

  it('FakeCheckbox draws its check even unchecked, in the colour of the box', async () => {
    await renderWithProviders(<FakeCheckbox checked={false} size={24} />);
    const box = screen.getByTestId('fake-checkbox', { includeHiddenElements: true });
    expect(within(box).getByTestId('icon-check', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('RadioButton', () => {
  it('reports a press and reads as checked once the caller checks it', async () => {
    const onSelect = jest.fn();
    let check: () => void = () => undefined;
    function Caller() {
      const [checked, setChecked] = useState(false);
      check = () => setChecked(true);
      return <RadioButton label="Yes" checked={checked} onSelect={onSelect} first />;
    }
    await renderWithProviders(<Caller />);
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio'));
    expect(onSelect).toHaveBeenCalled();

    await act(() => check());
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
  });
});

describe('RowSelect and RowKindergarten', () => {
  it('RowSelect cuts the name to one line and marks the chosen', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <RowSelect name="A very long unit name" longText selected onPress={onPress} last />,
    );
    const name = screen.getByText('A very long unit name');
    expect(name.props.numberOfLines).toBe(1);
    expect(screen.getByRole('button')).toBeSelected();
    expect(screen.getByTestId('row-check')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });

  it('RowKindergarten wraps the name under its description and checks the chosen', async () => {
    await renderWithProviders(
      <RowKindergarten name="Sunny Hill" description="Oslo" selected onPress={jest.fn()} />,
    );
    expect(screen.getByText('Sunny Hill').props.numberOfLines).toBeUndefined();
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Sunny Hill',
      'Oslo',
    ]);
    expect(screen.getByRole('radio')).toBeChecked();
  });
});

describe('OptionsItem', () => {
  it('shows its badge only with a badge text, at the row end', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <OptionsItem
        text="Messages"
        icon="settings"
        rightBadgeText="3"
        rightBadgeColor="#f00"
        first
        onPress={onPress}
      />,
    );
    expect(within(screen.getByTestId('badge')).getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByText('Messages'));
    expect(onPress).toHaveBeenCalled();
  });

  it('has no badge without a badge text', async () => {
    await renderWithProviders(<OptionsItem text="Messages" onPress={jest.fn()} />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});

describe('PermissionRow', () => {
  it.each<[unknown, string]>([
    ['1', 'Yes'],
    [true, 'Yes'],
    ['0', 'No'],
    [false, 'No'],
    ['', 'Unanswered'],
    [undefined, 'Unanswered'],
  ])('%j answers %s', async (value, text) => {
    await renderWithProviders(<PermissionRow text="Photos may be shared" value={value} />);
    expect(within(screen.getByTestId('badge')).getByText(text)).toBeOnTheScreen();
  });
});
