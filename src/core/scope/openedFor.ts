import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { scopeKey, useScope } from './useScope';

/**
 * Whether the scope is still the one the screen was opened for; with another one made active
 * the screen is left. For screens whose route carries a record of the scope it was opened in.
 */
function useOpenedFor(scope: string | null): boolean {
  const navigation = useNavigation();
  // A screen drawn before the session has its scope belongs to the first one it gets.
  const [openedFor, setOpenedFor] = useState(scope);
  if (openedFor === null && scope !== null) setOpenedFor(scope);
  const same = openedFor === null || scope === null || scope === openedFor;
  useEffect(() => {
    if (!same) navigation.goBack();
  }, [same, navigation]);
  return same;
}

/** The kid the screen was opened for is still active (what its route carries is that kid's). */
export function useOpenedForKid(): boolean {
  return useOpenedFor(useScope().kidId);
}

/** The unit and group the screen was opened in are still active. */
export function useOpenedForUnit(): boolean {
  const { unitId, groupId } = useScope();
  return useOpenedFor(unitId === null ? null : scopeKey(unitId, groupId));
}
