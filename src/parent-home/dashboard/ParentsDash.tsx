import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { NotificationIcon } from '@/app/bell/NotificationIcon';
import { navigateFrom } from '@/app/navigation/navigationRef';
import { useAppState } from '@/app/providers/AppStateProvider';
import { useSession } from '@/app/providers/SessionProvider';
import { ChangeKidPopup } from '@/app/switchers/ChangeKidPopup';
import { Block } from '@/ui/Block';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { TitleHeader } from '@/app/headers/TitleHeader';
import { ParentPostits } from './ParentPostits';

export type ForwardRouteParams = { stack: string; screen?: string };

type ParentsDashProps = { route: { params?: { params?: Partial<ForwardRouteParams> } } };

/** The parent's home screen; opens the stack and screen that a push tap asked for. */
export function ParentsDash({ route }: ParentsDashProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { setAppLoaded } = useAppState();
  const { activeKid } = useSession();
  const forward = route.params?.params;
  const [kidsOpen, setKidsOpen] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} drawer />,
      headerTitle: () => (
        <TitleHeader kidWithTitle selector={() => setKidsOpen(true)}>
          {t('homepage')}
        </TitleHeader>
      ),
      headerRight: () => <NotificationIcon nav={navigation} />,
    });
  }, [navigation, t]);

  useEffect(() => setAppLoaded(true), [setAppLoaded]);

  const stack = forward?.stack;
  const screen = forward?.screen;
  const kidKnown = activeKid !== null;
  useEffect(() => {
    if (!stack || !kidKnown) return;
    navigation.setParams({ params: undefined } as never);
    navigateFrom(navigation, stack, screen ? { screen } : undefined);
  }, [stack, screen, kidKnown, navigation]);

  return (
    <Block flex={1} testID="ParentsDash" style={{ padding: 20 }}>
      <ParentPostits />
      <ChangeKidPopup open={kidsOpen} hideModal={() => setKidsOpen(false)} filterFor="all" />
    </Block>
  );
}
