import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { splashScreen } from '@/platform/splashScreen';
import { Block } from '@/ui/Block';
import { useTheme } from '../providers/ThemeProvider';

/** The first route: a spinner while the app finds where to go. */
export function Loading() {
  const { colors } = useTheme();
  useEffect(() => {
    splashScreen.hide();
  }, []);
  return (
    <Block flex={1} row center middle style={{ backgroundColor: colors.n10 }}>
      <ActivityIndicator size="large" color={colors.primary} />
    </Block>
  );
}
