// What the kit pieces of the looks page look like in the browser, piece by piece.
import { colord } from 'colord';
import type { CalendarProps } from '../../src/ui/calendar/Calendar';
import { FLAG_KEYS, FLAG_OUTLINE } from '../../src/auth/sign-in/flagDrawings';
import { type ThemeName, themePalettes } from '../../src/ui/theme/themePalettes';

/**
 * Expected colours are read from the app's own palette wherever a piece should follow it, so a
 * changed palette value moves the expectation along with the piece. Colours written as literals,
 * such as '#C08E19' for the warning mark, stay put and fail when the piece drifts from them. Looks
 * that name no theme are written against this palette, so they hold only on a page drawn in the
 * light theme; rows that name a theme read themePalettes[theme] instead. The tables below are
 * evaluated as the module loads, so this constant has to stand above them.
 */
const light = themePalettes.light;

/**
 * One look: in the piece drawn with test id `id`, the element `at` names (a CSS selector, or
 * `text=…` for the element showing that text; the piece itself when absent) has these computed
 * styles (`css`, as CSS writes them) and attributes (`attr`).
 */
export type Look = {
  /**
   * The same id may stand in many looks, each checking another element, theme or width of one
   * piece; a later entry doesn't replace an earlier one, so they must all hold together. Some ids
   * are made from a position in a table: buttonCases row 7, 'primary', becomes button-7, and
   * 'bordered over color' is button-10, which the list below also names by hand. A row inserted
   * higher up in buttonCases shifts those numbers, so the handwritten button-0 and button-10 have
   * to be checked again whenever the order changes.
   */
  id: string;
  /**
   * The theme is not part of the id, so one piece can be looked at in several themes:
   * alert-block-danger is expected with a tint of alpha 0.2 in light and 0.3 in dark, and
   * alert-block-warning has rows for light, dark and vi. Where it is absent the expected colours
   * come from the light palette, so leaving it out of a look meant for dark or vi would compare
   * the piece with the wrong colours. A theme that differs from light should be given together
   * with values read from that same palette.
   */
  theme?: ThemeName;
  /** The window's width the page opens at; 400 when absent. */
  width?: number;
  /**
   * Looks without it, such as those for auto-image-height and the outer surface of an alert block,
   * are about the piece's own element. Text colour and font are looked up through the text form,
   * because they sit on the element holding the words, while background, padding and border
   * usually belong to a parent and need `up` as well. A look with `at` but neither `css` nor
   * `attr`, like 'svg g > *' for a glyph, states just that such an element is there, which is how
   * an icon with an empty drawing is caught.
   */
  at?: string;
  /** How many parents up from `at` the look is (a wrapper the piece puts around it). */
  up?: number;
  /**
   * Keys are CSS property names in longhand, such as border-top-left-radius, not React Native
   * style names. Browsers give computed colours back as rgb() or rgba(), so '#123456' reads as
   * rgb(18, 52, 86), and a computed box-shadow has its colour first; both sides must be brought to
   * one form before they are compared. Some values record that a prop counts as not given: a gap
   * of 0 leaves column-gap 'normal', and a text opacity of 0 leaves '1'. An empty object expects
   * nothing of the styles, as for text-unknown-weight, which sameLooks compares with plain text
   * instead.
   */
  css?: Record<string, string>;
  /**
   * Attribute values are text without a unit, hence String(side) and '22' where `css` would have
   * '22px'. Only what is written on the element itself counts, not what it inherits: an icon's
   * paint is set on its g element, so a look for the paint has to aim at that element and not at
   * the paths inside it. The bar chart shows the arithmetic: a bar of width '63' has its value at
   * x '47', which is 63 - 16, and an empty bar has it at '-16', which is 0 - 16.
   */
  attr?: Record<string, string>;
};

// name, props, background, label colour
export const buttonCases: [string, Record<string, unknown>, string, string][] = [
  ['plain', {}, light.n30, light.n50],
  ['backgroundColor empty', { backgroundColor: '' }, light.n30, light.n50],
  ['backgroundColor false', { backgroundColor: false }, light.n30, light.n50],
  ['backgroundColor equal to n30', { backgroundColor: light.n30 }, light.n30, light.n50],
  ['own backgroundColor', { backgroundColor: '#123456' }, '#123456', 'white'],
  ['color false', { color: false }, light.n30, light.n50],
  ['own color', { color: 'red' }, light.n30, 'red'],
  ['primary', { primary: true }, light.primary, 'white'],
  ['primary keeps a given color', { primary: true, color: 'red' }, light.primary, 'red'],
  ['primary with bordered', { primary: true, bordered: true }, light.primary, light.n60],
  ['bordered over color', { bordered: true, color: 'red' }, light.n10, light.n60],
  ['fullDanger', { fullDanger: true }, light.danger, 'white'],
  ['brand', { brand: true }, light.primary, light.primaryText],
  ['base', { base: true }, light.n10, light.n60],
  ['formBrand', { formBrand: true }, '#e0ebfc', light.primary],
  ['success', { success: true }, light.success, 'white'],
  ['success over primary', { primary: true, success: true }, light.success, 'white'],
  ['success keeps the base label', { base: true, success: true }, light.success, light.n60],
  ['danger', { danger: true }, light.n30, light.danger],
  ['danger over primary', { danger: true, primary: true }, light.n30, light.danger],
  ['primaryGradient', { primaryGradient: true }, 'transparent', 'white'],
  ['successGradient', { successGradient: true }, 'transparent', 'white'],
  ['gradient keeps a given color', { primaryGradient: true, color: 'red' }, 'transparent', 'red'],
  [
    'gradient keeps the danger label',
    { successGradient: true, danger: true },
    'transparent',
    light.danger,
  ],
  [
    'textDanger over fullDanger',
    { textDanger: true, fullDanger: true },
    light.danger,
    light.danger,
  ],
  ['textDanger over brand', { textDanger: true, brand: true }, light.primary, light.danger],
  [
    'textDanger over color',
    { textDanger: true, color: 'red', base: true },
    light.n10,
    light.danger,
  ],
  ['disabled keeps its colours', { primary: true, disabled: true }, light.primary, 'white'],
];

// type, size, width, height, view box, fill
export const alertIconCases: [
  'warning' | 'danger' | 'info' | 'default' | 'success',
  'sm' | 'xs' | undefined,
  number,
  number,
  string,
  string,
][] = [
  ['warning', 'sm', 22, 20, '0 0 22 20', '#C08E19'],
  ['warning', 'xs', 19, 18, '0 0 22 20', '#C08E19'],
  ['danger', 'sm', 22, 20, '0 0 22 20', '#B84641'],
  ['danger', undefined, 19, 18, '0 0 22 20', '#B84641'],
  ['info', 'sm', 20, 20, '0 0 20 20', '#4170C1'],
  ['default', 'xs', 18, 18, '0 0 20 20', '#677085'],
  ['success', 'sm', 20, 20, '0 0 20 20', '#319542'],
  ['success', undefined, 18, 18, '0 0 20 20', '#319542'],
];

