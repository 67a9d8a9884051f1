import { http, HttpResponse } from 'msw';
import type { KidAttendanceRecord, KidTodayRecord } from '@/app/records';
import { employeeUnits } from '@test/fixtures/units';
import { notFound, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';

// Times set through the register, by date and kid, so the day's list reads them back as the
// service would. Forgotten after each Jest test.
const setTimes = new Map<string, KidAttendanceRecord>();

export const resetKidsToday = () => setTimes.clear();

const TIME = /^\d{2}:\d{2}:\d{2}$/;
const timeOrNull = (value: unknown) =>
  value === null ? null : typeof value === 'string' && TIME.test(value) ? value : undefined;

export const recordTimes = (date: string, kidId: string, body: unknown): boolean => {
  const { come, pick_up } = (body ?? {}) as { come?: unknown; pick_up?: unknown };
  const kommet = timeOrNull(come);
  const hentet = timeOrNull(pick_up);
  if (kommet === undefined || hentet === undefined) return false;
  setTimes.set(`${date}/${kidId}`, { kommet, hentet });
  return true;
};

/** A kid of the day with the times set for it that day, when any were. */
export const withSetTimes = (date: string, kid: KidTodayRecord): KidTodayRecord => {
  const times = setTimes.get(`${date}/${kid.id}`);
  return times ? { ...kid, attendance: times } : kid;
};

/** Camera-only photos: the after-school unit's organisation asks for them. */
export const kidsTodayHandlers = [
  http.get(
    apiPath('flags/unit/:unitId'),
    signedIn((role, { params, request }) => {
      const unit = employeeUnits.find((candidate) => String(candidate.id) === params.unitId);
      if (role !== 'employee' || !unit) return notFound();
      const fields = new URL(request.url).searchParams.get('fields');
      const payload =
        fields === 'only_camera'
          ? { only_camera: { unit: false, chain: String(unit.id) === '2' } }
          : {};
      return HttpResponse.json({ status: 'ok', payload });
    }),
  ),
];
