// The attendance register of an after-school group, drawn at a set time of day.
import { act, screen, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { currentRouteAtom } from '@/core/atoms';
import type { KidTodayAnswer } from '@/kids-today/data/kidsTodayRecords';
import { Attendance } from '@/kids-today/attendance/Attendance';
import { attendanceClock, dayAtom } from '@/kids-today/attendance/dayPart';
import { placeholders, renderEmployeeStack } from '@test/employeeStack';
import { firstGrade, hillsideAfterSchool, kidsOfTheDay } from '@test/fixtures/units';
import { recordBodies, settleQueries } from '@test/hooks';

export { text } from './texts';
/**
 * Read once on load, so the clock set by at and the day drawn by default stay the same even if a
 * run passes midnight.
 */
export const TODAY = dayjs().format('YYYY-MM-DD');
export const [sofie, aksel] = kidsOfTheDay['2'] as KidTodayAnswer[];

const writes = recordBodies();
/**
 * Filters at the moment of the call, so call it after the write has settled.
 */
export const bodies = () =>
  writes.filter(({ path }) => path.includes('/set-time/')).map(({ body }) => body);
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Replaces only the register's own clock; Date and the timers go on as usual. at(9, 30) makes it
 * 09:30:00 local time on TODAY, with the month lowered by one because Date counts months from 0.
 */
export const at = (hours: number, minutes: number) => {
  const [year, month, date] = TODAY.split('-').map(Number);
  jest
    .spyOn(attendanceClock, 'now')
    .mockImplementation(() => new Date(year, month - 1, date, hours, minutes, 0));
};

/**
 * Set by drawRegister, so settle works only after the register has been drawn.
 */
let drawn: { queryClient: QueryClient } | undefined;
/** Every read and write the register started has settled and been drawn. */
export const settle = () => settleQueries(drawn!.queryClient);

export const drawRegister = async (day = TODAY) => {
  const rendered = await renderEmployeeStack(
    [
      { name: 'Attendance', component: Attendance },
      ...placeholders('WeeklyAbsence', 'KidContacts', 'HealthDetails'),
    ],
    { unit: hillsideAfterSchool, group: firstGrade },
  );
  // The store comes with the rendered result, so the route and the day can only be set after the
  // first drawing.
  act(() => {
    rendered.atomStore.set(currentRouteAtom, 'Attendance');
    rendered.atomStore.set(dayAtom, day);
  });
  await screen.findByTestId('attendance-counters');
  await screen.findByText('Aksel Moe');
  // Must come before settle, which reads the query client from it.
  drawn = rendered;
  await settle();
  return rendered;
};

export const card = (id: string) => within(screen.getByTestId(`sfo-kid-${id}`));
export const counters = () =>
  within(screen.getByTestId('attendance-counters'))
    .getAllByText(/\d/)
    .map((node) => node.props.children);
