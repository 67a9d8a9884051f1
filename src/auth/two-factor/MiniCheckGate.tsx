import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import {
  type ScreenGate,
  ScreenGateProvider,
  type ScreenGateProps,
} from '@/core/navigation/screenGate';
import { Button } from '@/ui/buttons/Button';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { TextLabel } from '@/ui/TextLabel';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useMiniCheck } from './useMiniCheck';

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, gap: 15 },
});

const routeBelow = (navigation: ScreenGateProps['navigation'], key: string) => {
  const routes = navigation.getState()?.routes ?? [];
  const index = routes.findIndex((route) => route.key === key);
  return index > 0 ? routes[index - 1]?.key : undefined;
};

/**
 * The mini check in front of a sensitive screen. The screen is not drawn, so neither its
 * header actions nor its forms exist, until the unit's settings are read and, where it asks
 * for it, the check is passed; a failed read keeps it closed with a way to try again. A screen
 * opened from one that let the user through (a form of it) opens at once.
 */
function MiniCheckGate({
  navigation,
  route,
  children,
  passed,
}: ScreenGateProps & { passed: Set<string> }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [inherited] = useState(() => {
    const below = routeBelow(navigation, route.key);
    return below !== undefined && passed.has(below);
  });
  const { contentVisible, failed, retry } = useMiniCheck({ ready: !inherited });
  // Once through, the screen stays for the visit: a cover that comes later lies above it.
  const [open, setOpen] = useState(inherited);
  useEffect(() => {
    if (contentVisible) setOpen(true);
  }, [contentVisible]);

  const { key } = route;
  useEffect(() => {
    if (!open) return undefined;
    passed.add(key);
    return () => {
      passed.delete(key);
    };
  }, [open, passed, key]);

  useLayoutEffect(() => {
    if (open) return;
    // Of the header, only the way back.
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} />,
      headerTitle: '',
      headerRight: () => null,
    });
  }, [open, navigation]);

  if (open) return <>{children}</>;
  return (
    <View testID="mini-check-gate" style={[styles.fill, { backgroundColor: colors.n20 }]}>
      {failed ? (
        <>
          <TextLabel md n60 center>
            {t('2fa.mini_check_not_answered')}
          </TextLabel>
          <Button primary onPress={retry}>
            {t('try_again')}
          </Button>
        </>
      ) : (
        <LargeSpinner />
      )}
    </View>
  );
}

/** Puts the mini check in front of every route its table declares sensitive. */
export function MiniCheckGateProvider({ children }: { children: ReactNode }) {
  // The routes whose gate has let the user through, while they are drawn.
  const passed = useRef(new Set<string>()).current;
  const Gate = useMemo<ScreenGate>(
    () =>
      function Gate(props: ScreenGateProps) {
        return <MiniCheckGate {...props} passed={passed} />;
      },
    [passed],
  );
  return <ScreenGateProvider value={Gate}>{children}</ScreenGateProvider>;
}
