// Every flag is drawn flat in a 512 by 512 box: a rounded landscape rectangle across the
// full width, centred on the middle line, with the bands above and below left empty.

export const FLAG_TOP = 88.276;
/**
 * 88.276 and 423.724 add up to 512, which puts the middle line at 256. Several drawings use 256
 * directly, so move both edges together or those emblems end up off centre.
 */
export const FLAG_BOTTOM = 423.724;
export const FLAG_HEIGHT = FLAG_BOTTOM - FLAG_TOP;
export const FLAG_WIDTH = 512;
export const FLAG_RADIUS = 38.345;

/**
 * The three forms carry no tag and are told apart by the key they hold: `d`, `circle` or `clip`. A
 * clip group has no fill of its own; its shapes may be groups again, so code that walks them has
 * to recurse.
 */
export type FlagShape =
  | { fill: string; d: string }
  | { fill: string; circle: readonly [cx: number, cy: number, r: number] }
  | { clip: readonly [x: number, y: number, w: number, h: number]; shapes: FlagShape[] };

/**
 * The shared palette. A flag that needs another tone writes its hex value in its own entry.
 */
const WHITE = '#F5F5F5';
const RED = '#FF4B55';
const BLUE = '#41479B';
const YELLOW = '#FFE15A';
const GREEN = '#73AF00';
const DARK = '#464655';
const LIGHT_BLUE = '#4173CD';

/**
 * Rounds to three decimals, which keeps floating-point tails out of the path strings.
 */
const n = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The far edges are rounded from the sums `x + w` and `y + h`, not from a rounded size.
 * Neighbouring bands therefore print the same number for their common edge and leave no gap
 * between them.
 */
const rectPath = (x: number, y: number, w: number, h: number) =>
  `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;

/**
 * Each result starts with its own M and ends with Z, so several can be joined into one path
 * string, as `stars` and `unionFlag` do.
 */
const polygon = (points: readonly (readonly [number, number])[]) =>
  `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;

/** The outline every flag shares. */
export const FLAG_OUTLINE = (() => {
  // The path starts after the top left corner and runs clockwise, with sweep flag 1 bending each
  // arc outwards. The straight top edge goes from 38.345 to 473.655, and the left and right sides
  // run between 126.621 and 385.379.
  const r = FLAG_RADIUS;
  const [t, b, w] = [FLAG_TOP, FLAG_BOTTOM, FLAG_WIDTH];
  return (
    `M${r} ${t}H${n(w - r)}A${r} ${r} 0 0 1 ${w} ${n(t + r)}V${n(b - r)}` +
    `A${r} ${r} 0 0 1 ${n(w - r)} ${b}H${r}A${r} ${r} 0 0 1 0 ${n(b - r)}V${n(t + r)}` +
    `A${r} ${r} 0 0 1 ${r} ${t}Z`
  );
})();

const rect = (fill: string, x: number, y: number, w: number, h: number): FlagShape => ({
  fill,
  d: rectPath(x, y, w, h),
});

/**
 * Takes a finished path string, which may hold several closed outlines that share one fill.
 */
const shape = (fill: string, d: string): FlagShape => ({ fill, d });

/**
 * The numbers are kept as given: unlike path coordinates, they do not pass through `n`.
 */
const circle = (fill: string, cx: number, cy: number, r: number): FlagShape => ({
  fill,
  circle: [cx, cy, r],
});

/**
 * Covers the whole flag area with square corners; the rounding exists only in `FLAG_OUTLINE`. It
 * has to come first in a drawing, since it would hide whatever was painted before it.
 */
const field = (fill: string) => rect(fill, 0, FLAG_TOP, FLAG_WIDTH, FLAG_HEIGHT);

/** Horizontal bands, top to bottom, in the given shares of the height. */
const bands = (fills: string[], shares: number[] = fills.map(() => 1)): FlagShape[] => {
  // Shares are relative, so their sum is free. There must be one share for each fill, because a
  // missing one turns the height into NaN.
  const total = shares.reduce((sum, share) => sum + share, 0);
  let y = FLAG_TOP;
  return fills.map((fill, index) => {
    // For Spain's shares 1, 2, 1 the total is 4, so the heights are 83.862, 167.724 and 83.862.
    const h = (FLAG_HEIGHT * shares[index]) / total;
    const band = rect(fill, 0, y, FLAG_WIDTH, h);
    // The running edge depends on `map` visiting the fills in order. Three equal bands get their
    // edges at 88.276, 200.092, 311.908 and 423.724.
    y += h;
    return band;
  });
};

