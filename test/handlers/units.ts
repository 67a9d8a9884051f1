/*
 * Answers the employee dashboard's REST paths, and a kid's day events, from fixtures. Each handler
 * runs inside signedIn, which hands it the role. Apart from the list of units, every path first
 * looks up the unit or kid under that role and answers notFound when there is none. Times posted
 * to set-time go to recordTimes, and the day list passes its kids through withSetTimes before it
 * answers.
 */
import { http, HttpResponse } from 'msw';
import type { KidTodayAnswer, Role } from '../../src/core/records';
import {
  grandfatherContact,
  healthQuestions,
  kidPermissions,
  motherContact,
  parentKids,
} from '../fixtures/kids';
import { employeeUnits, kidsOfTheDay, virtualGroupMembers } from '../fixtures/units';
import { fullUnit, fullUnitKids } from '../fullUnit';
import { holdsRole, notFound, signedIn } from './auth';
import { withReminders } from '@/care/testing/reminders';
import { recordTimes, withSetTimes } from '@/kids-today/testing/kidsToday';
import { apiPath } from './paths';

/**
 * Path parameters arrive as text, so the unit's id is turned into text for the comparison: "1"
 * finds unit 1, "01" finds nothing. Any role but employee gets undefined.
 */
const unitOf = (role: Role, unitId: unknown) =>
  role === 'employee' ? employeeUnits.find((unit) => String(unit.id) === unitId) : undefined;

/**
 * Searches the kids of every unit, so the caller need not know which unit a kid is in. The full
 * unit's kids count only while fullUnit() holds, and they come last, so a fixture kid with the
 * same id wins.
 */
const staffKid = (role: Role, kidId: unknown): KidTodayAnswer | undefined =>
  role === 'employee'
    ? [...Object.values(kidsOfTheDay).flat(), ...(fullUnit() ? fullUnitKids() : [])].find(
        (kid) => kid.id === kidId,
      )
    : undefined;

/** The kids of a unit, of one department ("0" the whole unit) or of one virtual group. */
const kidsOf = (unitId: string, department: string, isVirtual: string) => {
  // The full unit replaces the fixture kids of unit 1 instead of adding to them. A unit with no
  // entry gives an empty list.
  const kids = (fullUnit() && unitId === '1' ? fullUnitKids() : kidsOfTheDay[unitId]) ?? [];
  // Tested before the virtual flag, so department "0" gives the whole unit even when isVirtual is
  // "1".
  if (department === '0') return kids;
  // The kids-of-a-group path always ends in 0, so a virtual group is known by its number too.
  if (isVirtual === '1' || virtualGroupMembers[department]) {
    // A group flagged as virtual but without a member list gives no kids; it does not fall through
    // to the department comparison below.
    const members = virtualGroupMembers[department] ?? [];
    return kids.filter((kid) => members.includes(String(kid.id)));
  }
  return kids.filter((kid) => kid.avdeling_id === department);
};

/** The employee's units, the kids of the day and the per-kid sheets. */
export const unitHandlers = [
  http.get(
    apiPath('employee_dashboard/get_kindergartens'),
    signedIn((_role, { request }) =>
      HttpResponse.json({ kindergartens: holdsRole(request, 'employee') ? employeeUnits : [] }),
    ),
  ),

  http.get(
    apiPath('employee_dashboard/kids_in_today/:unitId/:department/:isVirtual'),
    signedIn((role, { params, request }) => {
      const unitId = String(params.unitId);
      if (!unitOf(role, unitId)) return notFound();
      const date = new URL(request.url).searchParams.get('date');
      if (!date)
        return HttpResponse.json(
          { status: 'error', message: 'something_went_wrong' },
          { status: 400 },
        );
      // The set times go onto the kid first, so withReminders works on the kid that withSetTimes
      // returns.
      return HttpResponse.json({
        date,
        kids: kidsOf(unitId, String(params.department), String(params.isVirtual)).map((kid) =>
          withReminders(date, withSetTimes(date, kid)),
        ),
      });
    }),
  ),

  http.post(
    apiPath('employee_dashboard/set-time/:date/:kidId'),
    signedIn(async (role, { params, request }) => {
      // The kid is looked up before the body is read, so an unknown kid gives notFound whatever
      // was posted.
      if (!staffKid(role, params.kidId)) return notFound();
      // A body that is not JSON becomes null and still reaches recordTimes, whose result alone
      // decides between ok and status 400.
      const body: unknown = await request.json().catch(() => null);
      return recordTimes(String(params.date), String(params.kidId), body)
        ? HttpResponse.json({ status: 'ok' })
        : HttpResponse.json({ status: 'error', message: 'something_went_wrong' }, { status: 400 });
    }),
  ),

  http.get(
    apiPath('employee_dashboard/get_kids_per_avdeling/:unitId/:department/:isVirtual'),
    signedIn((role, { params }) => {
      const unitId = String(params.unitId);
      if (!unitOf(role, unitId)) return notFound();
      // Only an active value of exactly "0" drops a kid; one without the field stays. The day list
      // above has no such filter.
      const kids = kidsOf(unitId, String(params.department), String(params.isVirtual))
        .filter((kid) => kid.active !== '0')
        .map(({ id, fornavn, etternavn, img_src, is_female }) => ({
          id,
          fornavn,
          etternavn,
          img_src,
          is_female,
        }));
      return HttpResponse.json({ kids });
    }),
  ),

  http.get(
    apiPath('employee_dashboard/all_contacts/:kidId'),
    signedIn((role, { params }) => {
      if (!staffKid(role, params.kidId)) return notFound();
      // A known kid outside parentKids still gets a normal answer, with an empty contact list.
      const parentsKid = parentKids.some((kid) => kid.id === params.kidId);
      return HttpResponse.json({ contacts: parentsKid ? [motherContact, grandfatherContact] : [] });
    }),
  ),

  http.get(
    apiPath('employee_dashboard/kid_permissions/:kidId'),
    signedIn((role, { params }) =>
      staffKid(role, params.kidId)
        ? HttpResponse.json({ permissions: kidPermissions, last_updated: '2024-08-20 10:00:00' })
        : notFound(),
    ),
  ),

  http.post(
    apiPath('employee_dashboard/kids/get_health_information'),
    signedIn(async (role, { request }) => {
      const body = (await request.json().catch(() => null)) as { kids_ids?: unknown[] } | null;
      // Only the first id counts: [1001, 1002] is looked up as "1001". With no body or an empty
      // list the lookup is for the text "undefined".
      const kidId = body?.kids_ids?.[0];
      if (!staffKid(role, String(kidId))) return notFound();
      return HttpResponse.json({ questions: healthQuestions });
    }),
  ),

  http.get(
    apiPath('week_events/day_events/:kidId/:date'),
    signedIn((role, { params }) => {
      // Kids in parentKids are known to either role, the others only to an employee.
      const known =
        parentKids.some((kid) => kid.id === params.kidId) || staffKid(role, params.kidId);
      if (!known) return notFound();
      const events = [
        {
          id: 501,
          icon: null,
          color: '#33B7E4',
          textColor: '#FFFFFF',
          allDay: true,
          eventdate: String(params.date),
          eventdate_to: String(params.date),
          title: 'Trip to the woods',
        },
      ];
      return HttpResponse.json({ events, total: events.length });
    }),
  ),
];
