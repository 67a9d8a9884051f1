// What the kit pieces of the looks page look like in the browser, piece by piece.
import { type ThemeName, themePalettes } from '../../src/ui/theme/themePalettes';

const light = themePalettes.light;

/**
 * One look: in the piece drawn with test id `id`, the element `at` names (a CSS selector, or
 * `text=…` for the element showing that text; the piece itself when absent) has these computed
 * styles (`css`, as CSS writes them) and attributes (`attr`).
 */
export type Look = {
  id: string;
  theme?: ThemeName;
  at?: string;
  /** How many parents up from `at` the look is (a wrapper the piece puts around it). */
  up?: number;
  css?: Record<string, string>;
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
const button = '[role=button]';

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
];

/** Looks while the pointer holds the piece's button down. */
export const pressedLooks: Look[] = [
  { id: 'button-primary-gradient', at: button, css: { 'background-color': 'black' } },
  { id: 'button-0', at: button, css: { 'background-color': '#ced7e4' } },
  { id: 'icon-button', at: button, css: { 'background-color': light.n40 } },
  { id: 'screen-button', at: button, css: { 'background-color': '#114ea8' } },
];
