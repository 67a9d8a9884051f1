/** The soft shadow of cards, buttons and headers. */
export const SHADOW_STYLE = {
  shadowOpacity: 0.05,
  shadowRadius: 5,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
} as const;

export type DayPartName = 'all_day' | 'morning' | 'afternoon';

/** After-school day parts by number; also found by the number's decimal text. */
export const SFO_PERIODS: Readonly<Record<number | string, DayPartName>> = Object.freeze({
  0: 'all_day',
  1: 'morning',
  2: 'afternoon',
});

export const SFO_PERIODS_INVERSE: Readonly<Record<DayPartName, number>> = Object.freeze(
  Object.fromEntries(
    Object.entries(SFO_PERIODS).map(([number, name]) => [name, parseInt(number, 10)]),
  ) as Record<DayPartName, number>,
);
