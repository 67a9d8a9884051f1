import { colord } from 'colord';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Popup } from '@/ui/overlays/Popup';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { countryListOrder, type CountryDialCodeRecord } from './countryDialCodes';
import { Flag } from './Flag';

export type CountryPopupProps = {
  open: boolean;
  close: () => void;
  /** The chosen country's key and dial code; the list puts that code's rows first. */
  selected: string;
  selectedCode: number;
  onPick: (country: CountryDialCodeRecord) => void;
};

const CountryRow = memo(function CountryRow({
  country,
  selected,
  onPick,
}: {
  country: CountryDialCodeRecord;
  selected: boolean;
  onPick: (country: CountryDialCodeRecord) => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`country-${country.value}`}
      onPress={() => onPick(country)}
      style={[
        styles.row,
        selected ? { backgroundColor: colord(colors.primary).alpha(0.1).toRgbString() } : null,
      ]}
    >
      <Flag country={country.value} size={24} />
      <TextLabel
        color={selected ? colors.primary : colors.n60}
        weight={selected ? 'medium' : 'normal'}
      >
        {country.name}
      </TextLabel>
    </Pressable>
  );
});

/** The list of countries sign-in's dial-code chip opens. */
export function CountryPopup({ open, close, selected, selectedCode, onPick }: CountryPopupProps) {
  return (
    <Popup open={open} hideModal={close}>
      {countryListOrder(selectedCode).map((row) => (
        <CountryRow
          key={row.value}
          country={row}
          selected={row.value === selected}
          onPick={onPick}
        />
      ))}
    </Popup>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
});