// type, theme, tint, text colour
const alertBlockTones: [string, ThemeName, string, string][] = [
  ['danger', 'light', 'rgba(234, 120, 115, 0.2)', '#B84641'],
  ['success', 'light', 'rgba(119, 219, 136, 0.2)', '#319542'],
  ['info', 'light', 'rgba(115, 162, 243, 0.2)', '#4170C1'],
  ['default', 'light', 'rgba(153, 162, 183, 0.2)', '#677085'],
  ['warning', 'light', 'rgba(242, 192, 75, 0.2)', '#C08E19'],
  ['danger', 'dark', 'rgba(234, 120, 115, 0.3)', '#ebc7c6'],
  ['success', 'dark', 'rgba(119, 219, 136, 0.3)', '#9edfa9'],
  ['info', 'dark', 'rgba(115, 162, 243, 0.3)', '#cbd8ee'],
  ['default', 'dark', 'rgba(153, 162, 183, 0.3)', '#ccd0d8'],
  ['warning', 'dark', 'rgba(242, 192, 75, 0.3)', '#f2d99e'],
  // The high-contrast theme writes every tone in its strongest text colour.
  ['warning', 'vi', 'rgba(242, 192, 75, 0.3)', '#000000'],
  ['info', 'vi', 'rgba(115, 162, 243, 0.3)', '#000000'],
];

// type, theme, tint, text colour
const alertBoxTones: [string, ThemeName, string, string][] = [
  ['error', 'light', 'rgba(239, 96, 58, 0.15)', '#EF603A'],
  ['success', 'dark', 'rgba(84, 182, 77, 0.15)', '#54b64d'],
  ['info', 'vi', 'rgba(10, 110, 150, 0.15)', '#0A6E96'],
  ['warning', 'light', 'rgba(255, 165, 0, 0.15)', '#ffa500'],
  ['note', 'light', themePalettes.light.n20, themePalettes.light.n50],
  ['note', 'dark', themePalettes.dark.n20, themePalettes.dark.n50],
  ['note', 'vi', themePalettes.vi.n20, themePalettes.vi.n50],
];

// name, default size, view box width and height
export const iconTable: [string, number, number, number][] = [
  ['trusted-phone', 20, 20, 20],
  ['trusted-ipad', 20, 20, 20],
  ['plus-circle', 22, 23, 23],
  ['percent', 22, 23, 23],
  ['trusted-desktop', 20, 20, 20],
  ['help', 20, 20, 20],
  ['spinner', 24, 24, 24],
  ['download', 22, 22, 22],
  ['download-arrow', 16, 16, 16],
  ['like', 16, 16, 16],
  ['liked', 16, 16, 16],
  ['comments', 16, 16, 16],
  ['views', 16, 16, 16],
  ['check', 16, 16, 16],
  ['users', 16, 16, 16],
  ['chevron-down', 16, 16, 16],
  ['chevron-left', 20, 20, 20],
  ['chevron-right', 20, 20, 20],
  ['close', 24, 24, 24],
  ['home', 20, 20, 20],
  ['wall', 20, 20, 20],
  ['plans', 20, 20, 20],
  ['parents_meeting', 20, 20, 20],
  ['circle', 20, 20, 20],
  ['kids', 22, 22, 22],
  ['small-right-chevron', 16, 16, 16],
  ['edit', 22, 22, 22],
  ['edit-2', 20, 20, 20],
  ['tag', 22, 22, 22],
  ['info', 20, 20, 20],
  ['alert-triangle', 20, 20, 20],
  ['delete', 20, 24, 24],
  ['arrow-left', 20, 20, 20],
  ['arrow-right', 20, 20, 20],
  ['camera', 20, 20, 20],
  ['download-cloud', 20, 20, 20],
  ['plus', 22, 22, 22],
  ['minus', 20, 20, 20],
  ['end-trip', 22, 22, 22],
  ['help-circle', 20, 20, 20],
  ['lock', 24, 24, 24],
  ['hash', 24, 24, 24],
  ['settings', 24, 24, 24],
  ['tasks', 20, 20, 20],
  ['message-bubble-tiny', 12, 12, 12],
  ['users-tiny', 10, 10, 10],
  ['clock', 22, 22, 22],
  ['popup', 16, 16, 16],
  ['calendar', 14, 14, 14],
  ['vertical-dots', 22, 22, 22],
  ['horizontal-dots', 14, 14, 14],
  ['product', 14, 14, 14],
  ['sun', 24, 24, 24],
  ['trash', 16, 16, 16],
  ['eye', 16, 24, 24],
  ['eye-off', 24, 24, 24],
  ['globe', 24, 24, 24],
  ['x-circle', 24, 24, 24],
  ['more-v', 24, 24, 24],
  ['more-h', 24, 24, 24],
  ['azure', 30, 30, 30],
  ['trash-2', 20, 20, 20],
  ['search', 20, 20, 20],
  ['bell', 20, 20, 20],
  ['bell-off', 20, 20, 20],
  ['pill', 20, 22, 22],
  ['add-media', 22, 22, 22],
  ['upload', 22, 22, 22],
  ['pencil', 22, 22, 22],
  ['mail', 22, 22, 18],
  ['user-filled', 22, 22, 22],
  ['messenger', 22, 22, 22],
  ['groups', 22, 22, 22],
  ['direct-messages', 22, 22, 22],
  ['channels', 22, 22, 22],
  ['circle-info', 22, 22, 22],
  ['submit', 22, 22, 22],
  ['absence', 22, 22, 22],
  ['daily-reminder', 22, 22, 22],
  ['sort-filter', 22, 22, 22],
  ['external-link-alt', 22, 22, 22],
  ['terms-and-conditions', 22, 22, 22],
  ['privacy-policy', 22, 22, 22],
  ['biometrics', 22, 22, 22],
  ['trusted-devices', 22, 22, 22],
  ['pin-code', 22, 22, 22],
  ['moon', 22, 22, 22],
  ['feedback', 22, 22, 22],
  ['language', 22, 22, 22],
  ['contrast', 22, 22, 22],
  ['departments', 22, 22, 22],
  ['phone', 22, 22, 22],
  ['chat', 22, 22, 22],
  ['check-in', 22, 22, 22],
  ['rota', 22, 22, 22],
  ['refresh-cw', 24, 24, 24],
  ['newspaper', 22, 22, 22],
  ['image', 22, 22, 22],
  ['sticky-note', 22, 22, 22],
  ['message-square', 22, 22, 22],
  ['video', 22, 22, 22],
  ['map-pin', 22, 22, 22],
  ['briefcase', 22, 22, 22],
  ['paperclip', 22, 22, 22],
];

/**
 * No sideways offset, 1px down, 5px of blur, in black at 5% opacity. The plain panel and the plain
 * sub header both expect it, while their noShadow variants expect 'none', so the pair of cases
 * shows that the flag removes a shadow which is otherwise there. The button-styled and
 * sticky-footer-inset-0 looks spell out the same text, so a change to the shadow has to be made
 * there too. It must be declared before panelCases and subHeaderCases, which read it as the module
 * loads.
 */
const shadow = '0px 1px 5px rgba(0, 0, 0, 0.05)';

