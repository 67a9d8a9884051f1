import type { NavigationState } from '@react-navigation/native';

/** The name of the route on top of a navigator's state, read when needed rather than kept. */
export const topRouteOf = (state: NavigationState | undefined) =>
  state ? (state.routes[state.index]?.name ?? '') : '';
