/*
 * Checks the dashboard's pure rules with tables of cases, without drawing anything: the sum behind
 * the things-to-notice count, who is shown newsletters, and the shades of the trip banner. Each
 * table feeds plain values or a built kid record straight into the rule and compares the result.
 */
import { asKid } from '@test/fixtures/records';
import { emma } from '@test/fixtures/kids';
import { sunflowerForParents } from '@test/fixtures/units';
import type { KidRecord } from '@/core/records';
import { showsNewsletters, stickyCount } from './dashboardRules';
import { tripColours } from './TripStatus';

/**
 * Only the length matters to the count, so `items(2)` is simply `[{ id: 0 }, { id: 1 }]`.
 */
const items = (count: number) => Array.from({ length: count }, (_, id) => ({ id }));

describe('the count of things to notice', () => {
  // Four lists are added up, as in 4 + 3 + 5 + 3 = 15. A list that is absent, null or an object
  // adds 0 instead of failing.
  it.each([
    ['two sticky, one upcoming', { sticky_events: items(2) }, { events: items(1) }, 3],
    [
      'one booked slot alone',
      { sticky_events: [], sticky_samtaler: { on_slots: items(1) } },
      {},
      1,
    ],
    [
      'all four lists empty',
      { sticky_events: [], sticky_samtaler: { on_slots: [] } },
      { events: [], incoming_birthdays: [] },
      0,
    ],
    [
      'fifteen in all',
      { sticky_events: items(4), sticky_samtaler: { on_slots: items(3) } },
      { events: items(5), incoming_birthdays: items(3) },
      15,
    ],
    [
      'lists that are not lists',
      { sticky_events: null, sticky_samtaler: null },
      { events: {} as never },
      0,
    ],
  ])('%s', (_name, sticky, upcoming, count) => {
    expect(stickyCount(sticky, upcoming)).toBe(count);
  });

  // One missing answer gives null and not a partial sum, which keeps "not known yet" apart from a
  // real 0.
  it.each([
    ['the sticky answer', null, { events: items(1) }],
    ['the upcoming answer', { sticky_events: items(1) }, undefined],
  ])('is none without %s', (_name, sticky, upcoming) => {
    expect(stickyCount(sticky, upcoming)).toBeNull();
  });
});

describe('newsletters', () => {
  const kid = (primary: unknown, onlyPrimary: unknown): KidRecord =>
    asKid({
      ...emma,
      is_logged_in_parent_primary: primary,
      barnehage: { ...sunflowerForParents, only_primary_newsletters: onlyPrimary },
    });
  // The text '0' is truthy in JavaScript, so the third row holds only because `asKid` has turned
  // it into a false flag before the rule negates it.
  it.each([
    [true, 1, true],
    [false, 1, false],
    [false, '0', true],
    [false, undefined, true],
  ])('primary %s, primary-only unit %s: shown %s', (primary, onlyPrimary, shown) => {
    expect(showsNewsletters(kid(primary, onlyPrimary))).toBe(shown);
  });
});

describe('trip banner colours', () => {
  it.each([
    // Lightness 40: up 20 to 60 on dark; down 40 to 0 and 30 to 10 on the others.
    ['dark', { title: '#2e9e5b', rest: '#61d18e' }],
    ['light', { title: '#000000', rest: '#0c2817' }],
    ['vi', { title: '#000000', rest: '#0c2817' }],
  ])('in the %s theme', (theme, expected) => {
    // The input is in capitals on purpose: on dark the title is the input handed back untouched,
    // while computed shades come out in small letters, hence the lowercasing before the
    // comparison.
    const look = tripColours('#2E9E5B', theme);
    expect(look.background).toBe('#2e9e5b33');
    expect({ title: look.title.toLowerCase(), rest: look.rest.toLowerCase() }).toEqual(expected);
  });
});
