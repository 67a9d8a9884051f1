/*
 * Holds vector drawings keyed by icon name, which loadIconDrawings copies into Icon's map. Each
 * entry gives the coordinate box, the default size, the line width and a function returning the
 * shapes. Icon wraps those shapes in a group that sets the paint: stroke without fill when `line`
 * is a number, fill alone when it is null. A shape therefore names a colour only where it departs
 * from its group. The helpers at the top compute path text for outlines that are easier to give as
 * angles, and hold shapes shared by several icons.
 */
import { Circle, Path, Rect } from '@/platform/vectorDrawing';
import type { IconDrawing } from './startIcons';

/**
 * Two decimals keep the path text short and hide floating-point residue: 8 + 6.1 * cos(270°) is
 * written as 8.
 */
const r2 = (v: number) => Math.round(v * 100) / 100;
const rad = (deg: number) => (deg * Math.PI) / 180;
/**
 * Angles are in degrees from the right-hand side. SVG's y axis points down, so they grow clockwise
 * on screen: 90 is the bottom and 270, or -90, the top.
 */
const onCircle = (cx: number, cy: number, r: number, deg: number) =>
  `${r2(cx + r * Math.cos(rad(deg)))} ${r2(cy + r * Math.sin(rad(deg)))}`;

/** A round speech bubble whose tail points to the lower left. */
function roundBubble(cx: number, cy: number, r: number, tailX: number, tailY: number) {
  // The outline runs clockwise from the top to 118°, an arc of 208°, which is why its large-arc
  // flag is 1. It goes out to the tail, comes back at 152° and closes with a 118° arc, flag 0. The
  // 34° between the two points is the mouth of the tail. A change of these angles that takes an
  // arc across 180° must also change its flag.
  const top = onCircle(cx, cy, r, 270);
  return (
    `M${top}A${r} ${r} 0 1 1 ${onCircle(cx, cy, r, 118)}` +
    `L${tailX} ${tailY}L${onCircle(cx, cy, r, 152)}A${r} ${r} 0 0 1 ${top}Z`
  );
}

/** A cog outline: square-ish teeth joined by arcs along the root circle. */
function cog(cx: number, cy: number, outer: number, inner: number, teeth: number) {
  // With 8 teeth a step is 45°. A tooth takes 60% of it at the root, 27°, and 36% at the tip,
  // 16.2°, which slopes its sides; the other 18° is the gap.
  const step = 360 / teeth;
  let d = '';
  for (let i = 0; i < teeth; i += 1) {
    // Subtracting 90 puts the middle of the first tooth at the top.
    const mid = i * step - 90;
    // The first tooth opens the path with a move. Each later one begins with an arc along the root
    // circle, whose end point is the text added next.
    d += `${i === 0 ? 'M' : 'A'}${i === 0 ? '' : `${inner} ${inner} 0 0 1 `}`;
    d += `${onCircle(cx, cy, inner, mid - step * 0.3)}`;
    d += `L${onCircle(cx, cy, outer, mid - step * 0.18)}`;
    d += `A${outer} ${outer} 0 0 1 ${onCircle(cx, cy, outer, mid + step * 0.18)}`;
    d += `L${onCircle(cx, cy, inner, mid + step * 0.3)}`;
  }
  // The last gap is still open after the loop; this arc returns to the start of the first tooth,
  // -103.5° for 8 teeth, before the path closes.
  return `${d}A${inner} ${inner} 0 0 1 ${onCircle(cx, cy, inner, -90 - step * 0.3)}Z`;
}

/** Eight rays around a centre, from radius `from` to radius `to`. */
function rays(cx: number, cy: number, from: number, to: number) {
  let d = '';
  for (let i = 0; i < 8; i += 1) {
    // Every ray is a subpath of its own, so nothing joins one to the next. For the sun the first
    // goes from 19 12 to 22 12.
    d += `M${onCircle(cx, cy, from, i * 45)}L${onCircle(cx, cy, to, i * 45)}`;
  }
  return d;
}

const questionMark = () => (
  <>
    <Circle cx={10} cy={10} r={8} />
    <Path d="M7.7 7.8a2.3 2.3 0 0 1 4.6 0c0 1.6-2.3 1.9-2.3 3.5M10 14.2h.01" />
  </>
);

/**
 * The second person is just an arc and one shoulder, left open towards the first, so the two
 * figures do not cross.
 */
const twoPeople = () => (
  <>
    <Circle cx={6} cy={5} r={2.5} />
    <Path d="M1.5 14v-1A3.5 3.5 0 0 1 5 9.5h2a3.5 3.5 0 0 1 3.5 3.5v1" />
    <Path d="M10.6 2.8a2.3 2.3 0 0 1 0 4.4M12.2 9.7a3.5 3.5 0 0 1 2.3 3.3v1" />
  </>
);

