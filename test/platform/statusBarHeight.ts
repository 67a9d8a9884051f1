/*
 * Answers a status bar height that tests can set.
 */
import { fake } from './fakes';

export const fakeStatusBarHeight = fake({
  value: 24,
  reset() {
    this.value = 24;
  },
});

export const statusBarHeight = (): number => fakeStatusBarHeight.value;
