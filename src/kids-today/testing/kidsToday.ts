import { http, HttpResponse } from 'msw';
import type { KidAttendanceRecord, KidTodayAnswer } from '@/kids-today/data/kidsTodayRecords';
import { employeeUnits } from '@test/fixtures/units';
import { notFound, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';

// Times set through the register, by date and kid, so the day's list reads them back as the
// service would. Forgotten after each Jest test.
const setTimes = new Map<string, KidAttendanceRecord>();
// Units run in day parts keep the times of each part apart.
const setPartTimes = new Map<string, Record<string, KidAttendanceRecord | null>>();
const PART_NAMES = ['all_day', 'morning', 'afternoon'];

export const resetKidsToday = () => {
  setTimes.clear();
  setPartTimes.clear();
};

const TIME = /^\d{2}:\d{2}:\d{2}$/;
const timeOrNull = (value: unknown) =>
  value === null ? null : typeof value === 'string' && TIME.test(value) ? value : undefined;

export const recordTimes = (date: string, kidId: string, body: unknown): boolean => {
  const { come, pick_up, part_day } = (body ?? {}) as {
    come?: unknown;
    pick_up?: unknown;
    part_day?: unknown;
  };
  const kommet = timeOrNull(come);
  const hentet = timeOrNull(pick_up);
  if (kommet === undefined || hentet === undefined) return false;
  const key = `${date}/${kidId}`;
  if (part_day === undefined) {
    setTimes.set(key, { kommet, hentet });
    return true;
  }
  const part = PART_NAMES[Number(part_day)];
  if (!part) return false;
  setPartTimes.set(key, { ...setPartTimes.get(key), [part]: { kommet, hentet } });
  return true;
};

/** A kid of the day with the times set for it that day, when any were. */
export const withSetTimes = <T extends KidTodayAnswer>(date: string, kid: T): T => {
  const times = setTimes.get(`${date}/${kid.id}`);
  if (times) return { ...kid, attendance: times };
  const parts = setPartTimes.get(`${date}/${kid.id}`);
  if (!parts) return kid;
  const held = kid.attendance && typeof kid.attendance === 'object' ? kid.attendance : {};
  return { ...kid, attendance: { ...held, ...parts } };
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