// id, props, the panel's look (of the view holding its content)
export const panelCases: [string, Record<string, unknown>, Record<string, string>][] = [
  [
    'panel-plain',
    {},
    { 'background-color': light.n10, 'border-top-left-radius': '10px', 'box-shadow': shadow },
  ],
  ['panel-no-shadow', { noShadow: true }, { 'box-shadow': 'none' }],
  ['panel-flex', { flex: 1 }, { 'flex-grow': '1' }],
  ['panel-flex-disabled', { flex: 'disabled', style: { flex: 2 } }, { 'flex-grow': '0' }],
  // A flag wins over the caller's style.
  [
    'panel-middle',
    { middle: true, style: { justifyContent: 'flex-end' } },
    { 'justify-content': 'center' },
  ],
  [
    'panel-right',
    { right: true, style: { justifyContent: 'center' } },
    { 'justify-content': 'flex-end' },
  ],
  [
    'panel-start',
    { start: true, style: { justifyContent: 'center' } },
    { 'justify-content': 'flex-start' },
  ],
  [
    'panel-space',
    { space: 'between', style: { justifyContent: 'center' } },
    { 'justify-content': 'space-between' },
  ],
  ['panel-row', { row: true, style: { flexDirection: 'column' } }, { 'flex-direction': 'row' }],
  ['panel-bottom', { center: true, bottom: true }, { 'align-items': 'flex-end' }],
  // The caller's style wins over the surface.
  [
    'panel-styled',
    { style: { backgroundColor: 'pink', borderRadius: 4 } },
    { 'background-color': 'pink', 'border-top-left-radius': '4px' },
  ],
  // flex given as true does not stretch it.
  ['panel-flex-true', { flex: true }, { 'flex-grow': '0' }],
  // Pressable, the content is in an inner view with the same layout, over the card.
  [
    'panel-pressable',
    { onPress: true, row: true, middle: true, flex: 1 },
    { 'flex-direction': 'row', 'justify-content': 'center', 'flex-grow': '1' },
  ],
];

/**
 * Badge colour first, text colour second: the pair is spread into the last two slots of a
 * permissionCases row, so the order matters. colord moves the HSL lightness by 20 points, so a
 * colour at 50% gives a badge at 70% and text at 30%, and both start from the untouched warning
 * colour because colord returns a new value each time. `as const` keeps this a pair; as a plain
 * string array it couldn't fill exactly two slots of the typed row. Both '' and undefined expect
 * it, while false expects 'No', so an answer can't be judged by truthiness alone.
 */
const unanswered = [
  colord(light.warning).lighten(0.2).toHex(),
  colord(light.warning).darken(0.2).toHex(),
] as const;

// id, value, answer, badge, text colour
export const permissionCases: [string, unknown, string, string, string][] = [
  ['permission-1', '1', 'Yes', light.success, '#FFFFFF'],
  ['permission-true', true, 'Yes', light.success, '#FFFFFF'],
  ['permission-0', '0', 'No', light.danger, '#FFFFFF'],
  ['permission-false', false, 'No', light.danger, '#FFFFFF'],
  ['permission-empty', '', 'Unanswered', ...unanswered],
  ['permission-none', undefined, 'Unanswered', ...unanswered],
];

/** Pieces whose text must stand at the same place in each, whatever their state. */
export const samePlaces: [string, string, string][] = [['radio-off', 'radio-on', 'Yes']];

// id, props, the text's look
export const textLabelCases: [string, Record<string, unknown>, Record<string, string>][] = [
  ['text-size-0', { size: 0 }, { 'font-size': '14px' }],
  ['text-scale-over-size', { size: 18, sm: true }, { 'font-size': '12px' }],
  ['text-smallest-scale', { xxl: true, xs: true }, { 'font-size': '10px' }],
  ['text-neutral-over-color', { color: 'red', n50: true }, { color: light.n50 }],
  ['text-highest-neutral', { n10: true, n70: true }, { color: light.n70 }],
  ['text-medium-over-bold', { medium: true, bold: true }, { 'font-family': 'Roboto-Medium' }],
  ['text-black', { weight: 'black' }, { 'font-family': 'Roboto-Black' }],
  ['text-right-over-center', { center: true, right: true }, { 'text-align': 'right' }],
  ['text-opacity-0', { opacity: 0 }, { 'font-size': '14px', opacity: '1' }],
  ['text-plain-label', {}, { 'font-weight': '400' }],
  ['text-unknown-weight', { weight: 'light' }, {}],
];

// id, highlight or the caller's size and colour, the label's look
export const labelCases: [string, Record<string, unknown>, Record<string, string>][] = [
  [
    'label-highlight',
    { highlight: true },
    {
      'font-family': 'Roboto-Medium',
      'font-size': '14px',
      color: light.n60,
      'margin-bottom': '5px',
    },
  ],
  [
    'label-plain',
    { highlight: false },
    {
      'font-family': 'Roboto-Regular',
      'font-size': '14px',
      color: light.n60,
      'margin-bottom': '5px',
    },
  ],
  ['label-own', { size: 16, color: 'red' }, { 'font-size': '16px', color: 'red' }],
];

// id, props, the block's look
export const blockCases: [string, Record<string, unknown>, Record<string, string>][] = [
  ['block-flex-0', { flex: 0, gap: 0 }, { 'flex-grow': '0', 'column-gap': 'normal' }],
  ['block-flex-disabled', { flex: 'disabled' }, { 'flex-grow': '0' }],
  ['block-flex-gap', { flex: 2, gap: 8 }, { 'flex-grow': '2', 'column-gap': '8px' }],
  ['block-space', { middle: true, space: 'between' }, { 'justify-content': 'space-between' }],
  ['block-start', { middle: true, right: true, start: true }, { 'justify-content': 'flex-start' }],
  ['block-bottom', { center: true, top: true, bottom: true }, { 'align-items': 'flex-end' }],
  [
    'block-row-right',
    { row: true, right: true },
    { 'flex-direction': 'row', 'justify-content': 'flex-end' },
  ],
  ['block-right', { right: true }, { 'flex-direction': 'column', 'justify-content': 'flex-end' }],
  [
    'block-styled',
    {
      center: true,
      middle: true,
      wrap: true,
      style: { alignItems: 'stretch', justifyContent: 'center' },
    },
    { 'align-items': 'stretch', 'justify-content': 'center', 'flex-wrap': 'wrap' },
  ],
];

// id, props, window width, the pill's look, its text's look
export const badgeCases: [
  string,
  Record<string, unknown>,
  number,
  Record<string, string>,
  Record<string, string>,
][] = [
  [
    'badge-plain',
    {},
    400,
    {
      height: '16px',
      'min-width': '16px',
      'border-top-left-radius': '9px',
      'padding-left': '5px',
      'padding-right': '5px',
      'align-self': 'center',
      'background-color': light.primary,
    },
    { color: '#FFFFFF', 'font-size': '12px', 'line-height': '14px' },
  ],
  ['badge-unknown', { size: 'huge' }, 400, { height: '16px' }, { 'font-size': '12px' }],
  [
    'badge-medium',
    { size: 'medium' },
    400,
    { height: '22px', 'border-top-left-radius': '12px' },
    { 'font-size': '12px' },
  ],
  [
    'badge-big',
    { size: 'big' },
    400,
    { height: '22px', 'min-width': '20px' },
    { 'font-size': '14px', 'line-height': '16px' },
  ],
  ['badge-big', { size: 'big' }, 1024, { height: '27px', 'border-top-left-radius': '15px' }, {}],
  ['badge-start', { start: true }, 400, { 'align-self': 'flex-start' }, {}],
  [
    'badge-colours',
    { color: '#123456', textColor: '#000000' },
    400,
    { 'background-color': '#123456' },
    { color: '#000000' },
  ],
];

