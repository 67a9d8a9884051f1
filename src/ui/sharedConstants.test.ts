/*
 * Pins the day part numbers in both directions, with 3 as a number that has no name.
 */
import * as constants from './sharedConstants';

describe('shared constants', () => {
  it('looks day parts up by number or text, and back', () => {
    expect(constants.SFO_PERIODS[1]).toBe('morning');
    // Object keys are strings, so 1 and '1' reach the same entry.
    expect(constants.SFO_PERIODS['1']).toBe('morning');
    expect(constants.SFO_PERIODS[3]).toBeUndefined();
    expect(constants.SFO_PERIODS_INVERSE).toEqual({ all_day: 0, morning: 1, afternoon: 2 });
  });
});
