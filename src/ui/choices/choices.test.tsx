import { act, fireEvent, screen } from '@testing-library/react-native';
import { colord } from 'colord';
import { useState } from 'react';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { themePalettes } from '@/ui/theme/themePalettes';
import { renderWithProviders } from '@test/render';
import { hostParent } from '@test/tree';
import { Checkbox, FakeCheckbox } from './Checkbox';
import { OptionsItem } from './OptionsItem';
import { PermissionRow } from './PermissionRow';
import { RadioButton } from './RadioButton';
import { RowKindergarten, RowSelect } from './RowSelect';

const light = themePalettes.light;
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

describe('Checkbox', () => {
  it('calls check on a press and shows the check when checked', async () => {
    const check = jest.fn();
    await renderWithProviders(<Checkbox checked check={check} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(check).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('checkbox').props.style)).toMatchObject({
      backgroundColor: light.primary,
      borderColor: light.primary,
    });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      type: 'check',
      color: light.primaryText,
    });
  });

  it('takes no touches without check and is empty when unchecked', async () => {
    await renderWithProviders(<Checkbox checked={false} />);
    expect(screen.getByRole('checkbox')).toBeDisabled();
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    expect(flat(screen.getByRole('checkbox').props.style).borderColor).toBe(light.n40);
  });

  it('FakeCheckbox unchecked is an n10 box with an n40 border and an n10 check', async () => {
    await renderWithProviders(<FakeCheckbox checked={false} size={24} />);
    expect(
      flat(screen.getByTestId('fake-checkbox', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      width: 24,
      backgroundColor: light.n10,
      borderColor: light.n40,
    });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ size: 18, color: light.n10 });
  });
});

describe('RadioButton', () => {
  const inner = () => hostParent(screen.getByText('Yes'));
  const width = (style: ViewStyle) => (style.borderWidth ?? 0) as number;

  it('keeps its label in place when checked', async () => {
    const onSelect = jest.fn();
    let check: () => void = () => undefined;
    function Caller() {
      const [checked, setChecked] = useState(false);
      check = () => setChecked(true);
      return <RadioButton label="Yes" checked={checked} onSelect={onSelect} first />;
    }
    await renderWithProviders(<Caller />);
    const outerOff = flat(screen.getByRole('radio').props.style);
    const before = width(outerOff) + width(flat(inner().props.style));
    fireEvent.press(screen.getByRole('radio'));
    expect(onSelect).toHaveBeenCalled();

    await act(() => check());
    const outerOn = flat(screen.getByRole('radio').props.style);
    expect(outerOn).toMatchObject({ borderWidth: 2, borderColor: light.primary });
    expect(width(outerOn) + width(flat(inner().props.style))).toBe(before);
  });

  it.each([
    [{ first: true }, { marginRight: 5 }],
    [{ last: true }, { marginLeft: 5 }],
    [{}, { marginHorizontal: 5 }],
    [{ noMargins: true }, {}],
  ])('margins of %j', async (flags, margins) => {
    await renderWithProviders(
      <RadioButton label="Yes" checked={false} onSelect={jest.fn()} {...flags} />,
    );
    expect(flat(hostParent(screen.getByRole('radio')).props.style)).toEqual({
      flex: 1,
      ...margins,
    });
  });
});

describe('RowSelect and RowKindergarten', () => {
  it('RowSelect cuts the name to one line, at 12 points with longText, and checks the chosen', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <RowSelect name="A very long unit name" longText selected onPress={onPress} last />,
    );
    const name = screen.getByText('A very long unit name');
    expect(name.props.numberOfLines).toBe(1);
    expect((flat(name.props.style) as TextStyle).fontSize).toBe(12);
    expect(screen.getByTestId('row-check')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });

  it('RowKindergarten wraps the name and rings the chosen radio', async () => {
    await renderWithProviders(
      <RowKindergarten name="Sunny Hill" description="Oslo" selected onPress={jest.fn()} />,
    );
    expect(screen.getByText('Sunny Hill').props.numberOfLines).toBeUndefined();
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
    expect(flat(screen.getByTestId('row-radio').props.style)).toMatchObject({
      borderWidth: 7,
      borderColor: light.primary,
    });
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
    expect(screen.getByText('3')).toBeTruthy();
    expect(flat(screen.getByTestId('badge').props.style)).toMatchObject({
      backgroundColor: '#f00',
    });
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({ borderTopWidth: 1 });
    fireEvent.press(screen.getByText('Messages'));
    expect(onPress).toHaveBeenCalled();
  });

  it('has no badge without a badge text', async () => {
    await renderWithProviders(<OptionsItem text="Messages" onPress={jest.fn()} />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});

describe('PermissionRow', () => {
  it.each<[unknown, string, string, string]>([
    ['1', 'Yes', light.success, '#FFFFFF'],
    [true, 'Yes', light.success, '#FFFFFF'],
    ['0', 'No', light.danger, '#FFFFFF'],
    [false, 'No', light.danger, '#FFFFFF'],
    [
      '',
      'Unanswered',
      colord(light.warning).lighten(0.2).toHex(),
      colord(light.warning).darken(0.2).toHex(),
    ],
    [
      undefined,
      'Unanswered',
      colord(light.warning).lighten(0.2).toHex(),
      colord(light.warning).darken(0.2).toHex(),
    ],
  ])('%j answers %s', async (value, text, fill, ink) => {
    await renderWithProviders(<PermissionRow text="Photos may be shared" value={value} />);
    expect(flat(screen.getByTestId('badge').props.style).backgroundColor).toBe(fill);
    expect((flat(screen.getByText(text).props.style) as TextStyle).color).toBe(ink);
  });
});
