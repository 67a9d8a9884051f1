/*
 * Guards the register's cheap redraw: when the timer reads the list again and one kid differs, one
 * row is drawn. The avatar is replaced by a counter of drawings, the service answers from a
 * variable the test changes, and fake timers bring the next reload.
 */
import { asKidToday } from '@/kids-today/testing/records';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { currentRouteAtom } from '@/core/atoms';
import type { KidTodayAnswer, KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { renderEmployeeStack } from '@test/employeeStack';
import { kidsOfTheDay } from '@test/fixtures/units';
import { apiPath } from '@test/handlers/paths';
import { server } from '@test/server';
import { KidsInToday, RELOAD_INTERVAL } from './KidsInToday';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory use
 * outer variables only with that prefix.
 */
const mockDrawnAvatars = jest.fn<void, [string]>();
// The avatar is drawn once per drawing of its row.
jest.mock('@/ui/people/Avatar', () => ({
  Avatar: ({ name }: { name: string }) => {
    mockDrawnAvatars(name);
    return null;
  },
}));

afterEach(() => jest.useRealTimers());

const template = kidsOfTheDay['1']![1]!;
/**
 * Index 5 gives id "3005" and the name "Kid5 Berg", which the assertions below look for.
 */
const kid = (index: number, extra: Partial<KidTodayAnswer> = {}): KidTodayRecord =>
  asKidToday({
    ...template,
    id: String(3000 + index),
    fornavn: `Kid${index}`,
    etternavn: 'Berg',
    has_sickness: 0,
    reminders_count: 0,
    ...extra,
  });

describe('the register read again on its timer', () => {
  it('redraws the one row that changed, not the others', async () => {
    // The handler reads this variable at each request, so assigning a new list changes the next
    // answer.
    let kids = Array.from({ length: 8 }, (_unused, index) => kid(index));
    server.use(
      http.get(apiPath('employee_dashboard/kids_in_today/:unit/:department/:isVirtual'), () =>
        HttpResponse.json({ kids }),
      ),
    );
    // These three stay real so that promises and the mocked network can still make progress while
    // the timers are held.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const { atomStore } = await renderEmployeeStack([
      { name: 'KidsInToday', component: KidsInToday },
    ]);
    // The timer reloads only while this route is recorded as the one in front.
    atomStore.set(currentRouteAtom, 'KidsInToday');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getAllByTestId(/^today-kid-/)).toHaveLength(8);
    // Forgets the drawings of the first load, so only those caused by the reload are counted.
    mockDrawnAvatars.mockClear();

    // Kid 5 has come, and moves down among those who have.
    kids = kids.map((entry, index) =>
      index === 5 ? { ...entry, attendance: { kommet: '08:00:00', hentet: null } } : entry,
    );
    await act(() => jest.advanceTimersByTimeAsync(RELOAD_INTERVAL));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('today-kid-3005')).toHaveTextContent(/08:00/);

    // Comparing the whole list of calls catches both a second row being drawn and the same row
    // being drawn twice.
    expect(mockDrawnAvatars.mock.calls).toEqual([['Kid5 Berg']]);
  });
});
