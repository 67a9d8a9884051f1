/*
 * Checks the country table and the two ways it is read: by interface language, for the first
 * choice of country, and by selected dial code, for the order of the list. The counts are fixed on
 * purpose-built numbers, so adding a row or a language means updating them too.
 */
import {
  countryByKey,
  countryDialCodes,
  countryForLanguage,
  countryListOrder,
} from './countryDialCodes';
import { FLAG_DRAWINGS } from './flagDrawings';

describe('countryDialCodes', () => {
  it('has 51 rows in ascending dial code, each with its own flag drawing', () => {
    expect(countryDialCodes).toHaveLength(51);
    const codes = countryDialCodes.map((row) => row.code);
    // Canada and the United States share code 1; equal codes may stand in either order.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    expect(new Set(countryDialCodes.map((row) => row.value)).size).toBe(51);
    countryDialCodes.forEach((row) => expect(FLAG_DRAWINGS[row.value]).toBeDefined());
    expect(countryDialCodes.filter((row) => row.language)).toHaveLength(8);
  });

  // "uk" is Ukrainian as a language but the United Kingdom as a country key. "nn" and "es" have no
  // row: the first is mapped to Norway, the second gets the general fallback.
  it.each([
    ['nb', 'norway', 47],
    ['nn', 'norway', 47],
    ['en', 'uk', 44],
    ['sv', 'sweden', 46],
    ['de', 'germany', 49],
    ['fr', 'france', 33],
    ['pt', 'portugal', 351],
    ['pl', 'poland', 48],
    ['uk', 'ukraine', 380],
    ['es', 'uk', 44],
  ])('interface language %s gives %s (+%d)', (language, key, code) => {
    expect(countryForLanguage(language)).toBe(key);
    expect(countryByKey(key).code).toBe(code);
  });

  it('lists the selected dial code first, then by name', () => {
    const names = (code: number) => countryListOrder(code).map((row) => row.name);
    expect(names(47).slice(0, 4)).toEqual(['Norway', 'Argentina', 'Australia', 'Austria']);
    // Canada sorts first by name, but each match is put at the very front, so the United States
    // ends up before it.
    expect(names(1).slice(0, 3)).toEqual(['United States', 'Canada', 'Argentina']);
    // Names compare by character code, so the capital A in "UAE" sorts before the k in "Ukraine".
    expect(names(44).slice(-3)).toEqual(['UAE', 'Ukraine', 'United States']);
    expect(names(47)).toHaveLength(51);
  });
});
