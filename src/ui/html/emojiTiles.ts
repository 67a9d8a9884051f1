// The emoji sprite of the product's web site is one column of 20 by 20 px tiles, in the order
// of the emoji codes written as upper-case hexadecimal of at least four digits (the code
// points of a sequence joined by "-"), compared as plain text.

/** Code points or ranges ("1F300..1F31F"), in code point order. */
type CodeList = readonly string[];

const expand = (list: CodeList): string[] =>
  list.flatMap((entry) => {
    const [from, to = from] = entry.split('..');
    const first = parseInt(from, 16);
    const last = parseInt(to, 16);
    const codes: string[] = [];
    for (let code = first; code <= last; code += 1) {
      codes.push(code.toString(16).toUpperCase().padStart(4, '0'));
    }
    return codes;
  });

const KEYCAPS = [
  '0023',
  '0030',
  '0031',
  '0032',
  '0033',
  '0034',
  '0035',
  '0036',
  '0037',
  '0038',
  '0039',
].map((base) => `${base}-20E3`);

const FLAGS = [
  ['1F1E8', '1F1F3'],
  ['1F1E9', '1F1EA'],
  ['1F1EA', '1F1F8'],
  ['1F1EB', '1F1F7'],
  ['1F1EC', '1F1E7'],
  ['1F1EE', '1F1F9'],
  ['1F1EF', '1F1F5'],
  ['1F1F0', '1F1F7'],
  ['1F1F7', '1F1FA'],
  ['1F1FA', '1F1F8'],
].map((pair) => pair.join('-'));

// From the first tile up to the last picture of the 1F6xx block. The shooting star (1F320)
// has no tile of its own.
const LEADING: CodeList = [
  '00A9',
  '00AE',
  '1F004',
  '1F0CF',
  '1F170..1F171',
  '1F17E..1F17F',
  '1F18E',
  '1F191..1F19A',
  '1F201..1F202',
  '1F21A',
  '1F22F',
  '1F232..1F23A',
  '1F250..1F251',
  '1F300..1F31F',
  '1F330..1F335',
  '1F337..1F37C',
  '1F380..1F393',
  '1F3A0..1F3C4',
  '1F3C6..1F3CA',
  '1F3E0..1F3F0',
  '1F400..1F43E',
  '1F440',
  '1F442..1F4F7',
  '1F4F9..1F4FC',
  '1F500..1F53D',
  '1F550..1F567',
  '1F5FB..1F640',
  '1F645..1F64F',
  '1F680..1F6C5',
];

// From 2600 (tile 756) to the last tile, 3299 (tile 841).
const TRAILING: CodeList = [
  '2600..2601',
  '260E',
  '2611',
  '2614..2615',
  '261D',
  '263A',
  '2648..2653',
  '2660',
  '2663',
  '2665..2666',
  '2668',
  '267B',
  '267F',
  '2693',
  '26A0..26A1',
  '26AA..26AB',
  '26BD..26BE',
  '26C4..26C5',
  '26CE',
  '26D4',
  '26EA',
  '26F2..26F3',
  '26F5',
  '26FA',
  '26FD',
  '2702',
  '2705',
  '2708..270C',
  '270F',
  '2712',
  '2714',
  '2716',
  '2728',
  '2733..2734',
  '2744',
  '2747',
  '274C',
  '274E',
  '2753..2755',
  '2757',
  '2764',
  '2795..2797',
  '27A1',
  '27B0',
  '27BF',
  '2934..2935',
  '2B05..2B07',
  '2B1B..2B1C',
  '2B50',
  '2B55',
  '3030',
  '303D',
  '3297',
  '3299',
];

export const EMOJI_TILE_COUNT = 842;
const TRAILING_FIRST_TILE = 756;

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** "1F1E8-1F1F3" → "emoji1f1e81f1f3", "00A9" → "emojia9", "0023-20E3" → "emoji2320e3". */
export const emojiClassName = (code: string) =>
  'emoji' +
  code
    .split('-')
    .map((part) => parseInt(part, 16).toString(16))
    .join('');

const buildTiles = (): ReadonlyMap<string, number> => {
  const tiles = new Map<string, number>();
  [...KEYCAPS, ...FLAGS, ...expand(LEADING)]
    .sort(byText)
    .forEach((code, tile) => tiles.set(emojiClassName(code), tile));
  expand(TRAILING)
    .sort(byText)
    .forEach((code, index) => tiles.set(emojiClassName(code), TRAILING_FIRST_TILE + index));
  return tiles;
};

/** Tile number by class name ("emoji1f300" → 55). */
export const EMOJI_TILES = buildTiles();

/** The background position of a tile: tile k lies k times 20 px below the top. */
export const tilePosition = (tile: number) => (tile === 0 ? '0 0' : `0 -${tile * 20}px`);