/**
 * Hand and cuff are separate closed paths that meet along x = 4.5, from y 7 to 14.5. Each begins
 * with an absolute move, so the two strings can be joined without a separator.
 */
const thumbHand =
  'M4.5 7l2.6-5.3a1.4 1.4 0 0 1 2.1 1.2V6h3.6a1.5 1.5 0 0 1 1.5 1.7l-.9 5.5a1.5 1.5 0 0 1-1.5 1.3H4.5Z';
const thumbCuff = 'M4.5 7h-2a1 1 0 0 0-1 1v5.5a1 1 0 0 0 1 1h2Z';

/**
 * Left open at the top and ending at 19 14. The arrow appended by `download` or `upload` must
 * start with an absolute M, or it would be drawn from that point.
 */
const tray = 'M3 14v3.5A1.5 1.5 0 0 0 4.5 19h13a1.5 1.5 0 0 0 1.5-1.5V14';

/**
 * The outline stops at 17 11 on the right and 12 19.5 at the bottom, which leaves the lower right
 * corner free for a badge. It is one immutable React element, so two icons can use it.
 */
const documentPage = (
  <Path d="M12 19.5H5.5A1.5 1.5 0 0 1 4 18V4a1.5 1.5 0 0 1 1.5-1.5h7L17 7v4M12.5 2.5V7H17M7 10.5h6M7 14h3" />
);

// Clock face with an opening at its lower right for a badge.
const clockWithGap = <Path d="M15.9 10.2A7 7 0 1 0 10.2 15.9M9 5v4l2.5 1.5" />;

