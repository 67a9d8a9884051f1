import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { TitleHeader } from '@/app/headers/TitleHeader';
import { Icon } from '@/ui/icons/Icon';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { useTheme } from '@/ui/theme/ThemeContext';

export const formStyles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  strip: { paddingHorizontal: 20, paddingVertical: 12 },
  text: { height: 200, borderWidth: 0 },
});

/** The back button and the title of a post form. */
export function useFormHeader(title: string) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader>{t(title)}</TitleHeader>,
    });
  }, [navigation, t, title]);
  return navigation;
}

/** The employee forms' one pick button: a document. */
export function PickDocumentButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('upload_files')}
      onPress={onPress}
    >
      <Icon type="plus-circle" size={24} color={colors.primary} />
    </TouchableOpacity>
  );
}
