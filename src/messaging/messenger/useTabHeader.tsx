import { StackActions, useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { useSession } from '@/core/providers/SessionProvider';
import { LeftHeader } from '@/ui/headers/LeftHeader';

/**
 * Puts the back control at the left of the tab's header: back to the role's dashboard, which
 * closes the tabs. The right side is the tab's own.
 */
export function useTabHeader(right?: () => ReactNode, deps: readonly unknown[] = []) {
  const navigation = useNavigation();
  const { activeRole } = useSession();
  // The dashboard of the role this tab was opened for.
  const [dashboard] = useState(() => (activeRole === 'employee' ? 'EmployeeDash' : 'ParentsDash'));

  useLayoutEffect(() => {
    const leave = () => navigation.dispatch(StackActions.popTo(dashboard));
    navigation.setOptions({
      headerLeft: () => <LeftHeader nav={navigation} action={leave} />,
      headerRight: right,
    });
    // The caller names what its right side depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, dashboard, ...deps]);
}
