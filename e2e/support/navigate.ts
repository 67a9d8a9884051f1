import type { Page } from 'playwright-core';

/**
 * Opens a route by name from the focused screen, as code of the app would: the app has no
 * address for every route, so this reaches the screen's own navigation through React's tree.
 * `params` are the route's, as the code that opens it passes them.
 */
export const openRoute = (page: Page, from: string, to: string, params?: object) =>
  page.evaluate(
    ({ from, to, params }) => {
      type Fiber = {
        child: Fiber | null;
        sibling: Fiber | null;
        memoizedProps?: {
          route?: { name?: string };
          navigation?: { navigate?: (name: string, params?: object) => void };
        } | null;
      };
      const root = document.getElementById('root') as
        (HTMLElement & Record<string, unknown>) | null;
      const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
      const stack: Fiber[] = key ? [root[key] as Fiber] : [];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        const props = fiber.memoizedProps;
        if (props?.route?.name === from && typeof props.navigation?.navigate === 'function') {
          props.navigation.navigate(to, params);
          return true;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return false;
    },
    { from, to, params },
  );
