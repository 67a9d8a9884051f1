import { useEffect } from 'react';
import { useAppState } from '@/app/providers/AppStateProvider';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Block } from '@/ui/Block';

/** The sign-in screen. */
export function Login() {
  const { colors } = useTheme();
  const { setAppLoaded } = useAppState();
  useEffect(() => setAppLoaded(true), [setAppLoaded]);
  return <Block flex={1} testID="Login" style={{ backgroundColor: colors.primary }} />;
}
