/*
 * Draws a server failure through ProblemScreen: the route may carry a code and an id to show,
 * retry navigates to "Loading", and a back action appears only when navigation can go back. Once
 * drawn, it also marks the app as loaded.
 */
import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ServerErrorPicture } from '@/ui/illustrations/ServerErrorPicture';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppStateSetters } from '@/core/providers/AppStateProvider';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ProblemScreen } from './ProblemScreen';

export type ServerErrorParams = {
  code?: number | string;
  uniqueId?: number | string;
};

type ServerErrorProps = { route: { params?: { params?: ServerErrorParams } } };

export function ServerError({ route }: ServerErrorProps) {
  const { t } = useTranslation();
  const { setAppLoaded } = useAppStateSetters();
  const { colors } = useTheme();
  // The values sit one level down, in params.params; with either level absent both fall back to 0.
  const { code = 0, uniqueId = 0 } = route.params?.params ?? {};
  // A screen not built yet, or a failed read, is no dead end: back leads where the user was.
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  // An effect, since a provider's state must not change while this screen draws.
  useEffect(() => setAppLoaded(true), [setAppLoaded]);
  // Zero or empty means no code, so no detail; code 500 with id 12 gives "[50012]".
  const hasCode = code !== 0 && code !== '' && code !== '0';
  return (
    <ProblemScreen
      picture={<ServerErrorPicture color={colors.n50} alert={colors.danger} />}
      message={t('error_on_the_server')}
      detail={hasCode ? `[${code}${uniqueId}]` : undefined}
      retryText={t('try_again')}
      onRetry={() => navigate('Loading', { params: {} })}
      back={canGoBack ? { text: t('back'), onPress: () => navigation.goBack() } : undefined}
    />
  );
}
