/*
 * Pins down the password rules through a table of passwords and a sweep over printable ASCII. Each
 * row states all four flags, written as changes to an all-false or all-true base, and the overall
 * verdict is derived from those same flags. The sweep then compares the special-character flag
 * with the exported list, one character at a time.
 */
import { allRulesMet, checkPasswordRules, SPECIAL_CHARACTERS } from './passwordRules';

const none = {
  upperAndLowerCase: false,
  hasNumber: false,
  hasSpecialCharacter: false,
  minimumLength: false,
};
const all = {
  upperAndLowerCase: true,
  hasNumber: true,
  hasSpecialCharacter: true,
  minimumLength: true,
};

describe('checkPasswordRules', () => {
  it.each([
    ['', none],
    ['abcdefgh', { ...none, minimumLength: true }],
    ['Abcdef1!', all],
    ['Abcdef1-', { ...all, hasSpecialCharacter: false }],
    ["Abcdef1'", all],
    // Letters outside A-Z count for neither case.
    ['æøåÆØÅ1!', { ...all, upperAndLowerCase: false }],
    ['Øabcdef1!', { ...all, upperAndLowerCase: false }],
    ['ÉCOLE1!x', all],
    ['ÄBCDEF1!', { ...all, upperAndLowerCase: false }],
    // Seven code units and one emoji of two: nine in all.
    ['Abcde1!😀', all],
    ['Abc1!😀', { ...all, minimumLength: false }],
    ['１２３Abcd!', { ...all, hasNumber: false }],
    ['Abcdefg1 _+=()\\', { ...all, hasSpecialCharacter: false }],
  ])('%j', (pass, expected) => {
    expect(checkPasswordRules(pass)).toEqual(expected);
    // The expected verdict is computed from the row, so a row cannot contradict itself.
    expect(allRulesMet(checkPasswordRules(pass))).toBe(Object.values(expected).every(Boolean));
  });

  it('counts exactly the 25 listed characters as special', () => {
    expect(SPECIAL_CHARACTERS).toHaveLength(25);
    const special = [...SPECIAL_CHARACTERS];
    for (let code = 32; code < 127; code += 1) {
      const character = String.fromCharCode(code);
      // The character is part of the compared pair, so a failure shows which one went wrong.
      expect([character, checkPasswordRules(character).hasSpecialCharacter]).toEqual([
        character,
        special.includes(character),
      ]);
    }
  });
});