// id, props, track, knob, border
export const switchCases: [string, Record<string, unknown>, string, string, string][] = [
  ['switch-on', { value: true }, light.primary, light.n10, light.n10],
  ['switch-own', { value: true, color: '#ff0000' }, '#ff0000', light.n10, light.n10],
  ['switch-off', { value: false }, light.n10, light.n50, colord(light.n40).darken(0.1).toHex()],
  [
    'switch-on-disabled',
    { value: true, disabled: true },
    colord(light.primary).alpha(0.2).toRgbString(),
    light.n10,
    light.n10,
  ],
  ['switch-off-disabled', { value: false, disabled: true }, light.n30, light.n10, light.n10],
  [
    'switch-small',
    { value: false, small: true },
    light.n10,
    light.n50,
    colord(light.n40).darken(0.1).toHex(),
  ],
];

// id, props, the bar's look (over what every bar has), window width
export const subHeaderCases: [string, Record<string, unknown>, Record<string, string>, number][] = [
  ['sub-header', {}, { height: '46px', 'box-shadow': shadow }, 400],
  ['sub-header', {}, { height: '54px' }, 1024],
  [
    'sub-header-border',
    { border: true, noShadow: true },
    { 'border-bottom-width': '1px', 'border-bottom-color': light.n40, 'box-shadow': 'none' },
    400,
  ],
  // A style of its own is applied last.
  [
    'sub-header-styled',
    { style: { height: 60, zIndex: 5 } },
    { height: '60px', 'z-index': '5' },
    400,
  ],
];

/**
 * Gives the four corner radii a list row should have. A square corner is written as '0px' and not
 * left out, so that a row rounded at the wrong end fails instead of going unnoticed. For
 * row-link-first, rounded(true, false) gives 10px for both top corners and 0px for both bottom
 * ones; a lone row is first and last at once and gets 10px on all four. Its keys don't overlap
 * with the border-bottom entries added beside it in rowLinkCases, so the order in which they are
 * merged makes no difference there.
 */
const rounded = (top: boolean, bottom: boolean) => ({
  'border-top-left-radius': top ? '10px' : '0px',
  'border-top-right-radius': top ? '10px' : '0px',
  'border-bottom-left-radius': bottom ? '10px' : '0px',
  'border-bottom-right-radius': bottom ? '10px' : '0px',
});

// id, props, the row's look: the ends of a list are rounded, and only the last has no line under it.
export const rowLinkCases: [string, { first?: boolean; last?: boolean }, Record<string, string>][] =
  [
    [
      'row-link-lone',
      { first: true, last: true },
      { ...rounded(true, true), 'border-bottom-width': '0px' },
    ],
    [
      'row-link-first',
      { first: true },
      { ...rounded(true, false), 'border-bottom-width': '1px', 'border-bottom-color': light.n30 },
    ],
    ['row-link-last', { last: true }, { ...rounded(false, true), 'border-bottom-width': '0px' }],
  ];

// Months wholly past and wholly to come, whatever day the test runs on.
export const calendarCases: [
  string,
  Pick<CalendarProps, 'month' | 'year'> & Partial<Omit<CalendarProps, 'setSelectedDays'>>,
][] = [
  ['calendar-past', { month: '12', year: '2025' }],
  [
    'calendar-allow-past',
    {
      type: 'employee',
      month: '12',
      year: '2025',
      allowPast: true,
      absences: [
        {
          date: '2025-12-16',
          absence: [
            { id: 1, label: 'Sick', color: '#f00' },
            { id: 2, label: 'Trip', color: '#0f0' },
          ],
        },
      ],
    },
  ],
  [
    'calendar-future',
    {
      month: '03',
      year: '2099',
      selectedDays: ['2099-03-11'],
      // Marks exactly one day as red. The callback gets an object with the date in it, unlike
      // getIsSelectedDayPart below, which gets the date text itself, and the comparison needs the
      // zero-padded year-month-day form. 25 March 2099 is a Wednesday, so the danger colour
      // expected on its number can't come from the day being in a weekend. The same month holds
      // the two contrasts the looks check: the 11th, in selectedDays, is white, and the 12th,
      // neither red nor selected, keeps the ordinary n50.
      checkIsRedDay: (day) => day.date === '2099-03-25',
    },
  ],
  [
    'calendar-sfo',
    {
      type: 'sfo',
      month: '03',
      year: '2099',
      // Answers false for the 18th alone and true for every other date. The looks expect the 18th
      // in n40, the grey of a day that cannot be chosen, and the 17th in the ordinary n50, so in
      // this case a false answer is what greys a day out; it doesn't mean merely "not selected".
      // Both days are midweek and lie far in the future, which leaves neither a weekend nor a past
      // date to explain the difference between them.
      getIsSelectedDayPart: (date) => date !== '2099-03-18',
    },
  ],
];

/** The number of a day cell of a calendar. */
const dayNumber = (date: string) =>
  `[aria-label="${Number(date.slice(8))}, ${date}"] > div > :first-child`;

/** Pieces drawn alike in these computed styles: a piece and the plain one it must equal. */
export const sameLooks: [string, string, string, string[]][] = [
  // Without colour props the platform's colour; without a face the platform's.
  ['text-plain-label', 'text-plain', 'text', ['color', 'font-family']],
  // An unknown weight sets neither face nor weight.
  ['text-unknown-weight', 'text-plain', 'text', ['font-family', 'font-weight']],
];

/**
 * Writes a number as the browser reports a computed length: px(48) is '48px', px(-24) is '-24px',
 * and zero keeps its unit as '0px'. The number is not rounded, so a fraction would end up in the
 * expected text. It is for `css` values only, since the drawing's attributes carry no unit. The
 * tables above write '10px' and the like by hand and could not call it while they are being built:
 * a const can't be read before its own line has run, and the module would fail to load.
 */
const px = (value: number) => `${value}px`;

/** An icon inside a piece: its drawn side, and the paint of its drawing (fill or stroke). */
const iconLook = (
  id: string,
  icon: string,
  side: number,
  paint: Record<string, string>,
): Look[] => [
  { id, at: `[data-testid=icon-${icon}]`, attr: { width: String(side), height: String(side) } },
  { id, at: `[data-testid=icon-${icon}] > g`, attr: paint },
];
/**
 * Matches on the role attribute, so a bare button tag without a written role would not be found.
 * It points at the element that takes the press, which carries the size, background and border,
 * while the words inside are reached through their text. In panel-pressable the two are different
 * layers: this selector finds the card, and one parent up from 'text=inside' is the inner view,
 * and both are expected to be laid out as a centred row that grows. pressedLooks uses it as well,
 * for the background while the button is held down.
 */
const button = '[role=button]';
/**
 * Two tags, because React Native for the web draws a text input as an input element on one line
 * and as a textarea when it is multiline; with this list one selector serves both kinds. The
 * element itself carries the text colour, the font size and the room for icons, whereas the
 * background, the border and the margin belong to the view around it, which the looks reach with
 * `up: 1`. An invalid field, for example, is recognised by the border colour of that parent and
 * not by anything on the input.
 */
