import { http, HttpResponse } from 'msw';
import {
  employeeBellPages,
  notificationTypes,
  parentBellPages,
  unseenCounts,
} from '../fixtures/bells';
import { holdsRole, notFound, signedIn } from './auth';
import { apiPath } from './paths';

const OK = { status: 'ok' };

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
    signedIn(() => HttpResponse.json({ notification_types: notificationTypes })),
  ),

  http.post(
    apiPath('bell/disable_receiving_notification'),
    signedIn(() => HttpResponse.json(OK)),
  ),
];
