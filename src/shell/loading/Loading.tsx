import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LargeSpinner } from '@/ui/reads/LargeSpinner';
import { pushNotifications } from '@/platform/pushNotifications';
import { splashScreen } from '@/platform/splashScreen';
import { Block } from '@/ui/Block';
import { refreshAccessToken } from '@/core/api/tokenRefresh';
import { currentRouteAtom } from '@/core/atoms';
import { useGetAllKids } from '@/core/data/kidHooks';
import { kidKeys } from '@/core/data/kidKeys';
import { useGetAllKindergartens } from '@/core/data/unitHooks';
import { unitKeys } from '@/core/data/unitKeys';
import { navigate } from '@/core/navigation/navigationRef';
import type { ApiFailure } from '@/core/api/apiFailure';
import { useAppStateSetters } from '@/core/providers/AppStateProvider';
import { useSession } from '@/core/providers/SessionProvider';
import { useTheme } from '@/ui/theme/ThemeContext';
import type {
  ColorSchemeRecord,
  KidListRecord,
  KindergartenListRecord,
  Role,
} from '@/core/records';
import { handleNotifications } from './handleNotifications';
import { type LoadingParams, useStartSequence } from './useStartSequence';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/core/navigation/types';

export type { LoadingParams };

type LoadingProps = { route: { params?: { params?: LoadingParams } } };

const MOVE_IN_DELAY_MS = 300;

const later = (ms: number, run: () => void) => setTimeout(run, ms);

/** Where a failed role list sends the user instead of an endless spinner. */
const routeFailure = ({ kind, status }: ApiFailure) => {
  if (kind === 'session-ended') return;
  if (kind === 'offline' || kind === 'timeout') {
    navigate('Offline');
    return;
  }
  // A 2xx answer that could not be used has no error code to show.
  const code = status === undefined || (status >= 200 && status < 300) ? {} : { code: status };
  navigate('Root', { screen: 'ServerError', params: { params: code } });
};

/** What one entry into "Loading" brings: its parameters, and whether its start has set the role. */
type Entry = { params: LoadingParams | undefined; roleSet: boolean };

const ROLE_LISTS: readonly unknown[] = [kidKeys.list()[0], unitKeys.list()[0]];

/**
 * The first route and the single router: where every start and session change lands. It acts
 * only while it is in front; each entry uses its parameters once.
 */
export function Loading({ route }: LoadingProps) {
  const params = route.params?.params;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Loading'>>();
  const focused = useIsFocused();
  const { colors, isLoaded, changeColors, changeLogo } = useTheme();
  // Read at the tap: drawing from the flag would draw this hidden router again at each sign-in.
  const { readAppLoaded } = useAppStateSetters();
  const { activeRole, activeUser, activeKid, activeKindergarten } = useSession();
  const queryClient = useQueryClient();
  const [entry, setEntry] = useState<Entry>({ params: undefined, roleSet: false });
  const { start, stop } = useStartSequence(() =>
    setEntry((current) => ({ ...current, roleSet: true })),
  );
  const latestParams = useRef(params);
  latestParams.current = params;

  useFocusEffect(
    useCallback(() => {
      const taken = latestParams.current;
      // Taken off the route, so a later entry without them does not repeat them.
      if (taken) navigation.setParams({ params: undefined });
      setEntry({ params: taken, roleSet: false });
      // A list that failed before is asked again on this start.
      void queryClient.resetQueries({
        predicate: (query) =>
          query.state.status === 'error' && ROLE_LISTS.includes(query.queryKey[0]),
      });
      start(taken);
      return stop;
    }, [navigation, queryClient, start, stop]),
  );

  useEffect(() => {
    splashScreen.hide();
  }, [focused]);

  // Out of sight the router forgets its role, so coming back it waits for its new start.
  useEffect(() => {
    if (!focused)
      setEntry((current) => (current.roleSet ? { ...current, roleSet: false } : current));
  }, [focused]);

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
  const atoms = useStore();
  useEffect(
    () =>
      pushNotifications.onTap((tap) => {
        if (!tap.isDefaultAction || !readAppLoaded() || !activeUser) return;
        handleNotifications(tap.data, atoms.get(currentRouteAtom));
      }),
    [readAppLoaded, activeUser, atoms],
  );

  return (
    <Block flex={1} row center middle style={{ backgroundColor: colors.n10 }}>
      <LargeSpinner />
      {activeRole ? <RoleRouting focused={focused} entry={entry} activeRole={activeRole} /> : null}
    </Block>
  );
}

type RoleRoutingProps = { focused: boolean; entry: Entry; activeRole: Role };

/**
 * The routing step, drawn once a role is set: the role lists are read only then, so a start
 * that ends at sign-in keeps no queries for them.
 */
function RoleRouting({ focused, entry, activeRole }: RoleRoutingProps) {
  const { changeColors, changeLogo } = useTheme();
  const { activeKindergarten } = useSession();
  const kids = useGetAllKids();
  const units = useGetAllKindergartens(true);
  const brandingUnit = useRef(activeKindergarten);
  brandingUnit.current = activeKindergarten;
  const kidList = kids.data;
  const unitList = units.data;
  const roleList = activeRole === 'parent' ? kids : units;
  // Only a first read that failed, with nothing cached, leaves the spinner for an error screen.
  const listError = roleList.data ? null : roleList.error;
  // Once this entry's start has set the role, and only while in front.
  useEffect(() => {
    if (!focused || !entry.roleSet) return undefined;
    const forward = entry.params;
    const timers: ReturnType<typeof setTimeout>[] = [];
    let cancelled = false;

    const goToParentArea = async (list: KidListRecord) => {
      await refreshAccessToken('parent');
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
      await refreshAccessToken('employee');
      if (cancelled) return;
      const scheme = brandingUnit.current?.color_scheme;
      changeColors(scheme?.color ?? '');
      changeLogo(scheme?.img_src ?? '');
      if (!list.active_kindergarten) return;
      timers.push(
        later(MOVE_IN_DELAY_MS, () => {
          const stack = forward?.stack;
          // The dashboard stays beneath the forwarded screen, as in the parent area.
          navigate('Root', {
            screen: 'EmployeeMainStack',
            params: stack
              ? {
                  screen: 'EmployeeDash',
                  params: { params: forwardParams(stack, forward?.screen) },
                }
              : undefined,
          });
        }),
      );
    };

    if (activeRole === 'parent' && kidList) void goToParentArea(kidList);
    else if (activeRole === 'employee' && unitList) void goToEmployeeArea(unitList);
    else if (listError) routeFailure(listError);

    return () => {
      cancelled = true;
      timers.forEach(clearTimeout);
    };
  }, [focused, entry, kidList, unitList, listError, activeRole, changeColors, changeLogo]);

  return null;
}

const forwardParams = (stack: string, screen: string | undefined) =>
  screen ? { stack, screen } : { stack };
