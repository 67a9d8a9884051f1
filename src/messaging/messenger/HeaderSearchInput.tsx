/*
 * Draws a controlled search field for a navigation header: the term, the focus and the reactions
 * to clearing and blurring come from the caller, and no search state is held here.
 */
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';
import { CustomInput } from '@/ui/inputs/CustomInput';

export type HeaderSearchInputProps = {
  focus: boolean;
  term: string;
  setTerm: (term: string) => void;
  clearTerm: () => void;
  checkOnBlur: () => void;
};

/** The search field of the kids tab's header. */
export function HeaderSearchInput({
  focus,
  term,
  setTerm,
  clearTerm,
  checkOnBlur,
}: HeaderSearchInputProps) {
  const { t } = useTranslation();
  // Read through the hook, so a rotation redraws the field: a window 390 wide gives 330.
  const { width } = useWindowDimensions();
  return (
    <View style={{ width: width - 60 }}>
      <CustomInput
        headerSearch
        clear
        icon="search"
        label={t('search')}
        accessibilityLabel={t('search')}
        value={term}
        onChangeText={setTerm}
        clearAction={clearTerm}
        onBlur={checkOnBlur}
        focus={focus}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </View>
  );
}
