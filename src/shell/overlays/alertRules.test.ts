import type { ServiceAlertRecord } from './overlayHooks';
import { accentOf, alertLink, alertsToShow, canClose } from './alertRules';

const alert = (fields: Partial<ServiceAlertRecord>): ServiceAlertRecord => ({
  id: 1,
  description: 'Notice',
  accent: 'info',
  can_close: 1,
  closed: 0,
  ...fields,
});

describe('which alerts are shown', () => {
  it('shows a single record whatever its closed says', () => {
    const single = alert({ closed: 1 });
    expect(alertsToShow({ alert: single })).toEqual([single]);
  });

  it('shows list entries not closed, or carrying a close value', () => {
    const open = alert({ id: 1, closed: 0 });
    const openText = alert({ id: 2, closed: '0' });
    const closed = alert({ id: 3, closed: 1 });
    const forced = alert({ id: 4, closed: '1', close: 0 });
    const nullClose = alert({ id: 5, closed: 1, close: null });
    const list = [open, openText, closed, forced, nullClose, null, 'x', [open]];
    expect(alertsToShow({ alert: list as ServiceAlertRecord[] })).toEqual([open, openText, forced]);
  });

  it.each([[{}], [{ alert: null }], [{ alert: [] }], [{ alert: 'down' }], [null], [undefined]])(
    'shows nothing for %j',
    (answer) => expect(alertsToShow(answer as never)).toEqual([]),
  );

  it.each([
    [1, true],
    ['1', true],
    ['2', true],
    [0, false],
    ['0', false],
    ['', false],
    ['yes', false],
    [null, false],
  ])('can_close %j lets the user close: %s', (value, expected) =>
    expect(canClose(alert({ can_close: value as never }))).toBe(expected),
  );

  it('opens a link only for a browser-link alert that has one', () => {
    const link = { link: 'https://status.example.org' };
    expect(alertLink(alert({ alert_type: 'browser-link', json_payload: link }))).toBe(link.link);
    expect(alertLink(alert({ alert_type: 'browser-link', json_payload: {} }))).toBeNull();
    expect(alertLink(alert({ alert_type: 'browser-link', json_payload: null }))).toBeNull();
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
