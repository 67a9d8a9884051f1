import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { LeftHeader } from '@/ui/headers/LeftHeader';

/** The trip screens' stack header: back, and the title with the active unit or group. */
export function useTripHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation<EmployeeNavigation>();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => <TitleHeader kgWithTitle>{t('trip_groups')}</TitleHeader>,
    });
  }, [navigation, t]);
  return navigation;
}
