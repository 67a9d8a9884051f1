/*
 * Pins down the texts, avatars and fading that the wall shows for authors and comment writers.
 * Each case changes a few fields of a base record, passes it through `readAuthor` or
 * `readComment`, and compares the result exactly, blanks included. The expected labels are English
 * and come from the shared i18next instance.
 */
import i18n from 'i18next';
import {
  authorAvatar,
  authorName,
  getCommentUserName,
  getUserName,
  isAuthorFaded,
} from './wallNames';
import type { WallAuthorAnswer, WallCommentAnswer } from './wallRecords';
import { readAuthor, readComment } from '../testing/readWall';

const t = (key: string) => i18n.t(key);
/**
 * A plain user with every state flag off; a case overrides just the fields it is about.
 */
const person = (fields: Partial<WallAuthorAnswer>) =>
  readAuthor({
    id: '5',
    firstname: 'Ola',
    lastname: 'Nilsen',
    banned: '0',
    deleted: '0',
    has_moved: 0,
    ...fields,
  });
/**
 * Role 5 yields "Mother", and role 6 in the table below yields "Father".
 */
const mother = { role_id: 5, kid_firstname: 'Emma', kid_lastname: 'Hansen' };

describe('the name of a person on the wall', () => {
  // Each row holds a title, the changed fields and the expected name. Blanks matter: a deleted
  // relative without a kid gives 'Father ' plus ' (deleted user)', hence two blanks in the middle.
  it.each<[string, Partial<WallAuthorAnswer>, string]>([
    ['a plain user', {}, 'Ola Nilsen'],
    ['a blocked user', { banned: '1' }, 'Ola Nilsen (blocked)'],
    ['a deleted user: an empty base', { deleted: '1' }, ' (deleted user)'],
    ['a relative', { fallback_name: mother }, 'Mother - Emma Hansen'],
    ['a relative without a kid, ending in a blank', { fallback_name: { role_id: 5 } }, 'Mother '],
    [
      'a deleted relative keeps the role',
      { deleted: '1', fallback_name: { role_id: 6, kid_firstname: null } },
      'Father  (deleted user)',
    ],
    ['a moved user', { has_moved: 1 }, 'Ola Nilsen (has left)'],
    ['moved and blocked: moved only', { has_moved: '1', banned: '1' }, 'Ola Nilsen (has left)'],
    ['a flag text that is no number', { banned: 'yes' }, 'Ola Nilsen'],
  ])('%s', (_name, fields, expected) => {
    expect(getUserName(person(fields), t)).toBe(expected);
  });

  it('names a post without author and chooses the avatar and colour', () => {
    expect(authorName(null, t)).toBe('Deleted user');
    expect(authorName(person({}), t)).toBe('Ola Nilsen');
    const photo = { profile_picture_src: 'https://example.org/ola.png' };
    expect(authorAvatar(person(photo))).toEqual({
      image: photo.profile_picture_src,
      name: 'Ola Nilsen',
    });
    // A missing, blocked or deleted author shows neither photo nor name; the name is a single
    // blank, not an empty text.
    [null, person({ ...photo, banned: '1' }), person({ ...photo, deleted: '1' })].forEach(
      (author) => expect(authorAvatar(author)).toEqual({ image: undefined, name: ' ' }),
    );
    // The results follow the order of the inputs: plain, moved, blocked, deleted.
    expect(
      [{}, { has_moved: 1 }, { banned: '1' }, { deleted: '1' }].map((f) =>
        isAuthorFaded(person(f)),
      ),
    ).toEqual([false, true, true, true]);
    // A missing author is not faded, although a deleted one is.
    expect(isAuthorFaded(null)).toBe(false);
  });
});

describe('the name of a comment’s writer', () => {
  // Without an `author` field the comment's own names are used; rows that set one show that the
  // author's name and state then decide.
  const comment = (fields: Partial<WallCommentAnswer>) => readComment({ id: 1, ...fields });
  it.each<[string, Partial<WallCommentAnswer>, string]>([
    ['its own names', { firstname: 'Kari', lastname: 'Lie' }, 'Kari Lie'],
    ['its own names, null ones', { firstname: null, lastname: null }, '- '],
    [
      'its own names, never a state label',
      { firstname: 'Kari', lastname: 'Lie', author: null },
      'Kari Lie',
    ],
    ['an author with null names', { author: person({ firstname: null, lastname: null }) }, '- '],
    ['a moved author', { author: person({ has_moved: 1 }) }, 'Ola Nilsen (has left)'],
    ['a relative author', { author: person({ fallback_name: mother }) }, 'Mother - Emma Hansen'],
  ])('%s', (_name, fields, expected) => {
    expect(getCommentUserName(comment(fields), t)).toBe(expected);
  });
});
