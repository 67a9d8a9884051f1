import * as constants from './sharedConstants';

describe('shared constants', () => {
  it.each([
    [768, false, 46],
    [769, true, 54],
    [800, true, 54],
  ])('a window %d wide gives bigScreen %p and a sub-header of %d', (width, big, height) => {
    constants.updateBigScreen(width);
    expect(constants.bigScreen).toBe(big);
    expect(constants.SUBHEADER_HEIGHT).toBe(height);
  });

  it('looks day parts up by number or text, and back', () => {
    expect(constants.SFO_PERIODS[1]).toBe('morning');
    expect(constants.SFO_PERIODS['1']).toBe('morning');
    expect(constants.SFO_PERIODS[3]).toBeUndefined();
    expect(constants.SFO_PERIODS_INVERSE).toEqual({ all_day: 0, morning: 1, afternoon: 2 });
  });
});
