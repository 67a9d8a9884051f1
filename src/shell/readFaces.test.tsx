/*
 * Passes describeFirstReadFailures one list joined from two tables: screens found by area, table
 * and route, and screens handed over as components. The cases cover several areas and both roles.
 * They are typed constants, so a wrong field is reported at the table and not at the call.
 */
import type { ComponentType } from 'react';
import { parentKids } from '@test/fixtures/kids';
import {
  describeFirstReadFailures,
  type FirstReadCase,
  type StackCase,
} from '@test/firstReadFails';
import type { KidRecord } from '@/core/records';
import { AboutKindergarten } from '@/parent-home/about/AboutKindergarten';
import { ChecklistList } from '@/employee-time/checklist/ChecklistList';
import { Rota } from '@/employee-time/rota/Rota';

/**
 * find gives undefined when no kid matches, and the cast hides that from the compiler. The fixture
 * must therefore keep at least one kid whose barnehage has is_new_sfo set; kids without a
 * barnehage are passed over by the optional chaining.
 */
const afterSchoolKid = parentKids.find((kid) => kid.barnehage?.is_new_sfo) as KidRecord;

/**
 * Notifications is listed once per role, because a parent reads bell/get_all and an employee
 * employee_bell/get_all_strict. CurrentPlans needs the after-school kid in its params, and its
 * "15:00 - 16:00" has to match that kid's plan. Cases without drawn, drawnId or drawnLabel name
 * nothing particular to look for.
 */
const cases: FirstReadCase[] = [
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
    // The staff tab's own read may answer after the global one is drawn.
    settles: true,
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
    area: 'kidsToday',
    table: 'employee',
    route: 'TripGroups',
    role: 'employee',
    fail: ['attendance_group/*'],
  },
];

/**
 * These screens are given as components, so route serves as a name and no area or table is set.
 */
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

// Both tables go into a single call, the route cases first.
describeFirstReadFailures([...cases, ...stackCases]);
