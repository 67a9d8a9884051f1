import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { NotificationIcon } from '@/app/bell/NotificationIcon';
import { navigate } from '@/app/navigation/navigationRef';
import { useAppState } from '@/app/providers/AppStateProvider';
import { useSession } from '@/app/providers/SessionProvider';
import { Block } from '@/ui/Block';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { TitleHeader } from '@/ui/headers/TitleHeader';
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

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} drawer />,
      headerTitle: () => <TitleHeader kidWithTitle>{t('homepage')}</TitleHeader>,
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
    navigate(stack, screen ? { screen } : undefined);
  }, [stack, screen, kidKnown, navigation]);

  return (
    <Block flex={1} testID="ParentsDash" style={{ padding: 20 }}>
      <ParentPostits />
    </Block>
  );
}
