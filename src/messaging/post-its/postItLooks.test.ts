/*
 * Checks the pure display helpers behind post-it notes: preview text, note colours, captions,
 * dates and link splitting. Most cases are tables of input and exact expected output, so a changed
 * constant in the helpers shows up as a named row. The helpers take their theme, translator and
 * unit as arguments, which lets the cases run without rendering a component. Units come from
 * shared fixtures, and findLinks is the one helper here that lives outside postItLooks.
 */
import { colord } from 'colord';
import { hillsideAfterSchool, sunflowerForStaff } from '@test/fixtures/units';
import { findLinks } from './noteLinks';
import {
  completeColor,
  employeeCaption,
  parentCaption,
  postItColors,
  postItDate,
  previewText,
} from './postItLooks';

// Cleaning runs before measuring: tabs, the first "&nbsp;", pairs of line breaks and tags go
// first, then the length decides whether to cut. Three line breaks lose one pair, so one remains.
describe('the tile preview', () => {
  // Exactly 22 characters, the longest text shown whole; adding "w" makes 23 and crosses the
  // limit.
  const twentyTwo = 'abcdefghijklmnopqrstuv';
  // The big flag changes where the cut falls (50 instead of 20), not the limit of 22 that triggers
  // it. So 23 characters become 20 plus dots on a phone, but keep all 23 plus dots on a big
  // screen.
  it.each<[string, string | null | undefined, boolean, string]>([
    ['drops every tab', 'a\tb\tc', false, 'abc'],
    ['drops the first "&nbsp;" only', 'a&nbsp;b&nbsp;c', false, 'ab&nbsp;c'],
    ['drops doubled line breaks, three leaving one', 'a\n\nb\n\n\nc', false, 'ab\nc'],
    ['drops tags', '<p>Hi <b>all</b></p>', false, 'Hi all'],
    ['drops an unclosed "<" and all after it', 'Hi <b all', false, 'Hi '],
    ['shows 22 characters whole', twentyTwo, false, twentyTwo],
    ['cuts 23 characters to 20 on a phone', `${twentyTwo}w`, false, 'abcdefghijklmnopqrst...'],
    ['keeps 23 characters on a big screen', `${twentyTwo}w`, true, `${twentyTwo}w...`],
    ['cuts at 50 on a big screen', 'x'.repeat(60), true, `${'x'.repeat(50)}...`],
    ['counts after cleaning', `<b>${twentyTwo}</b>`, false, twentyTwo],
    ['treats a missing text as empty', null, false, ''],
  ])('%s', (_name, text, big, expected) => {
    expect(previewText(text, big)).toBe(expected);
  });
});

// Lightness and saturation move by absolute steps: in the dark theme 80% darkened by 0.6 gives
// 20%, and 50% desaturated by 0.2 gives 30%.
describe('the colours of a note', () => {
  const hsl = (h: number, sat: number, l: number) => colord({ h, s: sat, l }).toHex();
  // hsl(210, 50%, 80%); the expected colours are hsl(210, 30%, 20%), hsl(210, 30%, 30%) and
  // hsl(210, 30%, 80%), as the library rounds them.
  const note = '#b3cce6';
  // The last two hex digits are the alpha: 0.8 becomes cc, 0.3 becomes 4d and 0.6 becomes 99.
  // Light and high contrast share one branch, hence their equal rows.
  it.each<[string, 'light' | 'dark' | 'vi', string, string, string]>([
    ['dark', 'dark', note, '#243343', '#b3cce6cc'],
    ['light', 'light', '#b3cce64d', '#364d64', '#bdccdc99'],
    ['high contrast', 'vi', '#b3cce64d', '#364d64', '#bdccdc99'],
  ])('in the %s theme', (_name, theme, background, text, corner) => {
    // The note's colour is readable, so the grey fallback must not show in the result.
    expect(postItColors(note, theme, '#cccccc')).toEqual({ background, text, corner });
  });

  it.each(['light', 'dark', 'vi'] as const)(
    'reads a colour without "#" as with it (%s)',
    (theme) => {
      expect(postItColors(note.slice(1), theme, '#ccc')).toEqual(postItColors(note, theme, '#ccc'));
    },
  );

  // Darkening 50% by 0.6 would give -10%, and desaturating 10% by 0.2 would also fall below zero;
  // both stop at 0, which is black.
  it('stops a change at the end of the scale and draws an unreadable colour as the fallback', () => {
    expect(postItColors(hsl(0, 10, 50), 'dark', '#000').text).toBe('#000000');
    // The right side passes the same colour as the note's own, so the fallback must go through the
    // same derivation and not be returned raw.
    expect(postItColors('not a colour', 'dark', '#123456')).toEqual(
      postItColors('#123456', 'dark', '#000'),
    );
    // An empty colour stays empty; a lone "#" must not be made from it.
    expect(completeColor('')).toBe('');
    expect(completeColor('abc')).toBe('#abc');
  });
});

