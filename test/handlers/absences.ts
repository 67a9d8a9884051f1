import { http, HttpResponse } from 'msw';
import {
  absenceTypes,
  employeeAbsences,
  employeeReasons,
  sicknesses,
  weekKidAbsences,
} from '../fixtures/absences';
import { notFound, signedIn } from './auth';
import { apiPath } from './paths';

const OK = { status: 'ok', message: 'saved' };

const within = (prefix: string) =>
  Object.fromEntries(Object.entries(employeeAbsences).filter(([date]) => date.startsWith(prefix)));

/** Kid absence types and registrations, and the employee's own absences. */
export const absenceHandlers = [
  http.get(
    apiPath('absence/types/:employeeOnly'),
    signedIn(() => HttpResponse.json({ absence_types: absenceTypes })),
  ),

  http.get(
    apiPath('absence/get_sicknesses'),
    signedIn(() => HttpResponse.json({ sicknesses })),
  ),

  http.get(
    apiPath('absence/weekly_review/:year/:week/:kidId'),
    signedIn(() => HttpResponse.json(weekKidAbsences)),
  ),

  http.get(
    apiPath('week_events/set_absent/:kidId/:day/:reason'),
    signedIn((_role, { params }) =>
      /^\d{4}-\d{2}-\d{2}$/.test(String(params.day)) ? HttpResponse.json(OK) : notFound(),
    ),
  ),

  http.get(
    apiPath('employee_absence/absence_list/:unitId'),
    signedIn((role) =>
      role === 'employee' ? HttpResponse.json({ reasons: employeeReasons }) : notFound(),
    ),
  ),

  http.get(
    apiPath('employee_absence/week/:unitId/:year/:week'),
    signedIn((role) =>
      role === 'employee' ? HttpResponse.json({ absences: employeeAbsences }) : notFound(),
    ),
  ),

  http.get(
    apiPath('employee_absence/month/:unitId/:year/:month'),
    signedIn((role, { params }) =>
      role === 'employee'
        ? HttpResponse.json({
            absences: within(`${String(params.year)}-${String(params.month).padStart(2, '0')}`),
          })
        : notFound(),
    ),
  ),

  http.post(
    apiPath('employee_absence/register_absence'),
    signedIn((role) => (role === 'employee' ? HttpResponse.json(OK) : notFound())),
  ),

  http.patch(
    apiPath('employee_absence/edit_absence_unit/:unitId/:absenceId'),
    signedIn((role) => (role === 'employee' ? HttpResponse.json(OK) : notFound())),
  ),

  http.delete(
    apiPath('employee_absence/delete_absence_unit/:unitId/:absenceId'),
    signedIn((role) => (role === 'employee' ? HttpResponse.json(OK) : notFound())),
  ),
];