const field = 'input, textarea';
/**
 * Sets the alpha to 0.5 whatever it was before and keeps the colour itself: '#FFFFFF' becomes
 * 'rgba(255, 255, 255, 0.5)'. A read-only field expects it for its text in every theme listed, and
 * for its background in light. Pass it a hex, rgb or hsl colour: colord without its names plugin
 * can't read a word such as 'white', and it doesn't throw on input it can't parse but falls back
 * to black, so the expectation would quietly become 'rgba(0, 0, 0, 0.5)'.
 */
const half = (color: string) => colord(color).alpha(0.5).toRgbString();

/**
 * One flat list, spread together from the case tables and from small inline ones. Rows are taken
 * apart by position, so a column added to a table must be matched in the destructuring here. The
 * 'primary' button row, for instance, yields two looks for button-7: a background of light.primary
 * and a white label. `as const` on the inline tables keeps every slot's own type, so a width stays
 * a number beside an id that is text. For sub headers the row's styles are spread last and win,
 * which is how sub-header-styled expects a z-index of 5 over the common 2.
 */
export const looks: Look[] = [
  ...buttonCases.flatMap(([, , background, label], index): Look[] => [
    { id: `button-${index}`, at: '[role=button]', css: { 'background-color': background } },
    { id: `button-${index}`, at: 'text=Save', css: { color: label } },
  ]),
  {
    id: 'button-0',
    at: button,
    css: {
      height: px(48),
      'border-top-left-radius': px(10),
      'align-items': 'center',
      'justify-content': 'center',
    },
  },
  { id: 'button-0', at: 'text=Save', css: { 'font-size': px(14), 'font-family': 'Roboto-Medium' } },
  { id: 'button-flat', at: button, css: { height: px(48) } },
  { id: 'button-tall', at: button, css: { height: px(60) } },
  // bordered over color
  {
    id: 'button-10',
    at: button,
    css: { 'border-top-width': px(1), 'border-top-color': light.n40 },
  },
  { id: 'button-10', at: 'text=Save', css: { 'font-family': 'Roboto-Regular' } },
  {
    id: 'button-styled',
    at: button,
    css: { 'border-top-left-radius': px(0), 'box-shadow': '0px 1px 5px rgba(0, 0, 0, 0.05)' },
  },
  { id: 'button-styled', at: 'text=Save', css: { 'font-size': px(18), 'letter-spacing': px(2) } },
  ...(
    [
      ['button-primary-gradient', '#56ABF0', '#1E8BEB'],
      ['button-success-gradient', '#68CE77', '#49C15E'],
    ] as const
  ).flatMap(([id, top, bottom]): Look[] => [
    { id, at: 'stop[offset="0"]', attr: { 'stop-color': top } },
    { id, at: 'stop[offset="1"]', attr: { 'stop-color': bottom } },
    // The padded layer the gradient fills, with the caller's style.
    {
      id,
      at: 'text=Save',
      up: 2,
      css: {
        height: px(40),
        width: px(360),
        'border-top-left-radius': px(10),
        'padding-left': px(6),
        'padding-right': px(6),
        'margin-top': px(3),
      },
    },
  ]),
  ...iconLook('button-icon-only', 'close', 18, { stroke: 'blue' }),
  ...iconLook('button-icons', 'edit', 18, { stroke: 'blue' }),
  ...iconLook('button-icons', 'spinner', 24, { fill: 'white' }),
  ...iconLook('button-icons', 'check', 18, { stroke: 'blue' }),
  {
    id: 'button-icons',
    at: '[data-testid=icon-edit]',
    up: 1,
    css: { 'margin-left': px(10), 'margin-right': px(6) },
  },
  {
    id: 'button-icons',
    at: '[data-testid=icon-spinner]',
    up: 1,
    css: { 'margin-right': px(10), left: px(-24) },
  },
  { id: 'button-icons', at: '[data-testid=icon-check]', up: 1, css: { 'margin-left': px(10) } },
  {
    id: 'button-end-icon',
    at: '[data-testid=icon-edit]',
    up: 1,
    css: { 'margin-left': px(10), 'margin-right': px(-4), opacity: '0.6' },
  },
  {
    id: 'button-end-icon',
    at: 'text=Save',
    css: { 'flex-grow': '1', 'padding-left': px(10), 'padding-right': px(10) },
  },
  {
    id: 'button-end-icon',
    at: '[data-testid=icon-chevron-right]',
    up: 1,
    css: { 'margin-right': px(8) },
  },
  {
    id: 'simple-action',
    at: button,
    css: {
      'flex-direction': 'row',
      'flex-grow': '1',
      height: px(44),
      'padding-left': px(10),
      'padding-right': px(10),
      'align-items': 'center',
      'justify-content': 'center',
      'background-color': light.n10,
    },
  },
  {
    id: 'simple-action',
    at: 'text=All absences',
    css: { 'font-size': px(14), color: light.n60, 'flex-grow': '1' },
  },
  ...iconLook('simple-action', 'chevron-right', 22, { stroke: light.n50 }),
  {
    id: 'icon-button',
    at: button,
    css: {
      width: px(40),
      height: px(40),
      'border-top-left-radius': px(10),
      'border-top-width': px(1),
      'border-top-color': light.n40,
      'align-items': 'center',
      'justify-content': 'center',
      'margin-top': px(4),
    },
  },
  ...iconLook('icon-button', 'trash', 24, { stroke: light.n50 }),
  {
    id: 'right-action',
    at: 'text=SAVE',
    css: { 'font-size': px(14), 'font-family': 'Roboto-Bold', color: light.primaryText },
  },
  { id: 'right-action', at: button, css: { 'padding-right': px(20) } },
  ...iconLook('right-action-icon', 'search', 20, { stroke: light.primaryText }),
  { id: 'right-action-icon', at: button, css: { 'padding-right': px(20) } },
  ...iconLook('right-action-icon-28', 'search', 28, { stroke: light.primaryText }),
  {
    id: 'screen-button',
    at: button,
    css: {
      position: 'absolute',
      bottom: px(20),
      right: px(20),
      width: px(60),
      height: px(60),
      'border-top-left-radius': px(30),
      'background-color': light.primary,
    },
  },
  ...iconLook('screen-button', 'plus', 30, { stroke: light.primaryText }),
  {
    id: 'action-shortcut',
    at: button,
    css: { 'flex-grow': '1', 'padding-top': px(10), 'background-color': light.n10 },
  },
  ...iconLook('action-shortcut', 'absence', 22, { stroke: light.n50 }),
  // The square behind the icon, and the column of square and text.
  {
    id: 'action-shortcut',
    at: '[data-testid=icon-absence]',
    up: 1,
    css: {
      width: px(34),
      height: px(34),
      'border-top-left-radius': px(6),
      'background-color': light.n40,
    },
  },
  {
    id: 'action-shortcut',
    at: '[data-testid=icon-absence]',
    up: 2,
    css: { height: px(90), 'justify-content': 'space-between' },
  },
  {
    id: 'action-shortcut',
    at: 'text=Absence',
    css: { 'font-size': px(13), color: light.n60, 'max-width': '95%' },
  },
  ...alertBlockTones.flatMap(([type, theme, tint, ink]): Look[] => {
    // The id holds the type but not the theme, so the twelve rows of the table share five ids, and
    // `theme` tells their looks apart. A row gives three looks, from the outside in: the piece
    // itself in the theme's n10, the tinted row one parent up from the text, and the text. The
    // outer surface is checked as well because the tint is translucent, and what shows depends on
    // the colour beneath it. For danger in dark that means dark n10, then rgba(234, 120, 115,
    // 0.3), then text in #ebc7c6.
    const id = `alert-block-${type}`;
    return [
      {
        id,
        theme,
        css: {
          'background-color': themePalettes[theme].n10,
          'border-top-left-radius': px(6),
        },
      },
      {
        id,
        theme,
        at: 'text=Kid is sick',
        up: 1,
        css: {
          'flex-direction': 'row',
          'column-gap': px(10),
          'padding-top': px(8),
          'padding-bottom': px(8),
          'padding-left': px(10),
          'padding-right': px(10),
          'border-top-left-radius': px(6),
          'background-color': tint,
        },
      },
      {
        id,
        theme,
        at: 'text=Kid is sick',
        css: { color: ink, 'flex-shrink': '1', 'margin-top': px(1) },
      },
    ];
  }),
  // The warning mark keeps its own colour in the dark theme.
  { id: 'alert-block-warning', theme: 'dark', at: 'polygon', attr: { fill: '#C08E19' } },
  ...(
    [
      ['xs', 12, 16],
      ['sm', 14, 20],
      ['none', 14, 16],
    ] as const
  ).map(([size, fontSize, lineHeight]): Look => ({
    id: `alert-block-size-${size}`,
    at: 'text=Kid is sick',
    css: { 'font-size': px(fontSize), 'line-height': px(lineHeight) },
  })),
  {
    id: 'alert-block-styled',
    at: 'text=Kid is sick',
    up: 1,
    css: { 'margin-top': px(12), 'border-top-left-radius': px(0) },
  },
  {
    id: 'alert-block-shout',
    at: 'text=Kid is sick',
    up: 1,
    css: { 'background-color': 'transparent' },
  },
  ...alertBoxTones.flatMap(([type, theme, tint, ink]): Look[] => [
    {
      id: `alert-box-${type}`,
      theme,
      at: 'text=Saved',
      up: 1,
      css: {
        'flex-direction': 'row',
        'padding-top': px(10),
        'padding-left': px(10),
        'border-top-left-radius': px(10),
        'background-color': tint,
      },
    },
    {
      id: `alert-box-${type}`,
      theme,
      at: 'text=Saved',
      css: { color: ink, 'font-size': px(14) },
    },
  ]),
  { id: 'alert-box-shout', at: 'text=Saved', up: 1, css: { 'background-color': 'transparent' } },
  // As wide as the window at start (400) less 40.
  { id: 'alert-box-full', at: 'text=Saved', up: 1, css: { width: px(360) } },
  {
    id: 'alert-box-styled',
    at: 'text=Saved',
    up: 1,
    css: { width: px(100), 'padding-top': px(4), 'padding-left': px(4) },
  },
  ...alertIconCases.flatMap(([type, size, width, height, viewBox, fill]): Look[] => [
    {
      id: `alert-icon-${type}-${size ?? 'none'}`,
      at: 'svg',
      attr: { width: String(width), height: String(height), viewBox },
    },
    { id: `alert-icon-${type}-${size ?? 'none'}`, at: 'polygon, circle', attr: { fill } },
  ]),
  {
    id: 'alert-icon-success-sm',
    at: 'path',
    attr: {
      stroke: 'white',
      'stroke-width': '1.5',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    },
  },
  {
    id: 'warning-message',
    at: 'text=Do not write the reason for an illness or other health details here.',
    css: { 'font-size': px(12), color: light.n50, 'flex-grow': '1' },
  },
  ...iconLook('warning-message', 'circle-info', 16, { stroke: light.n50 }),
  {
    id: 'warning-message',
    css: {
      'flex-direction': 'row',
      'align-items': 'center',
      'column-gap': px(5),
      'margin-top': px(8),
    },
  },
  // Every icon in its own view box at its default size, with something drawn in it.
  ...iconTable.flatMap(([name, side, width, height]): Look[] => [
    {
      id: `glyph-${name}`,
      at: 'svg',
      attr: { width: String(side), height: String(side), viewBox: `0 0 ${width} ${height}` },
    },
    { id: `glyph-${name}`, at: 'svg g > *' },
  ]),
  // A wide box is scaled evenly and centred, leaving bands.
  {
    id: 'glyph-mail-22',
    at: 'svg',
    attr: {
      width: '22',
      height: '22',
      viewBox: '0 0 22 18',
      preserveAspectRatio: 'xMidYMid meet',
    },
  },
  ...(
    [
      ['none', '16'],
      ['0', '16'],
      ['13', '13'],
    ] as const
  ).map(([size, side]): Look => ({
    id: `glyph-check-${size}`,
    at: 'svg',
    attr: { width: side, height: side },
  })),
  // Red without a colour or with an empty one, else the colour given.
  ...(
    [
      ['check', 'stroke'],
      ['azure', 'fill'],
    ] as const
  ).flatMap(([name, paint]): Look[] =>
    [
      ['none', 'red'],
      ['empty', 'red'],
      ['given', '#0072c6'],
    ].map(([colour, ink]) => ({
      id: `glyph-${name}-${colour}`,
      at: 'svg > g',
      attr: { [paint]: ink },
    })),
  ),
  {
    id: 'glyph-check-blue',
    at: 'svg > g',
    attr: {
      fill: 'none',
      'stroke-width': '1.5',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    },
  },
  { id: 'glyph-circle', at: 'svg > g', attr: { 'stroke-width': '3' } },
  // Only the parts that are filled are filled.
  { id: 'glyph-liked-blue', at: 'path', attr: { fill: 'blue', 'fill-opacity': '0.1' } },
  ...(
    [
      ['none', '24'],
      ['0', '24'],
      ['48', '48'],
    ] as const
  ).map(([size, edge]): Look => ({
    id: `flag-size-${size}`,
    at: 'svg',
    attr: { width: edge, height: edge, viewBox: '0 0 512 512' },
  })),
  // Every flag inside the shared rounded frame, with something painted in it.
  ...FLAG_KEYS.flatMap((key): Look[] => [
    { id: `flags-${key}`, at: 'clipPath path', attr: { d: FLAG_OUTLINE } },
    { id: `flags-${key}`, at: 'g [fill]' },
  ]),
  // Each bar scaled to the largest value, its value 16 units before its end.
  ...(
    [
      ['bar-chart', 0, '63', '47'],
      ['bar-chart', 1, '250', '234'],
      ['bar-chart', 2, '0', '-16'],
      ['bar-chart-zero', 0, '0', '-16'],
      ['bar-chart-zero', 1, '0', '-16'],
    ] as const
  ).flatMap(([id, bar, length, at]): Look[] => [
    { id, at: `[data-testid=bar-${bar}] rect`, attr: { width: length } },
    { id, at: `[data-testid=bar-${bar}] text`, attr: { x: at } },
  ]),
  // The stack header's title, white on the unit's colour.
  ...(
    [
      ['light', 'rgba(255, 255, 255, 0.7)'],
      ['dark', 'rgba(255, 255, 255, 0.7)'],
      ['vi', '#FFFFFF'],
    ] as const
  ).flatMap(([theme, line]): Look[] => [
    { id: 'title-subtitle', theme, at: 'text=Tuesday', css: { color: line, 'font-size': px(12) } },
    { id: 'title-subtitle', theme, at: 'text=Home', css: { color: '#FFFFFF' } },
  ]),
  ...(
    [
      [400, 16, 12],
      [1024, 18, 14],
    ] as const
  ).flatMap(([width, title, line]): Look[] => [
    { id: 'title-detail', width, at: 'text=Home', css: { 'font-size': px(title) } },
    { id: 'title-detail', width, at: 'text=Emma Hansen', css: { 'font-size': px(line) } },
    {
      id: 'title-detail',
      width,
      at: '[data-testid=title-arrow]',
      css: { width: px(14), height: px(14) },
    },
  ]),
  // Alone, on one line no wider than the window at start less 150.
  { id: 'title-alone', at: 'text=Home', css: { 'max-width': px(250) } },
  // The header's left button: its picture, white, and its padding.
  ...(
    [
      ['left-header-drawer', 20, 24, 18],
      ['left-header-back', 20, 24, 24],
    ] as const
  ).flatMap(([id, padding, width, height]): Look[] => [
    { id, at: button, css: { 'padding-top': px(padding), 'padding-left': px(padding) } },
    { id, at: 'img', up: 1, css: { width: px(width), height: px(height) } },
    { id, at: 'feFlood', attr: { 'flood-color': light.primaryText } },
  ]),
  { id: 'left-header-closer', at: button, css: { 'padding-top': px(16), 'padding-left': px(16) } },
  ...iconLook('left-header-closer', 'close', 24, { stroke: light.primaryText }),
  { id: 'modal-screen-header', at: '[data-testid=icon-x-circle] > g', attr: { stroke: light.n60 } },
  // The footer pads its children inside the safe area; its bar casts a shadow up.
  ...(
    [
      ['sticky-footer-inset-0', 15, 0],
      ['sticky-footer-inset-34', 0, 34],
    ] as const
  ).flatMap(([id, padding, safe]): Look[] => [
    {
      id,
      at: 'text=Save',
      up: 1,
      css: {
        'padding-left': px(20),
        'padding-right': px(20),
        'padding-top': px(15),
        'padding-bottom': px(padding),
      },
    },
    { id, at: 'text=Save', up: 2, css: { 'padding-bottom': px(safe) } },
  ]),
  {
    id: 'sticky-footer-inset-0',
    at: 'text=Save',
    up: 3,
    css: { 'background-color': light.n10, 'box-shadow': '0px 1px 5px rgba(0, 0, 0, 0.05)' },
  },
  {
    id: 'sticky-footer-border',
    at: 'text=Save',
    up: 3,
    css: {
      'background-color': light.n10,
      'border-top-width': px(1),
      'border-top-color': light.n40,
      'box-shadow': 'none',
    },
  },
  {
    id: 'sticky-footer-no-shadow',
    at: 'text=Save',
    up: 3,
    css: { 'background-color': light.n10, 'box-shadow': 'none' },
  },
  // Faint initials on a circle; the letters grow with the circle.
  {
    id: 'avatar-initials',
    at: 'text=KN',
    css: { opacity: '0.2', color: light.n70, 'font-size': px(16) },
  },
  {
    id: 'avatar-initials',
    at: '[data-testid=avatar-initials]',
    css: { 'background-color': light.n40, width: px(40), 'border-top-left-radius': px(20) },
  },
  { id: 'avatar-100', at: 'text=KN', css: { 'font-size': px(40) } },
  {
    id: 'avatar-standby',
    at: '[data-testid=avatar-photo]',
    css: { 'background-color': light.n30 },
  },
  {
    id: 'avatar-icon',
    at: '[data-testid=avatar-icon]',
    css: { 'background-color': '#1D2331', width: px(30) },
  },
  // Drawn at the picture's own proportions (400 by 100) from one side, the width first.
  ...(
    [
      ['auto-image-height', 160, 40],
      ['auto-image-width', 200, 50],
      ['auto-image-both', 200, 50],
      ['auto-image-unread', 1, 1],
    ] as const
  ).map(([id, width, height]): Look => ({
    id,
    css: { width: px(width), height: px(height), 'border-top-left-radius': px(3) },
  })),
  ...panelCases.map(([id, , css]): Look => ({ id, at: 'text=inside', up: 1, css })),
  {
    id: 'panel-pressable',
    at: button,
    css: {
      'flex-direction': 'row',
      'justify-content': 'center',
      'flex-grow': '1',
      'background-color': light.n10,
      'border-top-left-radius': px(10),
    },
  },
  // Captions in primaryText on primary; the tabs not chosen are dimmed, but not in vi.
  ...(['light', 'dark', 'vi'] as const).flatMap((theme): Look[] => [
    {
      id: 'top-tabs',
      theme,
      at: '[role=tablist]',
      css: { 'background-color': themePalettes[theme].primary },
    },
    {
      id: 'top-tabs',
      theme,
      at: 'text=Today',
      css: { color: themePalettes[theme].primaryText, 'font-size': px(16) },
    },
    ...[1, 0.6, 0.6].map((opacity, index): Look => ({
      id: 'top-tabs',
      theme,
      at: `[role=tab]:nth-child(${index + 1})`,
      css: { opacity: theme === 'vi' ? '1' : String(opacity) },
    })),
  ]),
  // A third of the window (400) under the first tab.
  {
    id: 'top-tabs',
    at: '[data-testid=tab-underline]',
    css: { width: px(134), left: px(0), height: px(2), bottom: px(0) },
  },
  // The field's height: one line, larger on a big screen; five lines; the header's search.
  ...(
    [
      ['custom-input-one', 400, 38],
      ['custom-input-one', 1024, 48],
      ['custom-input-five', 400, 90],
      ['custom-input-five', 1024, 90],
      ['custom-input-header', 1024, 34],
    ] as const
  ).map(([id, width, height]): Look => ({ id, width, at: field, css: { height: px(height) } })),
  // Room for the icons on their sides.
  {
    id: 'custom-input-icons',
    at: field,
    css: { 'padding-left': px(40), 'padding-right': px(40) },
  },
  {
    id: 'custom-input-icons',
    at: '[data-testid=icon-search]',
    up: 1,
    css: { left: px(10), top: px(9) },
  },
  {
    id: 'custom-input-icons',
    at: '[data-testid=icon-calendar]',
    up: 1,
    css: { right: px(10), top: px(9) },
  },
  // Read only; the dark and vi backgrounds win even over the caller's.
  ...(
    [
      ['custom-input-read-only', 'light', half(light.n10)],
      ['custom-input-read-only-red', 'dark', 'transparent'],
      ['custom-input-read-only-red', 'vi', themePalettes.vi.n10],
    ] as const
  ).flatMap(([id, theme, background]): Look[] => [
    {
      id,
      theme,
      at: field,
      up: 1,
      css: {
        'background-color': background,
        'border-top-color': themePalettes[theme].n30,
      },
    },
    { id, theme, at: field, css: { color: half(themePalettes[theme].n50) } },
  ]),
  { id: 'custom-input-invalid', at: field, up: 1, css: { 'border-top-color': light.danger } },
  {
    id: 'custom-input-header',
    at: field,
    up: 1,
    css: { 'background-color': 'transparent', 'margin-right': px(16) },
  },
  { id: 'custom-input-header', at: field, css: { color: light.primaryText } },
  {
    id: 'input-plain',
    at: field,
    css: { 'font-size': px(18), 'padding-top': px(5), color: light.n50 },
  },
  {
    id: 'input-plain',
    at: field,
    up: 1,
    css: { height: px(60), 'border-top-left-radius': px(10), 'min-height': px(40) },
  },
  {
    id: 'checkbox-on',
    at: '[role=checkbox]',
    css: { 'background-color': light.primary, 'border-top-color': light.primary },
  },
  { id: 'checkbox-on', at: '[data-testid=icon-check] > g', attr: { stroke: light.primaryText } },
  { id: 'checkbox-off', at: '[role=checkbox]', css: { 'border-top-color': light.n40 } },
  {
    id: 'fake-checkbox',
    at: '[data-testid=fake-checkbox]',
    css: { width: px(24), 'background-color': light.n10, 'border-top-color': light.n40 },
  },
  ...iconLook('fake-checkbox', 'check', 18, { stroke: light.n10 }),
  {
    id: 'radio-on',
    at: '[role=radio]',
    css: { 'border-top-width': px(2), 'border-top-color': light.primary },
  },
  ...(
    [
      ['radio-first', 0, 5],
      ['radio-last', 5, 0],
      ['radio-middle', 5, 5],
      ['radio-no-margins', 0, 0],
    ] as const
  ).map(([id, left, right]): Look => ({
    id,
    at: '[role=radio]',
    up: 1,
    css: { 'flex-grow': '1', 'margin-left': px(left), 'margin-right': px(right) },
  })),
  { id: 'row-select', at: 'text=A very long unit name', css: { 'font-size': px(12) } },
  {
    id: 'row-kindergarten',
    at: '[data-testid=row-radio]',
    css: { 'border-top-width': px(7), 'border-top-color': light.primary },
  },
  { id: 'options-item', at: '[data-testid=badge]', css: { 'background-color': '#f00' } },
  { id: 'options-item', at: button, css: { 'border-top-width': px(1) } },
  ...permissionCases.flatMap(([id, , answer, fill, ink]): Look[] => [
    { id, at: '[data-testid=badge]', css: { 'background-color': fill } },
    { id, at: `text=${answer}`, css: { color: ink } },
  ]),
  ...[...textLabelCases, ...labelCases].map(([id, , css]): Look => ({ id, at: 'text=text', css })),
  ...blockCases.map(([id, , css]): Look => ({ id, at: '[data-testid=block]', css })),
  ...badgeCases.flatMap(([id, , width, box, text]): Look[] => [
    { id, width, at: '[data-testid=badge]', css: box },
    { id, width, at: 'text=3', css: text },
  ]),
  ...switchCases.flatMap(([id, , track, knob, border]): Look[] => [
    {
      id,
      at: '[role=switch]',
      css: { 'background-color': track, 'border-top-color': border },
    },
    { id, at: '[data-testid=switch-knob]', css: { 'background-color': knob } },
  ]),
  // The sizes: normal, small, and small on a big screen; on, the knob stands at the end.
  ...(
    [
      ['switch-off', 400, 55, 32, 23],
      ['switch-small', 400, 45, 26, 20],
      ['switch-small', 1024, 65, 37, 27],
    ] as const
  ).flatMap(([id, width, w, h, knob]): Look[] => [
    {
      id,
      width,
      at: '[role=switch]',
      css: { width: px(w), height: px(h), 'border-top-left-radius': px(50) },
    },
    {
      id,
      width,
      at: '[data-testid=switch-knob]',
      css: { width: px(knob), height: px(knob), left: px(3), transform: 'translateX(0px)' },
    },
  ]),
  { id: 'switch-on', at: '[data-testid=switch-knob]', css: { transform: 'translateX(23px)' } },
  ...subHeaderCases.map(([id, , css, width]): Look => ({
    id,
    width,
    at: 'text=Week 12',
    up: 1,
    css: {
      position: 'absolute',
      left: px(0),
      top: px(0),
      right: px(0),
      'z-index': '2',
      'padding-left': px(20),
      'padding-right': px(20),
      'background-color': light.n10,
      ...css,
    },
  })),
  ...rowLinkCases.map(([id, , css]): Look => ({ id, at: button, css })),
  // A day's number: grey when it cannot be chosen, red on a holiday, white when chosen.
  ...(
    [
      ['calendar-past', '2025-12-09', light.n40],
      ['calendar-allow-past', '2025-12-01', light.n50],
      ['calendar-future', '2099-03-25', light.danger],
      ['calendar-future', '2099-03-11', 'white'],
      ['calendar-future', '2099-03-12', light.n50],
      ['calendar-sfo', '2099-03-18', light.n40],
      ['calendar-sfo', '2099-03-17', light.n50],
    ] as const
  ).map(([id, date, color]): Look => ({ id, at: dayNumber(date), css: { color } })),
  // An employee's marks overlap, the first on top.
  ...(
    [
      [1, '#f00', 0, 2],
      [2, '#0f0', -3, 1],
    ] as const
  ).map(([nth, color, left, z]): Look => ({
    id: 'calendar-allow-past',
    at: `[aria-label="16, 2025-12-16"] [data-testid=day-marks] > :nth-child(${nth})`,
    css: { 'background-color': color, 'margin-left': px(left), 'z-index': String(z) },
  })),
  ...(
    [
      ['dropdown', 400, 42],
      ['dropdown', 1024, 52],
      ['dropdown-60', 1024, 60],
    ] as const
  ).map(([id, width, height]): Look => ({ id, width, at: button, css: { height: px(height) } })),
  // It fills its row unless told not to.
  { id: 'time-input', at: button, css: { 'flex-grow': '1', width: px(360) } },
  { id: 'time-input-no-flex', at: button, css: { 'flex-grow': '0' } },
  { id: 'date-input', at: '[data-testid=date-input-row]', css: { opacity: '1' } },
  { id: 'date-input-disabled', at: '[data-testid=date-input-row]', css: { opacity: '0.5' } },
  {
    id: 'drawing-fill',
    at: 'svg',
    css: { position: 'absolute', top: px(0), right: px(0), bottom: px(0), left: px(0) },
  },
];

/** Looks while the pointer holds the piece's button down. */
export const pressedLooks: Look[] = [
  { id: 'button-primary-gradient', at: button, css: { 'background-color': 'black' } },
  { id: 'button-0', at: button, css: { 'background-color': '#ced7e4' } },
  { id: 'icon-button', at: button, css: { 'background-color': light.n40 } },
  { id: 'panel-pressed', at: button, css: { 'background-color': light.n20 } },
  { id: 'panel-underlay', at: button, css: { 'background-color': '#abcdef' } },
  { id: 'screen-button', at: button, css: { 'background-color': '#114ea8' } },
];