/** Vertical bands, left to right, in the given shares of the width. */
const columns = (fills: string[], shares: number[] = fills.map(() => 1)): FlagShape[] => {
  const total = shares.reduce((sum, share) => sum + share, 0);
  let x = 0;
  return fills.map((fill, index) => {
    // Portugal's shares 2 and 3 give 512 * 2 / 5 = 204.8 for the first column. Its emblem circles
    // are centred on that same number, so changing the shares means moving them too.
    const w = (FLAG_WIDTH * shares[index]) / total;
    const column = rect(fill, x, FLAG_TOP, w, FLAG_HEIGHT);
    x += w;
    return column;
  });
};

/** A Nordic cross: the upright sits left of the middle. */
const nordicCross = (fill: string, width: number): FlagShape => {
  // A fixed centre for each cross, so two crosses of different widths nest evenly. Iceland's 76
  // under 40 leaves a white edge of 18 on both sides of the red.
  const cx = 185;
  const cy = 256;
  // A width of 48 puts the upright from 161 to 209 and the bar from 232 to 280. Both rectangles
  // run the same way round, so SVG's default nonzero fill keeps the square where they overlap
  // filled.
  const half = width / 2;
  return shape(
    fill,
    rectPath(cx - half, FLAG_TOP, width, FLAG_HEIGHT) + rectPath(0, cy - half, FLAG_WIDTH, width),
  );
};

/**
 * Gives the ten corners of a five-pointed star, tips and notches in turn. `turn` is in radians and
 * clockwise on screen, because y grows downwards.
 */
const starPoints = (cx: number, cy: number, outer: number, inner = outer * 0.382, turn = 0) =>
  Array.from({ length: 10 }, (_, index) => {
    // Even indexes are tips and odd ones notches; an outer radius of 56 gives notches at 21.392.
    const radius = index % 2 === 0 ? outer : inner;
    // Index 0 points straight up and each step adds 36 degrees, so with no turn the next tip,
    // index 2, lies at -18 degrees. A turn of -PI / 10 brings the tip of index 8 to exactly 180
    // degrees, pointing left, as Tunisia and Turkey use it.
    const angle = -Math.PI / 2 + turn + (index * Math.PI) / 5;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
  });

const star = (fill: string, cx: number, cy: number, outer: number, turn = 0): FlagShape =>
  shape(fill, polygon(starPoints(cx, cy, outer, outer * 0.382, turn)));

/**
 * Each entry is centre x, centre y and outer radius. All the stars become one path with one fill,
 * and none of them is turned.
 */
const stars = (fill: string, list: readonly (readonly [number, number, number])[]): FlagShape =>
  shape(fill, list.map(([cx, cy, outer]) => polygon(starPoints(cx, cy, outer))).join(''));

/** A band of the given width along the line from one point to another. */
const diagonal = (
  [x1, y1]: readonly [number, number],
  [x2, y2]: readonly [number, number],
  width: number,
  offset = 0,
) => {
  // The two points must differ: a length of zero would make the normal, and with it the whole
  // path, NaN.
  const length = Math.hypot(x2 - x1, y2 - y1);
  // The unit normal is the direction turned a quarter, so for a line running left to right a
  // positive offset moves the band down the screen.
  const [nx, ny] = [-(y2 - y1) / length, (x2 - x1) / length];
  // The two long edges, as distances from the line. With unit u, a width of 2u and an offset of -u
  // give edges at -2u and 0, so the band touches the line from one side.
  const [a, b] = [offset - width / 2, offset + width / 2];
  return polygon([
    [x1 + nx * a, y1 + ny * a],
    [x2 + nx * a, y2 + ny * a],
    [x2 + nx * b, y2 + ny * b],
    [x1 + nx * b, y1 + ny * b],
  ]);
};