/** The drawings the first screens do not use: their own file, brought by `loadIconDrawings`. */
export const iconDrawings = {
  'trusted-phone': {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    // Same height and same dot as `trusted-ipad`; the width of 9 instead of 14 tells them apart.
    draw: () => (
      <>
        <Rect x={5.5} y={2} width={9} height={16} rx={2} />
        <Path d="M10 15h.01" />
      </>
    ),
  },
  'trusted-ipad': {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    draw: () => (
      <>
        <Rect x={3} y={2} width={14} height={16} rx={2} />
        <Path d="M10 15h.01" />
      </>
    ),
  },
  'plus-circle': {
    box: [23, 23],
    defaultSize: 22,
    line: 1.5,
    // The box is 23 but the default size 22, so everything, the line width included, is drawn at
    // 22/23 of its units.
    draw: () => (
      <>
        <Circle cx={11.5} cy={11.5} r={9.5} />
        <Path d="M11.5 7.5v8M7.5 11.5h8" />
      </>
    ),
  },
  percent: {
    box: [23, 23],
    defaultSize: 22,
    line: 1.5,
    // The two rings and the bar are symmetric about 11.5 11.5, the middle of the 23-unit box.
    draw: () => (
      <>
        <Path d="M18 5L5 18" />
        <Circle cx={6.5} cy={6.5} r={2.5} />
        <Circle cx={16.5} cy={16.5} r={2.5} />
      </>
    ),
  },
  'trusted-desktop': {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    draw: () => (
      <>
        <Rect x={2} y={3} width={16} height={11} rx={1.5} />
        <Path d="M10 14v3M6.5 17h7" />
      </>
    ),
  },
  help: { box: [20, 20], defaultSize: 20, line: 1.5, draw: questionMark },
  download: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    // The shaft and both sides of the head end at 11 14, level with the rim of the tray.
    draw: () => <Path d={`${tray}M11 3v11M7 10l4 4 4-4`} />,
  },
  'download-arrow': {
    box: [16, 16],
    defaultSize: 16,
    line: 1.5,
    draw: () => <Path d="M8 2.5v11M3.5 9L8 13.5 12.5 9" />,
  },
  like: {
    box: [16, 16],
    defaultSize: 16,
    line: 1.5,
    draw: () => <Path d={thumbHand + thumbCuff} />,
  },
  liked: {
    box: [16, 16],
    defaultSize: 16,
    line: 1.5,
    // The path's own fill overrides the group's "none", while the stroke is still inherited. At an
    // opacity of 0.1 the hand gets a light tint inside the same outline as `like`.
    draw: (color) => <Path d={thumbHand + thumbCuff} fill={color} fillOpacity={0.1} />,
  },
  comments: {
    box: [16, 16],
    defaultSize: 16,
    line: 1.5,
    // The circle spans 1.9 to 14.1 across, and half the line adds 0.75 on each side, so it stays
    // inside the 16-unit box.
    draw: () => <Path d={roundBubble(8, 7.9, 6.1, 1.6, 14.3)} />,
  },
  views: {
    box: [16, 16],
    defaultSize: 16,
    line: 1.5,
    // S mirrors the preceding control point, so the lids stay smooth at the top and bottom. The
    // lower lid repeats the upper one about y = 8: 3.5 becomes 12.5.
    draw: () => (
      <>
        <Path d="M1.5 8C3 5 5.3 3.5 8 3.5S13 5 14.5 8C13 11 10.7 12.5 8 12.5S3 11 1.5 8Z" />
        <Circle cx={8} cy={8} r={2.1} />
      </>
    ),
  },
  users: { box: [16, 16], defaultSize: 16, line: 1.5, draw: twoPeople },
  'chevron-left': {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    // Mirror image of `chevron-right` about x = 10, so a change to one needs the same change in
    // the other.
    draw: () => <Path d="M12.5 5l-5 5 5 5" />,
  },
  'chevron-right': {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    draw: () => <Path d="M7.5 5l5 5-5 5" />,
  },
  home: {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    draw: () => <Path d="M3 8.5l7-6 7 6v8a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1ZM8 17.5v-5h4v5" />,
  },
  wall: {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    draw: () => (
      <>
        <Rect x={2.5} y={2.5} width={15} height={15} rx={1.5} />
        <Path d="M2.5 7h15M7 7v10.5" />
      </>
    ),
  },
  plans: {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    // The connecting lines end exactly on the rings: the first starts at 5 + 2.5 = 7.5, and the
    // second stops at 15 - 2.5 = 12.5.
    draw: () => (
      <>
        <Circle cx={5} cy={5} r={2.5} />
        <Path d="M5 7.5V18M7.5 5H12a3 3 0 0 1 3 3v4.5" />
        <Circle cx={15} cy={15} r={2.5} />
      </>
    ),
  },
  parents_meeting: {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    // The key is written with an underscore, and lookup is exact: "parents-meeting" draws nothing.
    draw: () => (
      <Path d="M2.5 4A1.5 1.5 0 0 1 4 2.5h12A1.5 1.5 0 0 1 17.5 4v9a1.5 1.5 0 0 1-1.5 1.5H7.5L4 17.5v-3A1.5 1.5 0 0 1 2.5 13Z" />
    ),
  },
  circle: {
    box: [20, 20],
    defaultSize: 20,
    line: 3,
    draw: () => <Circle cx={10} cy={10} r={7.5} />,
  },
  kids: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => (
      <>
        <Circle cx={8} cy={7} r={3.25} />
        <Path d="M2 19.5V18a4.5 4.5 0 0 1 4.5-4.5h3A4.5 4.5 0 0 1 14 18v1.5" />
        <Path d="M14.2 3.9a3.2 3.2 0 0 1 0 6.2M16.5 13.8a4.5 4.5 0 0 1 3.5 4.2v1.5" />
      </>
    ),
  },
  'small-right-chevron': {
    box: [16, 16],
    defaultSize: 16,
    line: 1.5,
    draw: () => (
      <>
        <Circle cx={8} cy={8} r={6.5} />
        <Path d="M7 5.5L9.5 8 7 10.5" />
      </>
    ),
  },
  edit: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    // The frame is left open between 10 3.5 and 18.5 12, where the pencil lies across its corner.
    draw: () => (
      <>
        <Path d="M10 3.5H5A1.5 1.5 0 0 0 3.5 5v12A1.5 1.5 0 0 0 5 18.5h12a1.5 1.5 0 0 0 1.5-1.5v-5" />
        <Path d="M16.2 2.8a1.7 1.7 0 0 1 2.4 2.4L11 12.8l-3.2.8.8-3.2Z" />
      </>
    ),
  },
  'edit-2': {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    // The short line across the pencil ends on both long edges; moving one edge means moving its
    // end as well.
    draw: () => <Path d="M14 3.5a1.8 1.8 0 0 1 2.5 2.5L6.5 16 3 17l1-3.5ZM12.5 5L15 7.5" />,
  },
  tag: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => (
      <>
        <Path d="M3 4.5A1.5 1.5 0 0 1 4.5 3h6.4a1.5 1.5 0 0 1 1.06.44l7.1 7.1a1.5 1.5 0 0 1 0 2.12l-6.4 6.4a1.5 1.5 0 0 1-2.12 0l-7.1-7.1A1.5 1.5 0 0 1 3 10.9Z" />
        <Circle cx={7.5} cy={7.5} r={1.3} />
      </>
    ),
  },
  info: {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    draw: () => (
      <>
        <Circle cx={10} cy={10} r={8} />
        <Path d="M10 9v5M10 6.2h.01" />
      </>
    ),
  },
  'alert-triangle': {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    draw: () => (
      <Path d="M8.7 3.2a1.5 1.5 0 0 1 2.6 0l6.5 11.3a1.5 1.5 0 0 1-1.3 2.25H3.5a1.5 1.5 0 0 1-1.3-2.25ZM10 7.5v4M10 14h.01" />
    ),
  },
  delete: {
    box: [24, 24],
    defaultSize: 20,
    line: 1.5,
    // Drawn in a 24-unit box but shown at 20, so the line comes out at 1.5 * 20 / 24 = 1.25.
    draw: () => (
      <Path d="M8.5 5H20a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8.5L2 12ZM11.5 9l6 6M17.5 9l-6 6" />
    ),
  },
  'arrow-left': {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    draw: () => <Path d="M16 10H4M9 5l-5 5 5 5" />,
  },
  'arrow-right': {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    draw: () => <Path d="M4 10h12M11 5l5 5-5 5" />,
  },
  camera: {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    draw: () => (
      <>
        <Path d="M2 7a1.5 1.5 0 0 1 1.5-1.5H6l1.5-2h5l1.5 2h2.5A1.5 1.5 0 0 1 18 7v8.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 2 15.5Z" />
        <Circle cx={10} cy={11} r={3} />
      </>
    ),
  },
  'download-cloud': {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    // The cloud's base is open from 6.5 to 13.5, so the arrow passes through without crossing a
    // line.
    draw: () => (
      <Path d="M6.5 14H5a3 3 0 0 1 0-6h.3a4.8 4.8 0 0 1 9.4-.9A3.4 3.4 0 0 1 15 14h-1.5M10 9.5v8.5M7 15l3 3 3-3" />
    ),
  },
  plus: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => <Path d="M11 4v14M4 11h14" />,
  },
  minus: {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    draw: () => <Path d="M4 10h12" />,
  },
  'end-trip': {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    // The pin stands in the quarter that the clock face leaves open; moving either one makes them
    // collide.
    draw: () => (
      <>
        {clockWithGap}
        <Path d="M15.5 21s-3.25-2.9-3.25-5.5a3.25 3.25 0 0 1 6.5 0c0 2.6-3.25 5.5-3.25 5.5Z" />
        <Circle cx={15.5} cy={15.5} r={1} />
      </>
    ),
  },
  'help-circle': { box: [20, 20], defaultSize: 20, line: 1.5, draw: questionMark },
  lock: {
    box: [24, 24],
    defaultSize: 24,
    line: 1.5,
    draw: () => (
      <>
        <Rect x={4.5} y={10.5} width={15} height={10.5} rx={2} />
        <Path d="M8 10.5V7a4 4 0 0 1 8 0v3.5M12 14.5V17" />
      </>
    ),
  },
  hash: {
    box: [24, 24],
    defaultSize: 24,
    line: 1.5,
    draw: () => <Path d="M4 9h16M4 15h16M10 3L8 21M16 3l-2 18" />,
  },
  settings: {
    box: [24, 24],
    defaultSize: 24,
    line: 1.5,
    // The teeth reach radius 10 and half the line adds 0.75, so the cog ends at 10.75, inside the
    // 12 available.
    draw: () => (
      <>
        <Path d={cog(12, 12, 10, 7.4, 8)} />
        <Circle cx={12} cy={12} r={3} />
      </>
    ),
  },
  tasks: {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    // The board's outline breaks off between x 7 and 13, exactly the width of the clip drawn
    // there.
    draw: () => (
      <>
        <Path d="M7 3.5H5.5A1.5 1.5 0 0 0 4 5v11.5A1.5 1.5 0 0 0 5.5 18h9a1.5 1.5 0 0 0 1.5-1.5V5a1.5 1.5 0 0 0-1.5-1.5H13" />
        <Rect x={7} y={2} width={6} height={3} rx={1} />
        <Path d="M7.5 11.5l2 2 3.5-4" />
      </>
    ),
  },
  'message-bubble-tiny': {
    box: [12, 12],
    defaultSize: 12,
    line: 1,
    // Drawn with its own numbers and a line of 1, because shrinking `comments` to 12 would thin
    // its line to 1.5 * 12 / 16, about 1.1.
    draw: () => <Path d={roundBubble(6.2, 5.8, 4.7, 1.1, 10.9)} />,
  },
  'users-tiny': {
    box: [10, 10],
    defaultSize: 10,
    line: 1,
    draw: () => (
      <>
        <Circle cx={3.7} cy={3} r={1.6} />
        <Path d="M1 9v-.6a2.2 2.2 0 0 1 2.2-2.2h1a2.2 2.2 0 0 1 2.2 2.2V9" />
        <Path d="M6.5 1.5a1.5 1.5 0 0 1 0 3M7.6 6.3A2.2 2.2 0 0 1 9 8.3V9" />
      </>
    ),
  },
  clock: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => (
      <>
        <Circle cx={11} cy={11} r={9} />
        <Path d="M11 6v5l3.5 2" />
      </>
    ),
  },
  popup: {
    box: [16, 16],
    defaultSize: 16,
    line: 1,
    // The frame's open upper right corner lets the arrow leave it.
    draw: () => (
      <Path d="M7 3H4a1.5 1.5 0 0 0-1.5 1.5V12A1.5 1.5 0 0 0 4 13.5h7.5A1.5 1.5 0 0 0 13 12V9M9.5 2.5h4v4M13.5 2.5l-6 6" />
    ),
  },
  calendar: {
    box: [14, 14],
    defaultSize: 14,
    line: 1,
    draw: () => (
      <>
        <Rect x={1.5} y={2.5} width={11} height={10} rx={1.5} />
        <Path d="M1.5 5.5h11M4.5 1v3M9.5 1v3" />
      </>
    ),
  },
  'vertical-dots': {
    box: [22, 22],
    defaultSize: 22,
    line: null,
    // With `line` null the group fills the shapes and draws no stroke, so each dot measures
    // exactly its radius of 2.
    draw: () => (
      <>
        <Circle cx={11} cy={3} r={2} />
        <Circle cx={11} cy={11} r={2} />
        <Circle cx={11} cy={19} r={2} />
      </>
    ),
  },
  // A circle whose radius is half the line width strokes into a solid dot.
  'horizontal-dots': {
    box: [14, 14],
    defaultSize: 14,
    line: 1.5,
    // The stroke covers the radius from 0 to 1.5, so the dots come out 3 units wide. A radius
    // above 0.75 with this line would open a hole in the middle.
    draw: () => (
      <>
        <Circle cx={2.5} cy={7} r={0.75} />
        <Circle cx={7} cy={7} r={0.75} />
        <Circle cx={11.5} cy={7} r={0.75} />
      </>
    ),
  },
  product: {
    box: [14, 14],
    defaultSize: 14,
    line: 1,
    draw: () => (
      <>
        <Rect x={1.5} y={2} width={11} height={3} rx={0.5} />
        <Path d="M2.5 5v6.5a1 1 0 0 0 1 1h7a1 1 0 0 0 1-1V5M5.5 7.5h3" />
      </>
    ),
  },
  sun: {
    box: [24, 24],
    defaultSize: 24,
    line: 1.5,
    // The rays begin at 7 and the disc ends at 4. After half a line is taken from both sides, 1.5
    // units of clear space remain.
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={4} />
        <Path d={rays(12, 12, 7, 10)} />
      </>
    ),
  },
  trash: {
    box: [16, 16],
    defaultSize: 16,
    line: 1.5,
    draw: () => (
      <Path d="M2 4.5h12M6 4.5v-2a.75.75 0 0 1 .75-.75h2.5a.75.75 0 0 1 .75.75v2M3.5 4.5l.8 9.1a1 1 0 0 0 1 .9h5.4a1 1 0 0 0 1-.9l.8-9.1" />
    ),
  },
  'more-v': {
    box: [24, 24],
    defaultSize: 24,
    line: null,
    // Filled like `vertical-dots`, as `line` is null here too; adding a line width would turn the
    // dots into rings.
    draw: () => (
      <>
        <Circle cx={11} cy={3} r={1.5} />
        <Circle cx={11} cy={11} r={1.5} />
        <Circle cx={11} cy={19} r={1.5} />
      </>
    ),
  },
  'more-h': {
    box: [24, 24],
    defaultSize: 24,
    line: null,
    draw: () => (
      <>
        <Circle cx={3} cy={11} r={1.5} />
        <Circle cx={11} cy={11} r={1.5} />
        <Circle cx={19} cy={11} r={1.5} />
      </>
    ),
  },
  'trash-2': {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    draw: () => (
      <Path d="M3 5.5h14M7.5 5.5V4a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v1.5M4.5 5.5l.9 11.1A1.5 1.5 0 0 0 6.9 18h6.2a1.5 1.5 0 0 0 1.5-1.4l.9-11.1M8.5 9v5.5M11.5 9v5.5" />
    ),
  },
  search: {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    // The handle starts about 6 units from the lens centre, just past the radius of 5.75, so the
    // two strokes overlap and look joined.
    draw: () => (
      <>
        <Circle cx={8.75} cy={8.75} r={5.75} />
        <Path d="M13 13l4.5 4.5" />
      </>
    ),
  },
  bell: {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    draw: () => (
      <Path d="M5 8a5 5 0 0 1 10 0c0 4.5 2 6 2 6H3s2-1.5 2-6ZM8.3 17a1.9 1.9 0 0 0 3.4 0" />
    ),
  },
  'bell-off': {
    box: [20, 20],
    defaultSize: 20,
    line: 1.5,
    // Repeats the whole outline of `bell` and adds the slash, so a change to the bell has to be
    // made in both strings.
    draw: () => (
      <Path d="M5 8a5 5 0 0 1 10 0c0 4.5 2 6 2 6H3s2-1.5 2-6ZM8.3 17a1.9 1.9 0 0 0 3.4 0M2.5 2.5l15 15" />
    ),
  },
  pill: {
    box: [22, 22],
    defaultSize: 20,
    line: 1.5,
    // The long sides are 8 units apart, so arcs of radius 4 round the ends as exact half circles.
    // The line across the middle runs from one side to the other.
    draw: () => (
      <Path d="M17.36 10.29A4 4 0 0 0 11.71 4.64L4.64 11.71A4 4 0 0 0 10.29 17.36ZM8.17 8.17l5.66 5.66" />
    ),
  },
  'add-media': {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    // The rear sheet starts at 7 7 and ends at 15 15, both on the edge of the front one, so it
    // seems to lie behind without anything being masked.
    draw: () => (
      <>
        <Path d="M7 7V4.5A1.5 1.5 0 0 1 8.5 3h9A1.5 1.5 0 0 1 19 4.5v9a1.5 1.5 0 0 1-1.5 1.5H15" />
        <Rect x={3} y={7} width={12} height={12} rx={1.5} />
        <Path d="M9 10v6M6 13h6" />
      </>
    ),
  },
  upload: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => <Path d={`${tray}M11 14V3M7 7l4-4 4 4`} />,
  },
  pencil: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => <Path d="M15.4 3.9a2 2 0 0 1 2.8 2.8L7.2 17.7 3 19l1.3-4.2ZM13.8 5.5l2.8 2.8" />,
  },
  mail: {
    box: [22, 18],
    defaultSize: 22,
    line: 1.5,
    // This box is wider than it is high, while Icon makes a square of the size asked for. At 22
    // the scale stays 1 and the 18 units are centred, with 2 left empty above and below.
    draw: () => (
      <>
        <Rect x={1.5} y={1.5} width={19} height={15} rx={1.5} />
        <Path d="M2 3l9 7 9-7" />
      </>
    ),
  },
  'user-filled': {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    // Fill and stroke share the colour, so the shapes grow by half a line: the head reaches 3.75 +
    // 0.75 = 4.5.
    draw: (color) => (
      <>
        <Circle cx={11} cy={7} r={3.75} fill={color} />
        <Path d="M3.5 19.5V19a5 5 0 0 1 5-5h5a5 5 0 0 1 5 5v.5Z" fill={color} />
      </>
    ),
  },
  messenger: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => (
      <Path d="M3 5a1.5 1.5 0 0 1 1.5-1.5h13A1.5 1.5 0 0 1 19 5v9.5a1.5 1.5 0 0 1-1.5 1.5H9l-4.5 3.5V16A1.5 1.5 0 0 1 3 14.5ZM7 8h8M7 11.5h5" />
    ),
  },
  groups: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    // The side figures mirror each other about x = 11, as in 5.65 and 16.35. A mirrored arc needs
    // the opposite sweep flag, hence 1 0 on the left and 1 1 on the right.
    draw: () => (
      <>
        <Circle cx={11} cy={7} r={3} />
        <Path d="M5.5 19v-1a4 4 0 0 1 4-4h3a4 4 0 0 1 4 4v1" />
        <Path d="M5.65 6.5a2.3 2.3 0 1 0 0 4M1.5 18v-1a3 3 0 0 1 3-3h1" />
        <Path d="M16.35 6.5a2.3 2.3 0 1 1 0 4M20.5 18v-1a3 3 0 0 0-3-3h-1" />
      </>
    ),
  },
  'direct-messages': {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => (
      <>
        <Circle cx={11} cy={7} r={3.5} />
        <Path d="M4 19.5v-1A4.5 4.5 0 0 1 8.5 14h5a4.5 4.5 0 0 1 4.5 4.5v1" />
      </>
    ),
  },
  channels: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => (
      <Path d="M3 9v4a1 1 0 0 0 1 1h3l8 4.5v-15L7 8H4a1 1 0 0 0-1 1ZM18 8.5a3.5 3.5 0 0 1 0 5M7.5 14.5l1.2 4" />
    ),
  },
  'circle-info': {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => (
      <>
        <Circle cx={11} cy={11} r={9} />
        <Path d="M11 6.5V12M11 15.5h.01" />
      </>
    ),
  },
  submit: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    // The fold from the tip ends at 9.5 12.5, the inner corner of the outline, so both must move
    // together.
    draw: () => <Path d="M20 2L9.5 12.5M20 2l-6.5 18-4-7.5-7.5-4Z" />,
  },
  absence: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => <Path d="M11 2.5L18 5v5.5c0 4.5-3 7.5-7 9-4-1.5-7-4.5-7-9V5ZM3 3l16 16" />,
  },
  'daily-reminder': {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => (
      <>
        <Rect x={3} y={4.5} width={16} height={15} rx={2} />
        <Path d="M3 9h16M7.5 2.5v4M14.5 2.5v4" />
        <Rect x={12.5} y={12.5} width={3} height={3} rx={0.5} />
      </>
    ),
  },
  'sort-filter': {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    // The lines are 16, 10 and 4 long, each centred on x = 11.
    draw: () => <Path d="M3 6h16M6 11h10M9 16h4" />,
  },
  'external-link-alt': {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => <Path d="M6 16L16 6M8 6h8v8" />,
  },
  'terms-and-conditions': {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    // The badge circle sits in the corner that the shared page leaves open; the page has to come
    // with that gap, since nothing here hides lines beneath the badge.
    draw: () => (
      <>
        {documentPage}
        <Circle cx={16.5} cy={16.5} r={3.5} />
        <Path d="M15 16.6l1.1 1.1 2-2.2" />
      </>
    ),
  },
  'privacy-policy': {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => (
      <>
        {documentPage}
        <Path d="M16.5 12.5l3.5 1.3v2.7c0 2.2-1.5 3.7-3.5 4.5-2-.8-3.5-2.3-3.5-4.5v-2.7Z" />
      </>
    ),
  },
  biometrics: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => (
      <Path d="M3.5 15v-4a7.5 7.5 0 0 1 15 0v1.5M18.4 15.5c-.2 1.4-.6 2.7-1.2 3.9M6.5 19v-8a4.5 4.5 0 0 1 9 0v3.5c0 1.8-.4 3.5-1 5M11 11v3c0 2.3-.5 4.5-1.5 6.5" />
    ),
  },
  'trusted-devices': {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    // The phone's outline stops at 12 11.5 and 11 20, short of the badge, whose left edge is at
    // 16.5 - 3.75 = 12.75.
    draw: () => (
      <>
        <Path d="M12 11.5v-8A1.5 1.5 0 0 0 10.5 2h-6A1.5 1.5 0 0 0 3 3.5v15A1.5 1.5 0 0 0 4.5 20h6.5M7.5 17h.01" />
        <Circle cx={16.5} cy={16} r={3.75} />
        <Path d="M14.9 16.1l1.1 1.1 2.1-2.3" />
      </>
    ),
  },
  'pin-code': {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    // The digits are filled and switch off the inherited stroke, which would widen them from
    // radius 1 to 1.75. Their centres are about 3.33 apart around x = 11, and being distinct they
    // can serve as keys.
    draw: (color) => (
      <>
        <Rect x={7.5} y={6.5} width={7} height={5} rx={1} />
        <Path d="M9 6.5V5a2 2 0 0 1 4 0v1.5" />
        <Rect x={2} y={14} width={18} height={6} rx={1.5} />
        {[6, 9.33, 12.67, 16].map((x) => (
          <Circle key={x} cx={x} cy={17} r={1} fill={color} stroke="none" />
        ))}
      </>
    ),
  },
  moon: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    // The inner arc spans about 13.72 units, so its radius must be at least 6.86; 7 just clears
    // that. SVG would enlarge a smaller one by itself.
    draw: () => <Path d="M18.5 13.2A7.8 7.8 0 1 1 8.8 3.5a7 7 0 0 0 9.7 9.7Z" />,
  },
  feedback: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => (
      <Path d="M10 3.5H4.5A1.5 1.5 0 0 0 3 5v9.5A1.5 1.5 0 0 0 4.5 16H6v3.5l4-3.5h7.5a1.5 1.5 0 0 0 1.5-1.5V12M17.3 2.7a1.65 1.65 0 0 1 2.3 2.3L13 11.6l-3 .8.8-3Z" />
    ),
  },
  // The letters are details, drawn 1 unit wide.
  contrast: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    // The closed half disc takes the colour as its fill, while the full circle keeps the group's
    // "none"; that leaves the left half empty.
    draw: (color) => (
      <>
        <Circle cx={11} cy={11} r={9} />
        <Path d="M11 2a9 9 0 0 1 0 18Z" fill={color} />
      </>
    ),
  },
  departments: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    // The squares stand 2 units apart, of which the strokes take 0.75 from each side, leaving 0.5
    // clear. A wider line would soon close the gaps.
    draw: (color) => (
      <>
        <Rect x={3} y={3} width={7} height={7} rx={1.5} fill={color} />
        <Rect x={12} y={3} width={7} height={7} rx={1.5} />
        <Rect x={3} y={12} width={7} height={7} rx={1.5} />
        <Rect x={12} y={12} width={7} height={7} rx={1.5} />
      </>
    ),
  },
  chat: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.6,
    // The line of 1.6 adds 0.8 to the circle, which thus ends at 11.3 + 8.6 + 0.8 = 20.7 on the
    // right, inside the box of 22.
    draw: () => <Path d={roundBubble(11.3, 10.7, 8.6, 2.2, 19.7)} />,
  },
  'check-in': {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => (
      <>
        {clockWithGap}
        <Circle cx={16.5} cy={16.5} r={3.75} />
        <Path d="M14.8 16.6l1.2 1.2 2.2-2.4" />
      </>
    ),
  },
  rota: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    // The shoulder line stops at x = 9.5, before the small clock whose ring begins at 16 - 4.5 =
    // 11.5.
    draw: () => (
      <>
        <Circle cx={8} cy={6.5} r={3} />
        <Path d="M2.5 19.5v-1A4.5 4.5 0 0 1 7 14h2.5" />
        <Circle cx={16} cy={15.5} r={4.5} />
        <Path d="M16 13.2v2.3l1.5 1" />
      </>
    ),
  },
  'refresh-cw': {
    box: [24, 24],
    defaultSize: 24,
    line: 2,
    // The arrow corners lie at x = 1 and x = 23; with half of the line of 2 they touch the edges
    // of the 24-unit box, so a thicker line would be cut off.
    draw: () => (
      <>
        <Path d="M23 4v6h-6M1 20v-6h6" />
        <Path d="M3.5 9a9 9 0 0 1 14.9-3.4L23 10M1 14l4.6 4.4A9 9 0 0 0 20.5 15" />
      </>
    ),
  },
  newspaper: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => (
      <>
        <Path d="M5.5 3.5h13v13.5a2 2 0 0 1-2 2h-12a2 2 0 0 1-2-2V8h3" />
        <Path d="M5.5 3.5v13.5a2 2 0 0 1-2 2M8.5 7.5h7M8.5 11h7M8.5 14.5h4.5" />
      </>
    ),
  },
  image: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    // The slope starts on the frame's right edge at 19.5 and ends on its lower edge at 18.5, so it
    // must follow any change to the rectangle.
    draw: () => (
      <>
        <Rect x={2.5} y={3.5} width={17} height={15} rx={2} />
        <Circle cx={8} cy={8.5} r={1.75} />
        <Path d="M19.5 14l-4.5-4.5-9.5 9" />
      </>
    ),
  },
  'sticky-note': {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    // The cut corner and the fold share the points 18.5 13 and 13 18.5, which closes the folded
    // triangle.
    draw: () => (
      <>
        <Path d="M3.5 3.5h15v9.5l-5.5 5.5h-9.5z" />
        <Path d="M18.5 13h-5.5v5.5" />
      </>
    ),
  },
  'message-square': {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => <Path d="M19.5 13.5a2 2 0 0 1-2 2h-11l-4 4v-14a2 2 0 0 1 2-2h13a2 2 0 0 1 2 2z" />,
  },
  video: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => (
      <>
        <Rect x={1.5} y={5.5} width={13} height={11} rx={2} />
        <Path d="M14.5 9.5l6-3.5v10l-6-3.5z" />
      </>
    ),
  },
  'map-pin': {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => (
      <>
        <Path d="M11 20.5s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11Z" />
        <Circle cx={11} cy={9.5} r={2.5} />
      </>
    ),
  },
  briefcase: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    draw: () => (
      <>
        <Rect x={2} y={6.5} width={18} height={13} rx={2} />
        <Path d="M7.5 6.5V4.5a1.5 1.5 0 0 1 1.5-1.5h4a1.5 1.5 0 0 1 1.5 1.5v2M2 12h18" />
      </>
    ),
  },

  paperclip: {
    box: [22, 22],
    defaultSize: 22,
    line: 1.5,
    // One unbroken line with a round cap at each end; the relative segments build on each other,
    // so changing one shifts all that follow it.
    draw: () => (
      <Path d="M18.5 10.5l-7.6 7.6a4.6 4.6 0 0 1-6.5-6.5l7.6-7.6a3 3 0 0 1 4.3 4.3l-7.6 7.6a1.5 1.5 0 0 1-2.1-2.1l7-7" />
    ),
  },
} satisfies Record<string, IconDrawing>;

/**
 * `satisfies` checks the entries but keeps their exact keys, so this is a union of the names;
 * annotating the table as a Record would reduce it to string. Icon imports it as a type, which
 * does not pull the drawings into the first load.
 */
export type IconName = keyof typeof iconDrawings;
