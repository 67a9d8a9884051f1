/*
 * Runs `apiPath` over a table of arguments: slashes in the fixed text stay, while those inside a
 * value are encoded, so it remains one segment.
 */
import { apiPath } from './paths';

describe('apiPath', () => {
  it.each([
    [['kid/details', '1001'], 'kid/details/1001'],
    [['employee_dashboard/kids_in_today', 1, 0, 0], 'employee_dashboard/kids_in_today/1/0/0'],
    [['kid/details', '../logout?x=1'], 'kid/details/..%2Flogout%3Fx%3D1'],
    [['schedule_times/list'], 'schedule_times/list'],
  ])('%p gives %s', (args, expected) => {
    const [path, ...segments] = args as [string, ...(string | number)[]];
    expect(apiPath(path, ...segments)).toBe(expected);
  });
});
