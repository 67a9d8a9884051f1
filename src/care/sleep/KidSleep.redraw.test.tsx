/*
 * Proves that a passing second redraws the counters and not the tiles around them. The avatar is
 * replaced by a counting stub, 20 sleeping kids are drawn at 12:20, and three seconds later the
 * boxes must have moved while the stub's count has not.
 */
import { act, screen } from '@testing-library/react-native';
import { renderEmployeeStack } from '@test/employeeStack';
import { KidSleep } from './KidSleep';
import type { KidSleepRecord } from './sleepRecords';

const mockDrawnAvatars = jest.fn();
// The avatar is drawn once per tile drawing, and never by a counter.
jest.mock('@/ui/people/Avatar', () => ({
  Avatar: () => {
    mockDrawnAvatars();
    return null;
  },
}));

const DAY = '2026-03-04';
/**
 * Odd kids have a maximum of 01:30 and count down, even ones have none and count up: ten of each.
 */
const kids: KidSleepRecord[] = Array.from({ length: 20 }, (_entry, index) => ({
  kid_id: String(index),
  sleep_id: String(index),
  fornavn: `Kid ${index}`,
  sleep_time: '12:00:00',
  up_time: null,
  max_sleep_formatted: index % 2 ? '01:30' : '00:00',
}));

function Grid() {
  return (
    <>
      {kids.map((kid) => (
        <KidSleep key={String(kid.kid_id)} kid={kid} day={DAY} />
      ))}
    </>
  );
}

describe('a tick', () => {
  afterEach(() => jest.useRealTimers());

  it('redraws only the counters of 20 sleeping kids', async () => {
    jest.useFakeTimers({
      now: new Date(`${DAY}T12:20:00`),
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
    });
    await renderEmployeeStack([{ name: 'Grid', component: Grid }]);
    expect(screen.getAllByTestId('sleep-counter')).toHaveLength(20);
    const before = mockDrawnAvatars.mock.calls.length;
    // At 12:20 the ten count-ups read 00:20:00; the count-downs read 01:10:00 and hold no 20.
    expect(screen.getAllByText('20')).toHaveLength(10);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // 00:20:03 up and 01:09:57 down.
    expect(screen.getAllByText('03')).toHaveLength(10);
    expect(screen.getAllByText('57')).toHaveLength(10);
    expect(mockDrawnAvatars.mock.calls.length).toBe(before);
  });
});
