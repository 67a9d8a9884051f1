/**
 * Checks how much of the 400 ms wait is left on the first start and on a later one. The module
 * keeps its state in module variables, so each case loads its own copy through `freshStart` and
 * passes explicit times instead of reading the clock.
 */
type Delay = typeof import('./startDelay');

/** The module as a fresh start of the app finds it. */
const freshStart = (): Delay => {
  let loaded = {} as Delay;
  // An isolated registry makes `require` run the module again, so no earlier case has used up the
  // first start.
  jest.isolateModules(() => {
    loaded = require('./startDelay');
  });
  return loaded;
};

describe('the wait before sign-in opens', () => {
  it.each([
    ['without a start spinner', undefined, 400],
    ['150 ms after the start spinner', 150, 250],
    ['once the start spinner has shown longer than the wait', 650, 0],
  ])('is what is left of it %s, and whole on the next start', (_name, since, left) => {
    const delay = freshStart();
    // With 150 the spinner is noted at 9850, and 400 - (10000 - 9850) leaves 250. With 650 the sum
    // is -250, which is held at 0.
    if (since !== undefined) delay.noteStartSpinnerShown(10_000 - since);
    expect(delay.startDelayLeft(10_000)).toBe(left);
    delay.noteStartSpinnerShown(20_000);
    // The first call used up the spinner's credit, so the wait is whole again whatever was noted
    // before.
    expect(delay.startDelayLeft(20_000)).toBe(400);
  });
});
