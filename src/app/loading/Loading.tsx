/*
 * Shows a spinner while it works out where the signed-in user belongs, then navigates there. Each
 * focus runs the start sequence, whose callback flips a flag that sends the routing effect over
 * the active role's list again. That effect exchanges the token before it enters an area, and its
 * cleanup calls off whatever is still pending. Separate effects apply the branding and listen for
 * push taps, and they keep working while the screen lies beneath others.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { pushNotifications } from '@/platform/pushNotifications';
import { splashScreen } from '@/platform/splashScreen';
import { Block } from '@/ui/Block';
import { useGetAllKids } from '../data/kidHooks';
import { useGetAllKindergartens } from '../data/unitHooks';
import { navigate } from '../navigation/navigationRef';
import type { QueryFailure } from '../query/useApiQuery';
import { useAppState } from '../providers/AppStateProvider';
import { useSession } from '../providers/SessionProvider';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { ColorSchemeRecord, KidListRecord, KindergartenListRecord, Role } from '../records';
import { refreshToken, updateToken } from '../session/sessionStore';
import { handleNotifications } from './handleNotifications';
import { type LoadingParams, useStartSequence } from './useStartSequence';

export type { LoadingParams };

type LoadingProps = { route: { params?: { params?: LoadingParams } } };

export const MOVE_IN_DELAY_MS = 300;

const later = (ms: number, run: () => void) => setTimeout(run, ms);

/** Where a failed role list sends the user instead of an endless spinner. */
const routeFailure = ({ status, endedSession }: QueryFailure) => {
  if (endedSession) return;
  // No status means that no answer came at all, which the user sees as being offline.
  if (status === undefined) {
    navigate('Offline');
    return;
  }
  // A 2xx answer that could not be used has no error code to show.
  const code = status >= 200 && status < 300 ? {} : { code: status };
  navigate('Root', { screen: 'ServerError', params: { params: code } });
};

/** The first route and the single router: where every start and session change lands. */
export function Loading({ route }: LoadingProps) {
  const params = route.params?.params;
  const { colors, isLoaded, changeColors, changeLogo } = useTheme();
  const { appLoaded } = useAppState();
  const { activeRole, activeUser, activeKid, activeKindergarten } = useSession();
  const queryClient = useQueryClient();
  const kids = useGetAllKids();
  const units = useGetAllKindergartens(true);
  // The value itself means nothing; flipping it changes a dependency, so routing runs again even
  // when the lists and the role are the same.
  const [rerun, setRerun] = useState(false);
  const startSequence = useStartSequence(() => setRerun((flag) => !flag));

  // The callback has to be memoised: while the screen is focused, a new function runs the effect
  // again. This way new params restart the sequence and a plain render does not.
  useFocusEffect(
    useCallback(() => {
      // A list that failed before is asked again on this start.
      void queryClient.resetQueries({
        predicate: (query) =>
          query.state.status === 'error' &&
          ['get-all-kids', 'get-all-kindergardens'].includes(String(query.queryKey[0])),
      });
      startSequence(params);
    }, [queryClient, startSequence, params]),
  );

  // Routing step.
  const brandingUnit = useRef(activeKindergarten);
  // The routing effect reads the unit through this ref and does not depend on it; as a dependency,
  // choosing another unit would route the user anew.
  brandingUnit.current = activeKindergarten;
  const kidList = kids.data;
  const unitList = units.data;
  // Only the active role's list counts, so a failure of the other list moves nobody.
  const listError =
    activeRole === 'parent' ? kids.error : activeRole === 'employee' ? units.error : null;
  useEffect(() => {
    splashScreen.hide();
    const forward = params;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let cancelled = false;

    const goToParentArea = async (list: KidListRecord) => {
      await updateToken(await refreshToken(), 'parent');
      // The effect may have been cleaned up during the token exchange; going on would navigate for
      // an outdated role or list.
      if (cancelled) return;
      if (list.kidWithoutAcceptedTerms) {
        navigate('Root', { screen: 'ConsentStack' });
      } else if (list.lurvoTerms) {
        timers.push(
          later(MOVE_IN_DELAY_MS, () => {
            const stack = forward?.stack;
            navigate('Root', {
              screen: 'ParentMainStack',
              params: stack
                ? {
                    screen: 'ParentsDash',
                    params: { params: forwardParams(stack, forward?.screen) },
                  }
                : undefined,
            });
          }),
        );
      } else {
        navigate('Root', { screen: 'ParentRoleStack' });
      }
    };

    const goToEmployeeArea = async (list: KindergartenListRecord) => {
      await updateToken(await refreshToken(), 'employee');
      if (cancelled) return;
      // Read after the exchange, so a unit that was set in the meantime gives the colours.
      const scheme = brandingUnit.current?.color_scheme;
      changeColors(scheme?.color ?? '');
      changeLogo(scheme?.img_src ?? '');
      if (!list.active_kindergarten) return;
      timers.push(
        later(MOVE_IN_DELAY_MS, () => {
          // The parent area passes its target through ParentsDash, but here the stack is opened
          // directly: stack S with screen T becomes screen S with params { screen: T }.
          const stack = forward?.stack;
          if (!stack) navigate('Root', { screen: 'EmployeeMainStack' });
          else
            navigate('Root', {
              screen: stack,
              params: forward?.screen ? { screen: forward.screen } : undefined,
            });
        }),
      );
    };

    // A role change asked for is still on its way: the area of the old role is not entered.
    if (forward?.changeRole && forward.changeRole !== activeRole) return undefined;
    // A list comes before an error, because a failed refetch leaves the earlier data in the query
    // and the user can still be routed by it.
    if (activeRole === 'parent' && kidList) void goToParentArea(kidList);
    else if (activeRole === 'employee' && unitList) void goToEmployeeArea(unitList);
    else if (listError) routeFailure(listError);

    return () => {
      cancelled = true;
      timers.forEach(clearTimeout);
    };
  }, [kidList, unitList, listError, activeRole, rerun, params, changeColors, changeLogo]);

  // Colour step: a unit's branding wins over the kid's when both are active.
  useEffect(() => {
    if (!isLoaded) return;
    const apply = (scheme: ColorSchemeRecord | null | undefined) => {
      changeColors(scheme?.color ?? '');
      changeLogo(scheme?.img_src ?? '');
    };
    if (activeKid) apply(activeKid.barnehage?.color_scheme);
    if (activeKindergarten) apply(activeKindergarten.color_scheme);
  }, [isLoaded, activeKid, activeKindergarten, changeColors, changeLogo]);

  // Push taps count only once a landing screen has loaded and someone is signed in.
  const roleAtTap = useRef<Role | null>(activeRole);
  // The listener looks up the role at the moment of the tap, so a role change needs no new
  // subscription.
  roleAtTap.current = activeRole;
  useEffect(
    () =>
      pushNotifications.onTap((tap) => {
        if (!tap.isDefaultAction || !appLoaded || !activeUser) return;
        handleNotifications(tap.data, roleAtTap.current);
      }),
    [appLoaded, activeUser],
  );

  return (
    <Block flex={1} row center middle style={{ backgroundColor: colors.n10 }}>
      <ActivityIndicator size="large" color={colors.primary} />
    </Block>
  );
}

const forwardParams = (stack: string, screen: string | undefined) =>
  screen ? { stack, screen } : { stack };
