import { parse } from 'valibot';
import { kidSchema } from '@/core/recordSchemas';
import {
  asksAboutReceiving,
  disableList,
  receives,
  shownRows,
  toggleType,
  workingMap,
} from './notificationTypes';

const answer = workingMap({ '3': true, '5': true, '7': true, '8': false, '9': false, '12': true });

describe('notification kinds', () => {
  it('draws rows only for the shown kinds the answer holds', () => {
    expect(shownRows(answer)).toEqual(['3', '5', '8']);
    expect(shownRows(workingMap({ '20': true, '10': false, '1': true }))).toEqual(['10', '20']);
  });

  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      '3 off',
      { '3': true, '5': true, '7': true, '8': false, '9': false, '12': true },
      '3',
      ['3', '8', '9'],
    ],
    ['8 on, with 9', { '3': true, '8': false, '9': false, '12': true }, '8', []],
    ['5 off, with 7 even when 7 was missing', { '3': true, '5': true }, '5', ['5', '7']],
  ])('switching %s sends the whole set of kinds off', (_name, types, type, sent) => {
    expect(disableList(toggleType(workingMap(types as Record<string, boolean>), type))).toEqual(
      sent,
    );
  });

  it('keeps the answer order by number, not by text', () => {
    expect(disableList(workingMap({ '20': false, '3': false, '13': false }))).toEqual([
      '3',
      '13',
      '20',
    ]);
  });

  it('reads no answer yet as no kinds at all', () => {
    expect(workingMap(undefined)).toEqual({});
  });
});

describe('receiving a kid’s communication', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['2', true],
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('motta %p receives: %p', (motta, expected) => {
    expect(receives(parse(kidSchema, { id: 1001, motta }))).toBe(expected);
  });

  it('asks only when message notifications turn on and a kid does not receive', () => {
    const on = toggleType({ '5': false }, '5');
    const off = toggleType({ '5': true }, '5');
    expect(asksAboutReceiving('5', on, [{ motta: true }, { motta: false }])).toBe(true);
    expect(asksAboutReceiving('5', on, [{ motta: true }, { motta: true }])).toBe(false);
    expect(asksAboutReceiving('5', off, [{ motta: false }])).toBe(false);
    expect(asksAboutReceiving('3', toggleType({ '3': false }, '3'), [{ motta: false }])).toBe(
      false,
    );
  });
});
