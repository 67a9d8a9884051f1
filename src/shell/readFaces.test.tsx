import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { parentKids } from '@test/fixtures/kids';
import { apiPath } from '@test/handlers/paths';
import { renderSignedInScreen } from '@test/messaging';
import { server } from '@test/server';
import type { KidRecord } from '@/core/records';
import { AboutKindergarten } from '@/parent-home/about/AboutKindergarten';
import { ChecklistList } from '@/employee-time/checklist/ChecklistList';
import { Rota } from '@/employee-time/rota/Rota';
import * as areas from './areas';

type Role = 'parent' | 'employee';

/** A screen of the route tables whose first read fails, and what it draws once read. */
type Case = {
  area: keyof typeof areas;
  table: 'parent' | 'employee' | 'shared';
  route: string;
  role: Role;
  /** The reads that fail first, as the service's paths. */
  fail: string[];
  params?: object;
  /** Shown once the retry has read the data; without either, the screen's spinner is gone. */
  drawn?: RegExp | string;
  drawnId?: string;
};

/** A screen of a drawer entry's own stack, which the route tables reach through its navigator. */
type StackCase = Omit<Case, 'area' | 'table'> & { component: ComponentType<never> };

const afterSchoolKid = parentKids.find((kid) => kid.barnehage?.is_new_sfo) as KidRecord;

const cases: Case[] = [
  {
    area: 'parentHome',
    table: 'parent',
    route: 'ContactInfo',
    role: 'parent',
    fail: ['parent/all_parents/:kidId'],
    drawn: /^Nora Hansen/,
  },
  {
    area: 'parentHome',
    table: 'parent',
    route: 'KidProducts',
    role: 'parent',
    fail: ['products/strict/:kidId'],
    drawn: 'Breakfast',
  },
  {
    area: 'calendar',
    table: 'parent',
    route: 'DayOverview',
    role: 'parent',
    fail: ['week_events/day_data/*'],
  },
  {
    area: 'parentHome',
    table: 'parent',
    route: 'ParentConversationsList',
    role: 'parent',
    fail: ['samtale/all/:kidId'],
    drawn: 'Spring conversations',
  },
  {
    area: 'calendar',
    table: 'shared',
    route: 'TimePlans',
    role: 'parent',
    fail: ['gohome/plans/:kidId'],
    drawn: 'Active plans',
  },
  {
    area: 'calendar',
    table: 'shared',
    route: 'CurrentPlans',
    role: 'parent',
    fail: ['gohome/plans/:kidId'],
    params: { params: { kid: afterSchoolKid, fromParent: true } },
    drawn: '15:00 - 16:00',
  },
  {
    area: 'messaging',
    table: 'shared',
    route: 'Notifications',
    role: 'parent',
    fail: ['bell/get_all/*'],
  },
  {
    area: 'messaging',
    table: 'shared',
    route: 'Notifications',
    role: 'employee',
    fail: ['employee_bell/get_all_strict/*'],
  },
  {
    area: 'messaging',
    table: 'employee',
    route: 'NewslettersList',
    role: 'employee',
    fail: ['news/global_employee/*'],
  },
  {
    area: 'calendar',
    table: 'employee',
    route: 'ActivitiesCalendar',
    role: 'employee',
    fail: ['calendar/*'],
    drawnId: 'calendar-list',
  },
  {
    area: 'wall',
    table: 'parent',
    route: 'WallPost',
    role: 'parent',
    fail: ['wall/posts/*'],
    params: { params: { id: 9001, back: true } },
    drawnId: 'wall-terms',
  },
  {
    area: 'parentHome',
    table: 'parent',
    route: 'PostIts',
    role: 'parent',
    fail: ['postit/:kidId'],
  },
  {
    area: 'media',
    table: 'employee',
    route: 'EmployeeMedia',
    role: 'employee',
    fail: ['galleries/employee_galleries/*'],
  },
  {
    area: 'kidsToday',
    table: 'employee',
    route: 'TripGroups',
    role: 'employee',
    fail: ['attendance_group/*'],
  },
];

const stackCases: StackCase[] = [
  {
    component: Rota as ComponentType<never>,
    route: 'Rota',
    role: 'employee',
    fail: ['turnus/*'],
  },
  {
    component: ChecklistList as ComponentType<never>,
    route: 'ChecklistList',
    role: 'employee',
    fail: ['tasks/get_all/*'],
  },
  {
    component: AboutKindergarten as ComponentType<never>,
    route: 'AboutKindergarten',
    role: 'parent',
    fail: ['kid/details/:kidId'],
  },
];

const screenOf = (entry: Case | StackCase) =>
  'component' in entry
    ? entry.component
    : (
        areas[entry.area].routes as Record<
          string,
          Record<string, { component: ComponentType<never> }>
        >
      )[entry.table][entry.route].component;

describe('a first read that fails', () => {
  it.each(
    [...cases, ...stackCases].map((entry) => [`${entry.route} (${entry.role})`, entry] as const),
  )('%s shows the failure with "try again", and the retry draws the data', async (_name, entry) => {
    // Fails until the person asks again.
    let failing = true;
    server.use(
      ...entry.fail.map((path) =>
        http.get(apiPath(path), () =>
          failing ? HttpResponse.json({ status: 'error' }, { status: 500 }) : undefined,
        ),
      ),
    );
    await renderSignedInScreen(entry.role, screenOf(entry), {
      name: entry.route,
      params: entry.params,
    });

    // A screen of tabs draws the failure in each.
    const [retry] = await screen.findAllByRole('button', { name: 'Try again' });
    expect(screen.getAllByText('Something went wrong on our server.')[0]).toBeOnTheScreen();
    failing = false;
    fireEvent.press(retry);

    await waitFor(() => expect(screen.queryByText('Try again')).toBeNull());
    if (entry.drawn) await screen.findByText(entry.drawn);
    else if (entry.drawnId) await screen.findByTestId(entry.drawnId);
    else await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  });
});
