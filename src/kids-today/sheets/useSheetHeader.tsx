import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { LeftHeader } from '@/ui/headers/LeftHeader';

/**
 * The back button and the title of a kid's screen, with a subtitle or, with `kgWithTitle`, the
 * active group or unit under it.
 */
export function useSheetHeader(titleKey: string, subtitle?: string, kgWithTitle = false) {
  const { t } = useTranslation();
  const navigation = useNavigation<EmployeeNavigation>();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => (
        <TitleHeader subtitle={subtitle || undefined} kgWithTitle={kgWithTitle}>
          {t(titleKey)}
        </TitleHeader>
      ),
    });
  }, [navigation, t, titleKey, subtitle, kgWithTitle]);
  return navigation;
}
