// The route tables are read when asked, so entries added later count too.
const navigators = new Map<string, object>();

/** Makes a navigator's route table known to `navigate`. */
export const registerNavigator = (name: string, routes: object): void => {
  navigators.set(name, routes);
};

const holds = (navigator: string, route: string) => {
  const routes = navigators.get(navigator);
  return routes !== undefined && Object.hasOwn(routes, route);
};

/** Whether a name that came from outside the code (a notification, a stored route) is a route of the navigator. */
export const isRouteOf = <P extends object>(
  navigator: string,
  route: string,
): route is keyof P & string => holds(navigator, route);

type Nested = { screen?: unknown; params?: unknown };

/**
 * The first route of a navigation that its navigator does not have, or null. Only navigators
 * whose tables are registered are checked; a name none of them knows is left to the navigators.
 */
export const unregisteredRoute = (name: string, params?: object): string | null => {
  let navigator = name;
  let nested = params as Nested | undefined;
  while (nested && typeof nested.screen === 'string') {
    if (!navigators.has(navigator)) return null;
    if (!holds(navigator, nested.screen)) return nested.screen;
    navigator = nested.screen;
    nested = nested.params as Nested | undefined;
  }
  return null;
};

/** The code loader of a registered route's on-demand screen, or a no-op for any other. */
export const routeLoader = (navigator: string, route: string) => (): Promise<unknown> => {
  const entry = holds(navigator, route)
    ? (navigators.get(navigator) as Record<string, { component?: { preload?: unknown } }>)[route]
    : undefined;
  const preload = entry?.component?.preload;
  return typeof preload === 'function' ? (preload as () => Promise<unknown>)() : Promise.resolve();
};
