// Test equipment: the rota and today's status of the sample units, the same on every day.
import { http, HttpResponse } from 'msw';
import { employeeUnits } from '@test/fixtures/units';
import { notFound, signedIn } from '@test/handlers/auth';
import { apiPath } from '@test/handlers/paths';
import type { RotaDayAnswer, StatusTodayAnswer } from '../data/employeeTimeSchemas';

/**
 * Checks the shape only: '2024-13-45' passes, while '2024-9-07' fails for its one-digit month.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The hours come last because they have defaults: two arguments give 08:00 to 16:00, and Erik's
 * entry passes 07:00 and 15:00 instead.
 */
const period = (department: string, color: string, from = '08:00', to = '16:00') => ({
  time_from: from,
  time_to: to,
  department,
  color_code: color,
});

/**
 * The employees differ in which fields they carry. Anne has no lists, Carl has empty ones and no
 * last name, Dina has a 50 percent absence whose times are both 00:00, and Erik's overtime starts
 * at 15:00, just as his period ends. The statistics are plain literals, so adding an employee does
 * not change them.
 */
export const sampleRota: RotaDayAnswer = {
  statistics: { at_work: 3, at_department: 2 },
  is_holiday: 'On holiday',
  employees: [
    { id: 1, first_name: 'Anne', last_name: 'Dahl', profile_picture: '' },
    {
      id: 2,
      first_name: 'Bjorn',
      last_name: 'Lie',
      profile_picture: '',
      period: [period('Bluebell', '#4a7bd0')],
    },
    {
      id: 3,
      first_name: 'Carl',
      profile_picture: '',
      period: [],
      overtime: [],
      absence: [],
    },
    {
      id: 4,
      first_name: 'Dina',
      last_name: 'Holm',
      profile_picture: '',
      absence: [
        {
          short_description: 'FE',
          long_description: 'Holiday',
          allday: '0',
          time_from: '00:00',
          time_to: '00:00',
          leave_percent: 50,
          approved: 1,
          color_code: '#ff7d1f',
        },
      ],
    },
    {
      id: 5,
      first_name: 'Erik',
      last_name: 'Berg',
      profile_picture: '',
      period: [period('Coltsfoot', '#54b64d', '07:00', '15:00')],
      overtime: [{ time_from: '15:00', time_to: '16:30' }],
    },
    {
      id: 6,
      first_name: 'Frida',
      last_name: 'Moe',
      profile_picture: '',
      period_type: 'holidays',
      period: [period('Bluebell', '#4a7bd0')],
    },
  ],
};

/**
 * Under '3' the leave is null, left out and filled in, one person for each. The keys '-1' and '99'
 * have no entry under children, while '4' has an empty list there.
 */
export const sampleStatus: StatusTodayAnswer = {
  employees: {
    '-1': [{ navn: 'Kari Nordmann', leave: null }],
    '3': [
      { navn: 'Erik Berg', leave: null },
      { navn: 'Sara Holm' },
      { navn: 'Jon Eide', leave: { reason: 'sick' } },
    ],
    '4': [{ navn: 'Mari Lund', leave: { reason: 'holiday' } }],
    '99': [{ navn: 'Someone elsewhere', leave: null }],
  },
  children: { '3': [{}, {}, {}], '4': [] },
};

/**
 * The comparison is strict against a string, so a numeric id or a missing parameter matches no
 * unit.
 */
const ownUnit = (unitId: unknown) => employeeUnits.some((unit) => String(unit.id) === unitId);

/**
 * The department in the path is not looked at, so a known unit gets the same rota for whichever
 * one is asked.
 */
export const rotaHandlers = [
  http.get(
    apiPath('turnus/:unitId/:department/:date'),
    signedIn((_role, { params }) =>
      ownUnit(params.unitId) && DATE.test(String(params.date))
        ? HttpResponse.json(sampleRota)
        : notFound(),
    ),
  ),
  http.get(
    apiPath('status_list/today/:unitId'),
    signedIn((_role, { params }) =>
      ownUnit(params.unitId) ? HttpResponse.json(sampleStatus) : notFound(),
    ),
  ),
];
