/*
 * Checks the pure sign-in rules with tables of inputs: which role to start in, what text an error
 * shows, and which token a return link carries. No screen, storage or service is involved.
 */
import { asUser } from '@test/fixtures/records';
import type { UserRecord } from '@/core/records';
import { chooseRole, directoryToken, signInErrorText } from './signInRules';

/**
 * The id is fixed at 7, so a stored choice under key 8 belongs to somebody else and must be
 * ignored.
 */
const user = (roles: string[]): UserRecord => asUser({ id: 7, roles });

describe('chooseRole', () => {
  it.each([
    [['parent', 'employee'], { 7: 'employee' }, 'employee'],
    [['parent', 'employee'], null, 'parent'],
    [['parent', 'employee'], { 8: 'employee' }, 'parent'],
    // A role the user no longer holds is passed over.
    [['parent'], { 7: 'employee' }, 'parent'],
    [['employee', 'parent'], { 7: 'admin' }, 'employee'],
    [['employee'], 'not an object', 'employee'],
    [[], { 7: 'parent' }, null],
  ])('roles %j with stored %j: %s', (roles, stored, expected) => {
    expect(chooseRole(user(roles), stored)).toBe(expected);
  });
});

describe('signInErrorText', () => {
  // The prefix reveals whether a text went through translation or was passed on unchanged.
  const t = (key: string) => `translated ${key}`;
  it.each([
    ['auth.wrong_password', 'translated auth.wrong_password'],
    ['Your account is locked', 'Your account is locked'],
    [undefined, ''],
    [42, ''],
  ])('%j shows %j', (message, shown) => {
    expect(signInErrorText(message, t)).toBe(shown);
  });
});

describe('directoryToken', () => {
  // The null rows cover sign-out links, a missing or empty token, and no link at all.
  it.each([
    ['app://sign-in?token=abc.def', 'abc.def'],
    ['https://app.example/?token=abc&next=1', 'abc'],
    ['https://app.example/?token=abc#state', 'abc'],
    ['app://x?token=first?token=second', 'first'],
    ['app://logout?token=abc', null],
    ['app://x?token=abc&from=logout', null],
    ['app://x?tok=abc', null],
    ['app://x?token=', null],
    [null, null],
  ])('%j gives %j', (url, token) => {
    expect(directoryToken(url)).toBe(token);
  });
});
