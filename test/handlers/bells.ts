/*
 * Answers the parent and employee bell requests from fixtures. The lists and opened marks go by
 * the role that signedIn hands over, while the unseen counts go by whether the user holds the
 * role; a mismatch gets the not-found answer. The one state kept between requests is the map of
 * switched kinds: the settings post writes it, the settings get reads it, and it lasts until
 * resetNotificationTypes clears it.
 */
import { http, HttpResponse } from 'msw';
import {
  employeeBellPages,
  notificationTypes,
  parentBellPages,
  unseenCounts,
} from '../fixtures/bells';

import { holdsRole, notFound, sampleUserOf, signedIn } from './auth';
import { apiPath } from './paths';

const OK = { status: 'ok' };

/**
 * A request with no sample user gives the text 'undefined', so such requests would share one entry
 * in the map.
 */
const userOf = (request: Request) => String(sampleUserOf(request)?.id);

/** The kinds each user has switched, as the service keeps them. */
const chosenTypes = new Map<string, Record<string, boolean>>();
const typesOf = (user: string) => chosenTypes.get(user) ?? notificationTypes;

/** Every user back to the kinds they start with. */
export const resetNotificationTypes = () => chosenTypes.clear();

/** The parent and employee bells, their unseen counts and the push type settings. */
export const bellHandlers = [
  http.get(
    apiPath('bell/get_all/:lastId'),
    signedIn((role, { params }) =>
      role === 'parent'
        ? HttpResponse.json({ bells: parentBellPages[String(params.lastId)] ?? [] })
        : notFound(),
    ),
  ),

  http.get(
    apiPath('employee_bell/get_all_strict/:unitId/:groupId/:lastId'),
    signedIn((role, { params }) =>
      role === 'employee'
        ? HttpResponse.json({ bells: employeeBellPages[String(params.lastId)] ?? [] })
        : notFound(),
    ),
  ),

  http.get(
    apiPath('bell/get_unseen_count'),
    signedIn((_role, { request }) =>
      holdsRole(request, 'parent') ? HttpResponse.json({ count: unseenCounts.parent }) : notFound(),
    ),
  ),

  http.get(
    apiPath('employee_bell/get_unseen_count/:unitId/:groupId'),
    signedIn((_role, { request }) =>
      holdsRole(request, 'employee')
        ? HttpResponse.json({ count: unseenCounts.employee })
        : notFound(),
    ),
  ),

  http.get(
    apiPath('bell/set_opened/:bellId'),
    signedIn((role) => (role === 'parent' ? HttpResponse.json(OK) : notFound())),
  ),

  http.get(
    apiPath('employee_bell/set_opened/:unitId/:bellId'),
    signedIn((role) => (role === 'employee' ? HttpResponse.json(OK) : notFound())),
  ),

  http.get(
    apiPath('bell/notification_settings'),
    signedIn((_role, { request }) =>
      HttpResponse.json({ notification_types: typesOf(userOf(request)) }),
    ),
  ),

  // The body lists every kind switched off; every other kind the user has is on.
  http.post(
    apiPath('bell/disable_receiving_notification'),
    signedIn(async (_role, { request }) => {
      // A body that is not JSON becomes null and ends in the same 400 as any other body that is
      // not a list.
      const body: unknown = await request.json().catch(() => null);
      if (!Array.isArray(body)) {
        return HttpResponse.json(
          { status: 'error', message: 'something_went_wrong' },
          { status: 400 },
        );
      }
      // Only kinds the user already has are walked below, so an unknown name in the body adds
      // nothing.
      const off = new Set(body.map(String));
      const types = typesOf(userOf(request));
      // Builds a new record instead of changing the fixture, which other users still fall back to.
      // With kinds a and b, the body ['a'] stores a false and b true; a later empty list turns
      // both on again.
      chosenTypes.set(
        userOf(request),
        Object.fromEntries(Object.keys(types).map((type) => [type, !off.has(type)])),
      );
      return HttpResponse.json(OK);
    }),
  ),
];
