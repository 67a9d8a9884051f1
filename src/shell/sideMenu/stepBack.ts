import { type NavigationState, type PartialState, StackActions } from '@react-navigation/native';
import { goBack, navigationRef } from '@/core/navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

const STEPS = 10;

const focused = (state: AnyState) => state?.routes[state.index ?? state.routes.length - 1];

/**
 * Steps back out of the screens opened in the drawer's current stack. Going back more
 * times than the stack has screens would leave the drawer for "Loading", so a shallower
 * stack is popped to its first screen instead.
 */
export const stepBackInDrawer = (): void => {
  if (!navigationRef.isReady()) return;
  const root = focused(navigationRef.getRootState());
  if (root?.name !== 'Root') return;
  const stack = focused(root.state as AnyState)?.state as AnyState;
  const depth = stack?.index ?? 0;
  if (depth >= STEPS) {
    for (let step = 0; step < STEPS; step += 1) goBack();
  } else if (depth > 0 && stack?.key) {
    navigationRef.dispatch({ ...StackActions.popToTop(), target: stack.key });
  }
};
