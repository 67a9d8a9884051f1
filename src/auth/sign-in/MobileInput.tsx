import { type ComponentType, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import {
  countryByKey,
  countryForLanguage,
  type CountryDialCodeRecord,
  DEFAULT_COUNTRY,
} from './countryDialCodes';
import { keyValueStore } from '@/platform/keyValueStore';
import { lazyComponent } from '@/core/navigation/lazyScreen';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { whenIdle } from '@/core/utils/whenIdle';
import type { CountryPopupProps } from './CountryPopup';
import type { FlagProps } from './Flag';

export type MobileInputProps = {
  value: string;
  /** Every edit, the whole text as typed. */
  onChangeMobile: (text: string) => void;
  /** The chosen country's dial code, as a number, and the country's key. */
  changeCountry: (code: number, country: string) => void;
  /** Enter in the number field. */
  onSubmit?: () => void;
};

// The flags and the country list are drawn only here: they load when first shown.
// The chip's flag waits until sign-in is up, so the screen does not wait on it.
const FLAG_EDGE = 24;
const FLAG_SPACE = { width: FLAG_EDGE, height: FLAG_EDGE };
const LazyFlag = lazyComponent(
  () => import('./countryPicker'),
  'Flag',
  <View style={FLAG_SPACE} />,
) as ComponentType<FlagProps>;
const LazyCountryPopup = lazyComponent(
  () => import('./countryPicker'),
  'CountryPopup',
) as ComponentType<CountryPopupProps>;

/** The dial-code chip and the mobile number field of sign-in. */
export function MobileInput({ value, onChangeMobile, changeCountry, onSubmit }: MobileInputProps) {
  const { colors } = useTheme();
  const { t, i18n } = useTranslation();
  const [selected, setSelected] = useState(DEFAULT_COUNTRY);
  const [open, setOpen] = useState(false);
  const [listWanted, setListWanted] = useState(false);
  const [flagWanted, setFlagWanted] = useState(false);
  useEffect(() => whenIdle(() => setFlagWanted(true)), []);
  const report = useRef(changeCountry);
  report.current = changeCountry;

  // The country last signed in with wins over the language's, so a sign-out under another
  // language does not change the number the user signs in with.
  const remembered = useRef<string | null>(null);
  useEffect(() => {
    let mounted = true;
    void keyValueStore
      .getItem(STORAGE_KEYS.signInCountry)
      .catch(() => null)
      .then((stored) => {
        if (!mounted || !stored || countryByKey(stored).value !== stored) return;
        remembered.current = stored;
        setSelected(stored);
        report.current(countryByKey(stored).code, stored);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const language = i18n.language;
  useEffect(() => {
    if (!language || remembered.current) return;
    const key = countryForLanguage(language);
    setSelected(key);
    report.current(countryByKey(key).code, key);
  }, [language]);

  const country = countryByKey(selected);

  const pick = (row: CountryDialCodeRecord) => {
    setOpen(false);
    setSelected(row.value);
    report.current(row.code, row.value);
  };

  return (
    <View style={[styles.box, { backgroundColor: colors.n30 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('country')}
        testID="country-chip"
        onPress={() => {
          setListWanted(true);
          setOpen(true);
        }}
        style={styles.chip}
      >
        {flagWanted ? (
          <LazyFlag country={country.value} size={FLAG_EDGE} />
        ) : (
          <View style={FLAG_SPACE} />
        )}
        <Icon type="chevron-down" size={12} color={colors.n50} />
      </Pressable>
      <TextLabel color={colors.n60} testID="dial-code">{`+${country.code}`}</TextLabel>
      <TextInput
        testID="mobile"
        accessibilityLabel={t('mobile')}
        value={value}
        onChangeText={onChangeMobile}
        placeholder={t('mobile')}
        placeholderTextColor={colors.n50}
        keyboardType="phone-pad"
        onSubmitEditing={onSubmit}
        maxFontSizeMultiplier={1.2}
        cursorColor={colors.primary}
        selectionColor={colors.primary}
        style={[styles.field, { color: colors.n50 }]}
      />
      {listWanted ? (
        <LazyCountryPopup
          open={open}
          close={() => setOpen(false)}
          selected={selected}
          selectedCode={country.code}
          onPick={pick}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingLeft: 12,
    gap: 6,
  },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 48 },
  // No minimum width: a browser's field keeps its default size otherwise, past a narrow row.
  field: { flex: 1, minWidth: 0, height: 48, fontSize: 14, paddingHorizontal: 8 },
});
