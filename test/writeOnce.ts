// Every control that writes, pressed twice within one frame: the second press must be dropped
// before anything is drawn, and a form that leaves goes back exactly one screen.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import type { Role } from '@/core/records';
import { renderEmployeeStack } from './employeeStack';
import { recordRequests, settleQueries } from './hooks';
import { renderSignedInScreen } from './messaging';
import { currentRoute } from './navigation';

const sent = recordRequests('method path');

type Drawn = { queryClient: QueryClient };

export type Row = {
  control: string;
  /** Draws the control ready to write. */
  open: () => Promise<Drawn>;
  /** One press of the control. */
  press: () => void;
  /** The write it sends, as "METHOD path". */
  write: string | RegExp;
  /** The screen a form that leaves ends on. */
  back?: string;
  /** What a screen that stays shows once the write is through. */
  shows?: () => Promise<unknown>;
  /** Writes for today that only a school day offers. */
  schoolDay?: boolean;
};

export const BACK = 'Opener';
// Today's lists are started only on a school day.
const weekend = [0, 6].includes(new Date().getDay());

/** The screen opened over `BACK`, signed in as the role. */
export const form = (role: Role, component: ComponentType<never>, name: string, params?: object) =>
  renderSignedInScreen(role, component, { name, params, behind: BACK });

export const button = (name: string | RegExp) => screen.getByRole('button', { name });
export const pressButton = (name: string | RegExp) => () => fireEvent.press(button(name));
export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
export const pick = (field: string, option: string) => {
  fireEvent.press(button(field));
  const row = screen
    .getAllByTestId('dropdown-option')
    .find((candidate) => within(candidate).queryByText(option));
  if (!row) throw new Error(`No option ${option}`);
  fireEvent.press(row);
};

/** A screen of the employee's main stack, alone. */
export const employeeScreen = (name: string, component: ComponentType<never>) =>
  renderEmployeeStack([{ name, component }]);

export const ready = async (drawn: Drawn, fill?: () => void | Promise<void>) => {
  await settleQueries(drawn.queryClient);
  await fill?.();
  return drawn;
};

afterEach(() => jest.useRealTimers());

export const pressTwice = async ({ open, press, write, back, shows }: Row) => {
  const { queryClient } = await open();
  act(() => {
    press();
    press();
  });
  const matches = (line: string) => (typeof write === 'string' ? line === write : write.test(line));
  await waitFor(() => expect(sent.some(matches)).toBe(true));
  await settleQueries(queryClient);
  expect(sent.filter(matches)).toHaveLength(1);
  if (back) {
    await waitFor(() => expect(currentRoute()).toBe(back));
    // The stack lets go of the form in effects after the route changed: they run here, not
    // after the test.
    await act(async () => undefined);
  }
  await shows?.();
};

/** Presses each row's control twice; a row of the day's lists waits for a school day. */
export const describeWriteOnce = (rows: Row[]) =>
  describe('a write pressed twice within one frame', () => {
    const later = rows.filter((row) => weekend && row.schoolDay);
    const now = rows.filter((row) => !later.includes(row));
    if (now.length) it.each(now)('$control sends once', pressTwice);
    if (later.length) it.skip.each(later)('$control sends once', pressTwice);
  });
