/*
 * Shows the problem screen for a phone without a network, with fixed Norwegian texts and a retry
 * that navigates to Loading, where the app starts again.
 */
import { useEffect } from 'react';
import { NoConnection } from '@/ui/illustrations/NoConnection';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppStateSetters } from '@/core/providers/AppStateProvider';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ProblemScreen } from './ProblemScreen';

// Without a network there are no translations either, so these texts are fixed.
const MESSAGE = 'Du har ikke Internett, og appen kan ikke fungere.';
const RETRY = 'Prøv igjen';

export function Offline() {
  const { setAppLoaded } = useAppStateSetters();
  const { colors } = useTheme();
  // Done in an effect because it changes the provider's state, which must not happen while this
  // screen renders.
  useEffect(() => setAppLoaded(true), [setAppLoaded]);
  return (
    <ProblemScreen
      picture={<NoConnection color={colors.n50} />}
      message={MESSAGE}
      retryText={RETRY}
      onRetry={() => navigate('Loading', { params: {} })}
    />
  );
}
