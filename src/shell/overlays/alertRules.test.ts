/*
 * Checks the plain rules that turn the service's answer into visible alerts, a link and an accent
 * colour. They are pure functions, so each case passes in a record and compares the result, with
 * no drawing or requests.
 */
import type { ServiceAlertRecord } from './overlayHooks';
import { accentOf, alertLink, alertsToShow } from './alertRules';

/**
 * A base record that is open and has neither a close value nor a link, so each case names only the
 * fields it depends on.
 */
const alert = (fields: Partial<ServiceAlertRecord>): ServiceAlertRecord => ({
  id: '1',
  description: 'Notice',
  accent: 'info',
  can_close: true,
  closed: false,
  ...fields,
});

describe('which alerts are shown', () => {
  it('shows a single record whatever its closed says', () => {
    const single = alert({ closed: true });
    expect(alertsToShow({ alert: single })).toEqual([single]);
  });

  it('shows list entries not closed, or carrying a close value', () => {
    const open = alert({ id: '1', closed: false });
    const closed = alert({ id: '3', closed: true });
    const forced = alert({ id: '4', closed: true, close: 0 });
    const nullClose = alert({ id: '5', closed: true, close: null });
    // Entry 1 is open and stays. Entry 4 is closed, but its close value of 0 counts as set, since
    // only null and undefined mean unset. Entry 3 has no close value, entry 5 has null, and the
    // last one is no record, so these three drop out.
    const list = [open, closed, forced, nullClose, null];
    expect(alertsToShow({ alert: list })).toEqual([open, forced]);
  });

  it.each([[{}], [{ alert: null }], [{ alert: [] }], [{ alert: 'down' }], [null], [undefined]])(
    'shows nothing for %j',
    (answer) => expect(alertsToShow(answer as never)).toEqual([]),
  );

  it('opens a link only for a browser-link alert that has one', () => {
    const link = { link: 'https://status.example.org' };
    expect(alertLink(alert({ alert_type: 'browser-link', json_payload: link }))).toBe(link.link);
    expect(alertLink(alert({ alert_type: 'browser-link', json_payload: {} }))).toBeNull();
    expect(alertLink(alert({ alert_type: 'browser-link', json_payload: null }))).toBeNull();
    // A link alone is not enough: the type has to match as well.
    expect(alertLink(alert({ alert_type: 'notice', json_payload: link }))).toBeNull();
  });

  it.each([
    ['info', 'info'],
    ['danger', 'danger'],
    ['warning', 'warning'],
    ['success', null],
    ['primary', null],
  ])('accent %s colours the row with %s', (accent, expected) =>
    expect(accentOf(alert({ accent }))).toBe(expected),
  );
});
