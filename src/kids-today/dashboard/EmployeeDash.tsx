import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { NotificationIcon } from '@/app/bell/NotificationIcon';
import { useAppState } from '@/app/providers/AppStateProvider';
import { ChangeKindergarten } from '@/app/switchers/ChangeKindergarten';
import { EmployeePostits } from '@/messaging/post-its/EmployeePostits';
import { Block } from '@/ui/Block';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { TitleHeader } from '@/app/headers/TitleHeader';

/** The employee's home screen. */
export function EmployeeDash() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { setAppLoaded } = useAppState();
  const [unitsOpen, setUnitsOpen] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} drawer />,
      headerTitle: () => (
        <TitleHeader kgWithTitle onlyKg selector={() => setUnitsOpen(true)}>
          {t('homepage')}
        </TitleHeader>
      ),
      headerRight: () => <NotificationIcon nav={navigation} />,
    });
  }, [navigation, t]);

  useEffect(() => setAppLoaded(true), [setAppLoaded]);

  return (
    <Block flex={1} testID="EmployeeDash" style={{ padding: 20 }}>
      <EmployeePostits />
      <ChangeKindergarten open={unitsOpen} close={() => setUnitsOpen(false)} />
    </Block>
  );
}
