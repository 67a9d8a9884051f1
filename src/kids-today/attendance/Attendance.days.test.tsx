/*
 * These tests draw the register for one day and press a kid's buttons, then check what was asked,
 * sent and cached. They cover days other than today, where times are not registered, and absences
 * or times that are written to the cache before the server answers. The clock is set before the
 * draw. A handler that must shape the first read goes in before it too, while one that refuses a
 * change goes in after it, so that the list is already on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import type { KidTodayRecord } from '@/kids-today/data/kidsTodayRecords';
import { asKidToday } from '@/kids-today/testing/records';
import { apiPath } from '@test/handlers/paths';
import { holdAnswer } from '@test/holdAnswer';
import { recordRequests } from '@test/hooks';
import { fakeAlertDialog } from '@test/platform/alertDialog';
import { server } from '@test/server';
import {
  aksel,
  at,
  bodies,
  card,
  drawRegister,
  settle,
  sofie,
  text,
  TODAY,
} from '@test/attendance';
import { dayPartAtom } from './dayPart';

/**
 * Collects requests as path plus query string, which is the form the reset test compares: the day
 * part travels only in the query, so the path alone would not show it.
 */
const sent = recordRequests('path search');

/** Aksel, on a half-day placement, is registered sick in the morning and in the afternoon. */
const serveAkselAbsentBothParts = () => {
  // Both halves are filled while `all_day` is null, so a reset that cleared one half would leave
  // the other visible. The record is returned so that a test can compare the cache with exactly
  // what was served.
  const absent = {
    ...aksel,
    placement: ['morning', 'afternoon', 'all_day'],
    absence: {
      morning: { id: 1, reason: '1', label: 'sick' },
      afternoon: { id: 2, reason: '1', label: 'sick' },
      all_day: null,
    },
  };
  server.use(
    http.get(apiPath('employee_dashboard/kids_in_today/:unit/:dep/:virt'), () =>
      HttpResponse.json({ kids: [sofie, absent] }),
    ),
  );
  return absent;
};

describe('Attendance', () => {
  it('refuses times on a later day and disables them on an earlier one', async () => {
    at(9, 30);
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    await drawRegister(tomorrow);
    fireEvent.press(card('2002').getByRole('button', { name: new RegExp(text('set_came_left')) }));
    expect(fakeAlertDialog.last()).toMatchObject({
      title: text('error'),
      message: text('you_cant_set_came_pickup_times_in_future_dates'),
    });
    // The dialog stands in place of the request: the press must not have posted a time.
    expect(bodies()).toEqual([]);
  });

  it('disables the times of a past day', async () => {
    at(9, 30);
    // The weekday before today: weekends are closed.
    let past = dayjs().subtract(1, 'day');
    // Steps back over closed days one at a time. Run on a Monday, it goes from Sunday (0) to
    // Saturday (6) and stops on Friday.
    while (past.day() === 0 || past.day() === 6) past = past.subtract(1, 'day');
    await drawRegister(past.format('YYYY-MM-DD'));
    // The lookahead leaves out the options button, whose label also ends in the kid's name.
    expect(card('2002').getByRole('button', { name: /^(?!Options).*Aksel Moe$/ })).toBeDisabled();
  });

  it('resets a half day’s part 0 by clearing both parts before the answer, sending part 0', async () => {
    at(9, 30);
    serveAkselAbsentBothParts();
    const { atomStore, queryClient } = await drawRegister();
    // Set after the draw, because the register sets the part itself when its answers arrive and
    // would overwrite an earlier value.
    act(() => atomStore.set(dayPartAtom, 0));
    fireEvent.press(
      card('2002').getByRole('button', { name: new RegExp(`^${text('register_absence')}`) }),
    );
    expect(atomStore.get(dayPartAtom)).toBe(0);
    // The answer is held back so that the cache read below shows the early write and not a later
    // re-read.
    const answer = holdAnswer('get', 'week_events/set_absent/:kid/:day/:reason', { status: 'ok' });
    const sheet = within(screen.getByTestId('absence-types'));
    fireEvent.press(sheet.getByRole('button', { name: text('reset') }));
    const cached = queryClient
      .getQueriesData<{ kids: KidTodayRecord[] }>({ queryKey: ['get-kids-in-today', TODAY] })
      .map(([, data]) => data?.kids.find((kid) => kid.id === '2002')?.absence);
    // The key is matched by its prefix and may find several entries, so it is enough that one of
    // them holds the cleared absence.
    expect(cached).toContainEqual({ morning: null, afternoon: null, all_day: null });
    await act(async () => answer.release());
    // The reset uses the same path as a registration, with -1 where the reason would stand.
    await waitFor(() =>
      expect(sent).toContain(`/api/week_events/set_absent/2002/${TODAY}/-1?part_day=0`),
    );
  });

  describe('a refused change is undone by reading the day again', () => {
    // Takes the method as well, since a time is posted while an absence is set with a GET.
    const refuse = (path: string, method: 'get' | 'post') =>
      server.use(
        http[method](apiPath(path), () =>
          HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 500 }),
        ),
      );
    // Entries without the kid are dropped, so comparing with a one-element list also proves that a
    // single cached entry holds him.
    const akselNow = (queryClient: Awaited<ReturnType<typeof drawRegister>>['queryClient']) =>
      queryClient
        .getQueriesData<{ kids: KidTodayRecord[] }>({ queryKey: ['get-kids-in-today', TODAY] })
        .map(([, data]) => data?.kids?.find((kid) => kid.id === '2002'))
        .filter(Boolean);

    it('a time change', async () => {
      at(9, 30);
      const { queryClient } = await drawRegister();
      refuse('employee_dashboard/set-time/:day/:kid', 'post');
      fireEvent.press(card('2002').getByRole('button', { name: /^(?!Options).*Aksel Moe$/ }));
      await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
      // The served record never changed, so equality with it means that the early write is gone
      // from the cache.
      await waitFor(() => expect(akselNow(queryClient)).toEqual([asKidToday(aksel)]));
      expect(card('2002').queryByText(`${text('come')} 09:30`)).toBeNull();
      await settle();
    });

    it('an absence reset', async () => {
      at(9, 30);
      const absent = serveAkselAbsentBothParts();
      const { atomStore, queryClient } = await drawRegister();
      // Part 0 makes the reset touch both halves, so the re-read has to bring both back.
      act(() => atomStore.set(dayPartAtom, 0));
      refuse('week_events/set_absent/:kid/:day/:reason', 'get');
      fireEvent.press(
        card('2002').getByRole('button', { name: new RegExp(`^${text('register_absence')}`) }),
      );
      fireEvent.press(
        within(screen.getByTestId('absence-types')).getByRole('button', { name: text('reset') }),
      );
      await waitFor(() => expect(fakeAlertDialog.shown).toHaveLength(1));
      await waitFor(() => expect(akselNow(queryClient)).toEqual([asKidToday(absent)]));
      await settle();
    });
  });
});
