import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { NotificationIcon } from '@/core/bell/NotificationIcon';
import { TitleHeader } from '@/core/headers/TitleHeader';
import type { EmployeeNavigation } from '@/core/navigation/types';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import type { DailyReportParams } from './reportParams';

type Route = RouteProp<{ Report: DailyReportParams }, 'Report'>;

/**
 * The header of both report screens, set once when laid out (the title reads the session's
 * unit and group itself). Says whether the checklist is shown alone.
 */
export function useReportHeader({ bell }: { bell: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation<EmployeeNavigation>();
  const checklistsOnly = useRoute<Route>().params?.params?.checklistsOnly === true;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: () => (
        <TitleHeader kgWithTitle>
          {t(checklistsOnly ? 'todays_checklist' : 'daily_report')}
        </TitleHeader>
      ),
      headerRight: bell ? () => <NotificationIcon nav={navigation} /> : undefined,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { navigation, checklistsOnly };
}
