/*
 * Draws nothing and adds its props at every render, so last gives the latest drawn, or undefined
 * before any.
 */
import type { StatusBarProps } from '../../src/platform/statusBar';
import { fake } from './fakes';

export const fakeStatusBar = fake({
  settings: [] as StatusBarProps[],
  last(): StatusBarProps | undefined {
    return this.settings[this.settings.length - 1];
  },
  reset() {
    this.settings = [];
  },
});

export function StatusBarSetting(props: StatusBarProps) {
  fakeStatusBar.settings.push(props);
  return null;
}
