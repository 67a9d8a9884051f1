import type { Page } from 'playwright-core';

/**
 * Opens a route by name from the focused screen, as code of the app would: the app has no
 * address for every route, so this reaches the screen's own navigation through React's tree.
 */
export const openRoute = (page: Page, from: string, to: string) =>
  page.evaluate(
    ({ from, to }) => {
      type Fiber = {
        child: Fiber | null;
        sibling: Fiber | null;
        memoizedProps?: {
          route?: { name?: string };
          navigation?: { navigate?: (name: string) => void };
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
          props.navigation.navigate(to);
          return true;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return false;
    },
    { from, to },
  );