describe('captions', () => {
  // Angle brackets mark what went through translation, so a raw unit name such as Sunflower can be
  // told from a translated key.
  const t = (key: string) => `<${key}>`;
  // The department id is compared as the string "-1"; another value gives the department wording,
  // even for an after-school unit. The "toString" row guards against looking categories up in a
  // plain object, where an inherited member would be found.
  it.each<[string, string, string, typeof sunflowerForStaff, string, string]>([
    [
      'staff, whole unit',
      'employee',
      '-1',
      sunflowerForStaff,
      '<employee_postit>, Sunflower',
      'employee',
    ],
    [
      'staff, department',
      'employee',
      '3',
      sunflowerForStaff,
      '<employee_postit>, <department>',
      'employee',
    ],
    [
      'parents, whole after-school unit',
      'parents',
      '-1',
      hillsideAfterSchool,
      '<parents_postit>, <single_sfo>',
      'parents',
    ],
    [
      'parents, whole unit',
      'parents',
      '-1',
      sunflowerForStaff,
      '<parents_postit>, Sunflower',
      'parents',
    ],
    [
      'parents, department',
      'parents',
      '4',
      hillsideAfterSchool,
      '<parents_postit>, <department>',
      'parents',
    ],
    ['another category', 'toString', '-1', sunflowerForStaff, '', ''],
  ])('%s', (_name, category, avdeling_id, unit, caption, type) => {
    expect(employeeCaption({ category, avdeling_id }, unit, t)).toEqual({ caption, type });
  });

  // The three known groupings pick a name, while an unknown one is itself the caption.
  it.each([
    ['club', 'Chess club'],
    ['avdeling', 'Bluebell'],
    ['barnehage', 'Sunflower'],
    ['Whole region', 'Whole region'],
  ])('a parent note grouped by %p reads %p', (grouping, caption) => {
    // Three different names, so picking the wrong field cannot pass.
    const names = { club: 'Chess club', department: 'Bluebell', kindergarten: 'Sunflower' };
    expect(parentCaption(grouping, names)).toBe(caption);
  });

  // A date text without a zone is read and formatted in local time, so the expected hour does not
  // depend on the machine's time zone.
  it.each([
    ['2024-09-02 08:15:00', '02.09.2024 - 08:15'],
    ['yesterday', ''],
    [null, ''],
  ])('dates %p as %p', (date, shown) => expect(postItDate(date)).toBe(shown));
});

// Joined in order, the segments give back the input text; a segment with a url is a link and the
// rest is plain text.
describe('links in a note', () => {
  it.each([
    ['no link', 'Hello', [{ text: 'Hello' }]],
    [
      'https, and trailing punctuation left out',
      'See https://example.org/a?b=1.',
      [
        { text: 'See ' },
        { text: 'https://example.org/a?b=1', url: 'https://example.org/a?b=1' },
        { text: '.' },
      ],
    ],
    [
      'a "www." address opens over http',
      'www.example.org and http://x.org',
      [
        { text: 'www.example.org', url: 'http://www.example.org' },
        { text: ' and ' },
        { text: 'http://x.org', url: 'http://x.org' },
      ],
    ],
    [
      'other schemes are text',
      'javascript:alert(1) ftp://x.org',
      [{ text: 'javascript:alert(1) ftp://x.org' }],
    ],
    ['"www." inside a word is text', 'awww.example.org', [{ text: 'awww.example.org' }]],
  ])('%s', (_name, text, segments) => {
    // toEqual ignores properties that are undefined, so a plain segment may carry an undefined url
    // and still match.
    expect(findLinks(text)).toEqual(segments);
  });
});