/** The union flag in the box, clipped to it. */
const unionFlag = (x: number, y: number, w: number, h: number): FlagShape => {
  // The stripe widths are counted in thirtieths of the height, so the drawing scales with its box:
  // a unit is 11.1816 for the full flag and 5.5908 for the half-height one in Australia.
  const unit = h / 30;
  // The diagonals run from corner to corner and their long edges stick out of the box near the
  // ends. The clip below cuts that off, which matters most when the union flag fills only part of
  // another flag.
  const tl = [x, y] as const;
  const br = [x + w, y + h] as const;
  const bl = [x, y + h] as const;
  const tr = [x + w, y] as const;
  const cx = x + w / 2;
  const cy = y + h / 2;
  return {
    clip: [x, y, w, h],
    shapes: [
      rect(BLUE, x, y, w, h),
      shape(WHITE, diagonal(tl, br, unit * 6) + diagonal(bl, tr, unit * 6)),
      // The red saltire is set off the middle of the white one, counter-clockwise.
      shape(RED, diagonal(tl, br, unit * 2, -unit) + diagonal(bl, tr, unit * 2, unit)),
      shape(
        WHITE,
        rectPath(cx - unit * 5, y, unit * 10, h) + rectPath(x, cy - unit * 5, w, unit * 10),
      ),
      shape(RED, rectPath(cx - unit * 3, y, unit * 6, h) + rectPath(x, cy - unit * 3, w, unit * 6)),
    ],
  };
};

/**
 * Serves as both the x and the y centre: half of the 512 width, and halfway between the top and
 * bottom edges.
 */
const MID = 256;
/**
 * The height of one of three equal bands, 111.816, for drawings that place such bands by hand.
 */
const third = FLAG_HEIGHT / 3;

/**
 * A crescent is a full disc with a smaller one painted over it, so `cut` must match the colour
 * underneath. The shift has to exceed a fifth of `r`, or the cut stays inside and leaves a ring:
 * Turkey's radius of 90 needs more than 18 and uses 24.
 */
const crescent = (fill: string, cut: string, cx: number, r: number, shift: number) => [
  circle(fill, cx, MID, r),
  circle(cut, cx + shift, MID, r * 0.8),
];

/**
 * Runs from the top tip down the left side, round the stem and up the right. Each left point at x
 * has its mirror at 512 - x, for example 234 and 278, so edit the points in pairs.
 */
const mapleLeaf = polygon([
  [256, 150],
  [234, 196],
  [206, 184],
  [216, 248],
  [178, 214],
  [170, 236],
  [140, 230],
  [150, 266],
  [134, 274],
  [196, 322],
  [186, 346],
  [250, 338],
  [250, 384],
  [262, 384],
  [262, 338],
  [326, 346],
  [316, 322],
  [378, 274],
  [362, 266],
  [372, 230],
  [342, 236],
  [334, 214],
  [296, 248],
  [306, 184],
  [278, 196],
]);

/** The checked shield of Croatia, five by five. */
const checkedShield = (): FlagShape[] => {
  // Five cells of 26 make a side of 130, and starting 2.5 cells before the middle spans 191 to 321
  // in both directions.
  const size = 26;
  const x0 = MID - size * 2.5;
  const y0 = MID - size * 2.5;
  const reds: string[] = [];
  const whites: string[] = [];
  for (let row = 0; row < 5; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      const cell = rectPath(x0 + col * size, y0 + row * size, size, size);
      // The corner cell at row 0, column 0 is red, as is each cell with an even sum, which gives
      // 13 red cells and 12 white.
      ((row + col) % 2 === 0 ? reds : whites).push(cell);
    }
  }
  // Cells of one colour are joined into a single path, so the shield costs two shapes instead of
  // 25.
  return [shape('#FF4B55', reds.join('')), shape(WHITE, whites.join(''))];
};

