/*
 * Pins the pure rules behind the recipient pickers: toggling an id, picking a whole filtered list,
 * naming a parent filter and turning picked ids back into records. Plain ids and small literals
 * stand in for real recipients.
 */
import type { TFunction } from 'i18next';
import {
  parentFilterLabel,
  pickAll,
  pickAllCaption,
  recordsInPickOrder,
  toggleId,
} from './recipientRules';

/**
 * Wraps each key in angle brackets, so an expected label shows which part was translated and which
 * was copied through.
 */
const t = ((key: string) => `<${key}>`) as unknown as TFunction;

describe('recipient picking', () => {
  it('keeps the order of picking: A, B, then A again gives B, A', () => {
    let picked = toggleId([], 'A');
    picked = toggleId(picked, 'B');
    picked = toggleId(picked, 'A');
    expect(picked).toEqual(['B']);
    // A returns at the end, because toggling it off lost its earlier place.
    expect(toggleId(picked, 'A')).toEqual(['B', 'A']);
  });

  it('compares ids as given: the number 5 is not the text "5"', () => {
    expect(toggleId([5], '5')).toEqual([5, '5']);
  });

  it.each([
    ['nothing to pick', [], [], [], 'unpick_all'],
    ['three picked outside a filter of three', ['x', 'y', 'z'], ['a', 'b', 'c'], [], 'unpick_all'],
    [
      'two picked outside a filter of three',
      ['x', 'y'],
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
      'pick_all',
    ],
    ['all of the list picked', ['b', 'a'], ['a', 'b'], [], 'unpick_all'],
  ])('pick all with %s', (_case, picked, filtered, after, caption) => {
    // Caption and action are checked on the same input, as both compare only lengths: 2 against 3
    // picks all, 3 against 3 empties.
    expect(pickAllCaption(picked, filtered)).toBe(caption);
    expect(pickAll(picked, filtered)).toEqual(after);
  });

  it.each([
    [{ id: 'year_2019', navn: '2019', navn_translate: 'born' }, '<born> 2019'],
    [{ id: 'age_4', navn: '4', navn_translate: 'age' }, '<age>: 4'],
    [{ id: 'age_year_1', navn: '1', navn_translate: 'born' }, '<born> 1'],
    [{ id: 'is_su', navn: 'su.parents_council' }, '<su.parents_council>'],
    [{ id: '11', navn: 'Bluebell' }, 'Bluebell'],
  ])('labels the parent filter %p as "%s"', (filter, label) => {
    // The id age_year_1 contains both markers; year_ is tested first, so its label has no colon.
    expect(parentFilterLabel(filter, t)).toBe(label);
  });

  it('gives whole records in pick order, every record of an id', () => {
    const records = [
      { id: 1, n: 'a' },
      { id: 2, n: 'b' },
      { id: 1, n: 'c' },
    ];
    // Id 9 has no record and adds nothing, while id 1 brings both of its records.
    expect(recordsInPickOrder([2, 1, 9], records, (record) => record.id)).toEqual([
      { id: 2, n: 'b' },
      { id: 1, n: 'a' },
      { id: 1, n: 'c' },
    ]);
  });
});
