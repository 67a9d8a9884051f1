import * as navigation from '../src/core/navigation/navigationRef';
import { navigationRef } from '../src/core/navigation/navigationRef';

/** Navigates by any name, for the stacks tests draw themselves. */
export const goTo = (name: string, params?: object) =>
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);

/**
 * One spy for both ways to navigate from anywhere (`navigate` and `navigateByName`), so a test
 * reads every navigation in order, whichever the code takes.
 */
export const spyOnNavigate = (
  record: (name: string, params?: object) => void = () => undefined,
) => {
  const spy = jest.fn(record);
  jest
    .spyOn(navigation, 'navigate')
    .mockImplementation((...args) => spy(...(args as [string, object?])));
  jest.spyOn(navigation, 'navigateByName').mockImplementation(spy);
  return spy;
};