const usaStars = (): FlagShape => {
  const list: [number, number, number][] = [];
  for (let row = 0; row < 9; row += 1) {
    // Five rows of six and four rows of five make 50 stars.
    const count = row % 2 === 0 ? 6 : 5;
    for (let col = 0; col < count; col += 1) {
      // Odd rows start 17 further in, half of the 34 step, so their stars sit between those of the
      // row above. Six stars run from 20 to 190, inside the blue field of width 230.
      const x = 20 + (row % 2 === 0 ? 0 : 17) + col * 34;
      // The last row lies at 88.276 + 12 + 8 * 19.6 = 257.076. With its radius of 7 it stays above
      // the blue field's lower edge at about 268.9.
      list.push([x, FLAG_TOP + 12 + row * 19.6, 7]);
    }
  }
  return stars(WHITE, list);
};

/**
 * Each list runs from back to front, so it must be painted in order: a later shape covers the
 * earlier ones. The type accepts any string as a key, so a name that is not in the table passes
 * the compiler but reads as undefined.
 */
export const FLAG_DRAWINGS: Readonly<Record<string, readonly FlagShape[]>> = {
  argentina: [...bands(['#82AFFF', WHITE, '#82AFFF']), circle(YELLOW, MID, MID, 32)],
  australia: [
    field(BLUE),
    unionFlag(0, FLAG_TOP, 256, FLAG_HEIGHT / 2),
    stars(WHITE, [
      [128, 350, 34],
      [384, 372, 20],
      [330, 240, 18],
      [384, 150, 18],
      [440, 222, 18],
      [410, 270, 10],
    ]),
  ],
  austria: bands([RED, WHITE, RED]),
  belgium: columns([DARK, YELLOW, RED]),
  brazil: [
    field(GREEN),
    shape(
      YELLOW,
      polygon([
        [256, 116],
        [472, 256],
        [256, 396],
        [40, 256],
      ]),
    ),
    circle(BLUE, MID, MID, 78),
    shape(
      WHITE,
      polygon([
        [184, 238],
        [330, 262],
        [328, 280],
        [180, 256],
      ]),
    ),
  ],
  bulgaria: bands([WHITE, '#00966E', RED]),
  canada: [...columns([RED, WHITE, RED], [1, 2, 1]), shape(RED, mapleLeaf)],
  croatia: [...bands([RED, WHITE, LIGHT_BLUE]), ...checkedShield()],
  czech: [
    ...bands([WHITE, RED], [1, 1]),
    shape(
      BLUE,
      polygon([
        [0, FLAG_TOP],
        [256, MID],
        [0, FLAG_BOTTOM],
      ]),
    ),
  ],
  denmark: [field(RED), nordicCross(WHITE, 48)],
  egypt: [...bands([RED, WHITE, DARK]), circle('#C8A028', MID, MID, 36)],
  estonia: bands([LIGHT_BLUE, DARK, WHITE]),
  ethiopia: [
    ...bands([GREEN, YELLOW, RED]),
    circle(LIGHT_BLUE, MID, MID, 80),
    star(YELLOW, MID, MID + 6, 56),
  ],
  finland: [field(WHITE), nordicCross(BLUE, 64)],
  france: columns([BLUE, WHITE, RED]),
  germany: bands([DARK, RED, YELLOW]),
  greece: [
    ...bands(Array.from({ length: 9 }, (_, index) => (index % 2 === 0 ? BLUE : WHITE))),
    rect(BLUE, 0, FLAG_TOP, 186.4, (FLAG_HEIGHT * 5) / 9),
    shape(
      WHITE,
      rectPath(74.5, FLAG_TOP, 37.3, (FLAG_HEIGHT * 5) / 9) +
        rectPath(0, FLAG_TOP + (FLAG_HEIGHT * 2) / 9, 186.4, FLAG_HEIGHT / 9),
    ),
  ],
  greenland: [
    ...bands([WHITE, RED], [1, 1]),
    shape(RED, `M100 ${MID}A100 100 0 0 1 300 ${MID}Z`),
    shape(WHITE, `M100 ${MID}A100 100 0 0 0 300 ${MID}Z`),
  ],
  hongkong: [
    field(RED),
    ...[0, 1, 2, 3, 4].map((index) => {
      // Five discs at steps of 72 degrees, the first straight above the middle at (256, 212).
      const angle = -Math.PI / 2 + (index * 2 * Math.PI) / 5;
      // Neighbouring centres are about 51.7 apart, less than two radii of 30, so the discs overlap
      // into one flower.
      return circle(WHITE, MID + 44 * Math.cos(angle), MID + 44 * Math.sin(angle), 30);
    }),
    circle(RED, MID, MID, 12),
  ],
  hungary: bands([RED, WHITE, GREEN]),
  iceland: [field(BLUE), nordicCross(WHITE, 76), nordicCross(RED, 40)],
  india: [
    ...bands(['#FFA44A', WHITE, '#1A9F0B']),
    circle(BLUE, MID, MID, 46),
    circle(WHITE, MID, MID, 38),
    circle(BLUE, MID, MID, 10),
  ],
  iran: [...bands([GREEN, WHITE, RED]), circle(RED, MID, MID, 30), circle(WHITE, MID, MID, 20)],
  ireland: columns(['#009B3A', WHITE, '#FF9B37']),
  italy: columns([GREEN, WHITE, RED]),
  japan: [field(WHITE), circle(RED, MID, MID, 100)],
  latvia: bands(['#A0283C', WHITE, '#A0283C'], [2, 1, 2]),
  lithuania: bands([YELLOW, '#00785A', RED]),
  luxembourg: bands([RED, WHITE, '#5AC8F5']),
  madagascar: [
    ...bands([RED, GREEN], [1, 1]),
    rect(WHITE, 0, FLAG_TOP, FLAG_WIDTH / 3, FLAG_HEIGHT),
  ],
  mexico: [
    ...columns(['#00784B', WHITE, RED]),
    circle('#B4783C', MID, MID - 6, 40),
    circle('#00784B', MID, MID + 26, 24),
    circle('#8C5A28', MID, MID - 14, 18),
  ],
  netherlands: bands([RED, WHITE, BLUE]),
  norway: [field(RED), nordicCross(WHITE, 84), nordicCross(BLUE, 44)],
  oman: [
    field(RED),
    rect(WHITE, 128, FLAG_TOP, 384, third),
    rect(GREEN, 128, FLAG_TOP + 2 * third, 384, third),
    circle(WHITE, 64, FLAG_TOP + 56, 30),
  ],
  phillipines: [
    ...bands([BLUE, RED], [1, 1]),
    shape(
      WHITE,
      polygon([
        [0, FLAG_TOP],
        [290, MID],
        [0, FLAG_BOTTOM],
      ]),
    ),
    circle(YELLOW, 96, MID, 36),
    stars(YELLOW, [
      [32, FLAG_TOP + 44, 18],
      [32, FLAG_BOTTOM - 44, 18],
      [232, MID, 18],
    ]),
  ],
  poland: bands([WHITE, RED], [1, 1]),
  portugal: [
    ...columns(['#009B3A', RED], [2, 3]),
    circle(YELLOW, 204.8, MID, 64),
    circle(WHITE, 204.8, MID, 40),
    circle(RED, 204.8, MID, 28),
  ],
  romania: columns([BLUE, YELLOW, RED]),
  russia: bands([WHITE, BLUE, RED]),
  sa: [
    ...bands([RED, BLUE], [1, 1]),
    shape(
      WHITE,
      polygon([
        [0, FLAG_TOP],
        [60, FLAG_TOP],
        [220, MID - 56],
        [512, MID - 56],
        [512, MID + 56],
        [220, MID + 56],
        [60, FLAG_BOTTOM],
        [0, FLAG_BOTTOM],
      ]),
    ),
    shape(
      '#00966E',
      polygon([
        [0, FLAG_TOP + 20],
        [10, FLAG_TOP],
        [34, FLAG_TOP],
        [200, MID - 34],
        [512, MID - 34],
        [512, MID + 34],
        [200, MID + 34],
        [34, FLAG_BOTTOM],
        [10, FLAG_BOTTOM],
        [0, FLAG_BOTTOM - 20],
      ]),
    ),
    shape(
      YELLOW,
      polygon([
        [0, FLAG_TOP + 50],
        [160, MID],
        [0, FLAG_BOTTOM - 50],
      ]),
    ),
    shape(
      DARK,
      polygon([
        [0, FLAG_TOP + 78],
        [128, MID],
        [0, FLAG_BOTTOM - 78],
      ]),
    ),
  ],
  slovakia: [
    ...bands([WHITE, BLUE, RED]),
    shape(WHITE, `M120 160H240V280A60 64 0 0 1 120 280Z`),
    shape(RED, `M128 168H232V278A52 56 0 0 1 128 278Z`),
    shape(
      WHITE,
      rectPath(174, 184, 12, 120) + rectPath(150, 206, 60, 12) + rectPath(140, 236, 80, 12),
    ),
    shape(BLUE, `M140 310A52 30 0 0 1 220 310L196 330H164Z`),
  ],
  slovenia: [
    ...bands([WHITE, BLUE, RED]),
    shape(RED, `M108 130H196V200A44 52 0 0 1 108 200Z`),
    shape(BLUE, `M114 136H190V198A38 46 0 0 1 114 198Z`),
    shape(
      WHITE,
      polygon([
        [124, 222],
        [152, 170],
        [180, 222],
      ]),
    ),
    stars(YELLOW, [
      [138, 150, 7],
      [166, 150, 7],
      [152, 162, 7],
    ]),
  ],
  spain: [
    ...bands([RED, '#FFD250', RED], [1, 2, 1]),
    shape('#C8414B', `M120 214H188V270A34 36 0 0 1 120 270Z`),
    shape('#FFB441', rectPath(154, 214, 34, 28)),
    shape('#F5F5F5', rectPath(120, 242, 34, 28)),
    rect('#8CB4EB', 104, 210, 10, 76),
    rect('#8CB4EB', 194, 210, 10, 76),
    shape('#C8414B', rectPath(124, 196, 60, 12)),
  ],
  srilanka: [
    field('#FFB400'),
    rect('#00966E', 20, FLAG_TOP + 20, 64, FLAG_HEIGHT - 40),
    rect('#FF6B00', 96, FLAG_TOP + 20, 64, FLAG_HEIGHT - 40),
    rect('#8C1E32', 172, FLAG_TOP + 20, 320, FLAG_HEIGHT - 40),
    shape(
      '#FFB400',
      polygon([
        [250, 330],
        [262, 226],
        [300, 190],
        [350, 196],
        [380, 230],
        [420, 236],
        [420, 330],
        [390, 330],
        [380, 290],
        [300, 290],
        [290, 330],
      ]),
    ),
  ],
  sweden: [field(LIGHT_BLUE), nordicCross(YELLOW, 56)],
  switzerland: [
    field(RED),
    shape(WHITE, rectPath(226, 166, 60, 180) + rectPath(166, 226, 180, 60)),
  ],
  thailand: bands([RED, WHITE, BLUE, WHITE, RED], [1, 1, 2, 1, 1]),
  tunisia: [
    field(RED),
    circle(WHITE, MID, MID, 92),
    ...crescent(RED, WHITE, MID - 6, 64, 18),
    star(RED, MID + 24, MID, 36, -Math.PI / 10),
  ],
  turkey: [
    field(RED),
    ...crescent(WHITE, RED, 200, 90, 24),
    star(WHITE, 322, MID, 44, -Math.PI / 10),
  ],
  uae: [...bands([GREEN, WHITE, DARK]), rect(RED, 0, FLAG_TOP, 128, FLAG_HEIGHT)],
  uk: [unionFlag(0, FLAG_TOP, FLAG_WIDTH, FLAG_HEIGHT)],
  ukraine: bands([LIGHT_BLUE, YELLOW], [1, 1]),
  usa: [
    ...bands(Array.from({ length: 13 }, (_, index) => (index % 2 === 0 ? RED : WHITE))),
    rect(BLUE, 0, FLAG_TOP, 230, (FLAG_HEIGHT * 7) / 13),
    usaStars(),
  ],
};

/**
 * Read once when the module loads, in the order the table is written, so a new entry appears here
 * by itself and its position sets its place in the list.
 */
export const FLAG_KEYS = Object.keys(FLAG_DRAWINGS);
