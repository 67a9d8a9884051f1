/*
 * Feeds the overlay hooks badly typed answers and checks what they make of them. Loose values that
 * can be understood are converted, while a body of the wrong shape must surface as a malformed
 * answer. Each case names an entry of the table below, which gives the role, the path and the
 * hook.
 */
import { apiPath } from '@test/handlers/paths';
import { expectMalformed, expectRead, type HostileRead } from '@test/hostileAnswers';
import { useGetAlerts, useGetCheckForNewFeatures } from './overlays/overlayHooks';

// The shell's own reads, answered as a loose service may write them.

const READS = {
  alerts: { role: 'parent', path: apiPath('alert/get_alert'), use: () => useGetAlerts(true) },
  features: {
    role: 'parent',
    path: apiPath('new-features/:product/:version'),
    // Wrapped in a function because a hook may only run while a component renders.
    use: () => useGetCheckForNewFeatures('parent'),
  },
} satisfies Record<string, HostileRead>;

/**
 * Derived from the table, so a case naming an unknown read fails the type check.
 */
type Name = keyof typeof READS;

describe('hostile answers', () => {
  // Flags are read by meaning, not truthiness: closed "0" gives false, while can_close "2" and
  // "true" give true. In a list, an entry that is plain text becomes null and its neighbours
  // survive. Null alerts stay null, but null features become an empty list.
  it.each<[string, Name, unknown, unknown]>([
    [
      'numeric texts and ids, the close rights as "2", 0 and "true"',
      'alerts',
      {
        alert: [
          { id: 7, description: 404, accent: 'info', can_close: '2', closed: '0' },
          { id: '8', can_close: 0, closed: 1 },
          { id: 9, can_close: 'true', json_payload: null },
          'down',
        ],
      },
      {
        alert: [
          expect.objectContaining({ id: '7', description: '404', can_close: true, closed: false }),
          expect.objectContaining({ id: '8', description: '', can_close: false, closed: true }),
          expect.objectContaining({ id: '9', can_close: true, json_payload: null }),
          null,
        ],
      },
    ],
    [
      'a single alert',
      'alerts',
      { alert: { id: 3 } },
      { alert: expect.objectContaining({ id: '3' }) },
    ],
    ['no alert', 'alerts', { alert: null }, { alert: null }],
    [
      'a numeric title and a missing image',
      'features',
      { features: [{ id: 1, title: 2025, description: 'Dark theme' }] },
      { features: [{ id: '1', title: '2025', description: 'Dark theme' }] },
    ],
    ['null features', 'features', { features: null }, { features: [] }],
  ])('%s (%s)', (_case, name, body, expected) => expectRead(READS[name], body, expected));

  // The same text 'down' that is tolerated inside a list fails here, where it stands as the whole
  // alert.
  it.each<[string, Name, unknown]>([
    ['an alert without its id', 'alerts', { alert: { description: 'x' } }],
    ['an alert that is a text', 'alerts', { alert: 'down' }],
    ['features that are no list', 'features', { features: { 0: { id: 1 } } }],
  ])('fails %s as malformed, never as success', (_case, name, body) =>
    expectMalformed(READS[name], body),
  );
});
